import {
  entity,
  field,
  listField,
  untypedField,
  untypedListField,
} from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// The market info. No field has a default: every field is absent until read.

/** The three picture records of a review article share these keys, so they share the writer. */
const storeInfoPictureFields = {
  h: field(JsonTypes.int),
  mimeType: field(JsonTypes.String),
  src: field(JsonTypes.String),
  tag: untypedListField(),
  w: field(JsonTypes.int),
};

/** The two mini-program share targets share these keys. */
const storeInfoShareTargetFields = {
  miniPath: field(JsonTypes.String),
  miniCode: field(JsonTypes.String),
  type: field(JsonTypes.int),
};

export class StoreInfoTopCepingArticlesAudio extends entity('StoreInfoTopCepingArticlesAudio', {}) {}

export class StoreInfoTopCepingArticlesJiequ extends entity('StoreInfoTopCepingArticlesJiequ', {}) {}

export class StoreInfoTopCepingArticlesBrand extends entity('StoreInfoTopCepingArticlesBrand', {}) {}

export class StoreInfoTopCepingArticlesBanner extends entity(
  'StoreInfoTopCepingArticlesBanner',
  storeInfoPictureFields,
) {}

export class StoreInfoTopCepingArticlesPictUrl extends entity(
  'StoreInfoTopCepingArticlesPictUrl',
  storeInfoPictureFields,
) {}

export class StoreInfoTopCepingArticlesShareContentDefaultPict extends entity(
  'StoreInfoTopCepingArticlesShareContentDefaultPict',
  storeInfoPictureFields,
) {}

/** Registered, but no request decodes it and no record of the reply holds it. */
export class StoreInfoTopCepingArticlesShareContentQq extends entity(
  'StoreInfoTopCepingArticlesShareContentQq',
  storeInfoShareTargetFields,
) {}

/** Registered, but no request decodes it and no record of the reply holds it. */
export class StoreInfoTopCepingArticlesShareContentWx extends entity(
  'StoreInfoTopCepingArticlesShareContentWx',
  storeInfoShareTargetFields,
) {}

/** Registered, but no request decodes it and no record of the reply holds it. */
export class StoreInfoTopCepingArticlesShareContentDefault extends entity(
  'StoreInfoTopCepingArticlesShareContentDefault',
  {
    url: field(JsonTypes.String),
    title: field(JsonTypes.String),
    content: field(JsonTypes.String),
    pict: field(StoreInfoTopCepingArticlesShareContentDefaultPict),
    type: field(JsonTypes.int),
  },
) {}

/** One product-review article of the market info; decoded and read by nothing. */
export class StoreInfoTopCepingArticles extends entity('StoreInfoTopCepingArticles', {
  id: field(JsonTypes.int),
  uid: field(JsonTypes.int),
  type: field(JsonTypes.int),
  title: field(JsonTypes.String),
  desc: field(JsonTypes.String),
  addTime: field(JsonTypes.String, { key: 'add_time' }),
  ownVisible: field(JsonTypes.int, { key: 'own_visible' }),
  isC5Tv: field(JsonTypes.bool),
  publishTime: field(JsonTypes.String, { key: 'publish_time' }),
  egoods: untypedListField(),
  isAudio: field(JsonTypes.int, { key: 'is_audio' }),
  audio: field(StoreInfoTopCepingArticlesAudio),
  lastid: field(JsonTypes.int),
  likeNum: field(JsonTypes.String, { key: 'like_num' }),
  hateNum: field(JsonTypes.String, { key: 'hate_num' }),
  favoriteNum: field(JsonTypes.String, { key: 'favorite_num' }),
  commentNum: field(JsonTypes.String, { key: 'comment_num' }),
  readNum: field(JsonTypes.String, { key: 'read_num' }),
  picNum: field(JsonTypes.int, { key: 'pic_num' }),
  topic: untypedListField(),
  banner: listField(StoreInfoTopCepingArticlesBanner),
  pictUrl: field(StoreInfoTopCepingArticlesPictUrl, { key: 'pict_url' }),
  isRecommend: field(JsonTypes.int, { key: 'is_recommend' }),
  isStar: field(JsonTypes.int, { key: 'is_star' }),
  isLike: field(JsonTypes.bool, { key: 'is_like' }),
  isFollow: field(JsonTypes.bool, { key: 'is_follow' }),
  followMe: field(JsonTypes.bool, { key: 'follow_me' }),
  jiequ: field(StoreInfoTopCepingArticlesJiequ),
  brand: field(StoreInfoTopCepingArticlesBrand),
  isRec: field(JsonTypes.bool),
  artTags: untypedListField(),
  nick: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  idtype: field(JsonTypes.int),
  utype: field(JsonTypes.int),
  pendant: field(JsonTypes.String),
  isKol: field(JsonTypes.int, { key: 'is_kol' }),
  /** Any JSON value, as received. */
  positionInfoMain: untypedField({ key: 'position_info_main' }),
  hotType: field(JsonTypes.String, { key: 'hot_type' }),
}) {}

/** One goods tab of the mall. */
export class StoreInfoTabList extends entity('StoreInfoTabList', {
  type: field(JsonTypes.String),
  /** The tab's label. */
  typeName: field(JsonTypes.String, { key: 'type_name' }),
  /** 1 newcomer goods, 2 flash sale, 3 product-review trial; any other value: an empty page. */
  id: field(JsonTypes.int),
}) {}

/** The answer of "/fulishe/newWoDouMarketInfo": the mall's goods tabs in display order. */
export class StoreInfoEntity extends entity('StoreInfoEntity', {
  topCepingArticles: listField(StoreInfoTopCepingArticles, { key: 'top_ceping_articles' }),
  tabList: listField(StoreInfoTabList, { key: 'tab_list' }),
}) {}
