/*
 * Declares the records that one task list reply is read into, built from the innermost objects up
 * to the root. The root holds a list of elements beside one paging record; an element carries a
 * "model" number and separate slots for a product, an ad, an article and an "emv_info" object, so
 * a consumer looks at the number first and then at the matching slot. A nested class is passed to
 * field or listField while its outer class is being defined, so it must stand above that class;
 * below it, loading the module throws a ReferenceError. The key option names the JSON key where it
 * differs from the property.
 */
import { entity, field, listField, untypedListField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// The task list answer of "/qmr/SpList". Every field is optional: absent until read,
// written as null. Only "model" with "product" or "adv" and the paging record drive the screen.

export class TaskSquareFeedlistPageContentAdvPic extends entity('TaskSquareFeedlistPageContentAdvPic', {
  src: field(JsonTypes.String),
  w: field(JsonTypes.int),
  h: field(JsonTypes.int),
  t: field(JsonTypes.String),
  tag: untypedListField(),
  rgb: field(JsonTypes.String),
}) {}

/** The target of a tap on an ad card; the writer's map {"action_name", "page"} is its argument map. */
export class TaskSquareFeedlistPageContentAdvExtras extends entity('TaskSquareFeedlistPageContentAdvExtras', {
  actionName: field(JsonTypes.String, { key: 'action_name' }),
  page: field(JsonTypes.String),
}) {}

/** An ad among the tasks; only "pic" and "extras" are read. */
export class TaskSquareFeedlistPageContentAdv extends entity('TaskSquareFeedlistPageContentAdv', {
  id: field(JsonTypes.int),
  model: field(JsonTypes.int),
  type: field(JsonTypes.int),
  title: field(JsonTypes.String),
  pic: field(TaskSquareFeedlistPageContentAdvPic),
  fileType: field(JsonTypes.int, { key: 'file_type' }),
  showType: field(JsonTypes.int, { key: 'show_type' }),
  startTime: field(JsonTypes.int, { key: 'start_time' }),
  endTime: field(JsonTypes.int, { key: 'end_time' }),
  showTime: field(JsonTypes.int, { key: 'show_time' }),
  fullScreen: field(JsonTypes.bool, { key: 'full_screen' }),
  status: field(JsonTypes.int),
  position: field(JsonTypes.int),
  isbeta: field(JsonTypes.bool),
  adType: field(JsonTypes.int, { key: 'ad_type' }),
  timestamp: field(JsonTypes.int),
  extras: field(TaskSquareFeedlistPageContentAdvExtras),
  isAdv: field(JsonTypes.bool, { key: 'is_adv' }),
}) {}

/**
 * Element type of the product's "sp_tag" list. Both values are text, so a tag's id is a string
 * while the id of the product around it is an integer; a strict comparison of the two fails even
 * for equal digits, as '7' === 7 is false.
 */
export class TaskSquareFeedlistPageContentProductSpTag extends entity(
  'TaskSquareFeedlistPageContentProductSpTag',
  {
    id: field(JsonTypes.String),
    title: field(JsonTypes.String),
  },
) {}

/** A trial task. */
export class TaskSquareFeedlistPageContentProduct extends entity('TaskSquareFeedlistPageContentProduct', {
  newuserop: field(JsonTypes.String),
  /** "numId" of the goods page. */
  id: field(JsonTypes.int),
  /** The amount in the price pill. */
  sy: field(JsonTypes.int),
  /** 1 exchange task, 2 reward task. */
  cooperType: field(JsonTypes.int, { key: 'cooper_type' }),
  name: field(JsonTypes.String),
  brandname: field(JsonTypes.String),
  type: field(JsonTypes.int),
  tjy: field(JsonTypes.String),
  /** Number of items offered. */
  kc: field(JsonTypes.int),
  sykc: field(JsonTypes.int),
  syj: field(JsonTypes.String),
  cpx: field(JsonTypes.String),
  yf: field(JsonTypes.String),
  /** Value of the goods. */
  spjg: field(JsonTypes.String),
  bzzx: untypedListField(),
  kssj: field(JsonTypes.String),
  nextWeekNotice: field(JsonTypes.int, { key: 'next_week_notice' }),
  jssj: field(JsonTypes.String),
  /** Cover picture address. */
  fmt: field(JsonTypes.String),
  /** Platform icons. */
  fbpt: listField(JsonTypes.int),
  cashback: field(JsonTypes.String),
  trialdesc: field(JsonTypes.String),
  unionType: field(JsonTypes.int, { key: 'union_type' }),
  isKhList: field(JsonTypes.String, { key: 'is_kh_list' }),
  spTag: listField(TaskSquareFeedlistPageContentProductSpTag, { key: 'sp_tag' }),
  status: field(JsonTypes.int),
  isAdv: field(JsonTypes.bool, { key: 'is_adv' }),
  /** The invitation badge. */
  boolinvite: field(JsonTypes.bool),
}) {}

/**
 * Picture of the feed article, read from "pict_url". It has a table of its own because it carries
 * "t", which emvPictureFields lacks; switching it to that shared table would drop the property.
 */
export class TaskSquareFeedlistPageContentArticlePictUrl extends entity(
  'TaskSquareFeedlistPageContentArticlePictUrl',
  {
    src: field(JsonTypes.String),
    w: field(JsonTypes.int),
    h: field(JsonTypes.int),
    t: field(JsonTypes.String),
    rgb: field(JsonTypes.String),
    tag: untypedListField(),
  },
) {}

/**
 * Article slot of a list element, filled from the key "article". It is a different record from the
 * article inside "emv_info": this one has cooperType and sy, as the product does, and lacks the
 * banner, video and share data. Flags come in two forms: isLike and isC5Tv are booleans, while
 * isRecommend and isKol are integers, so a comparison with true does not work for the latter.
 */
export class TaskSquareFeedlistPageContentArticle extends entity('TaskSquareFeedlistPageContentArticle', {
  id: field(JsonTypes.int),
  uid: field(JsonTypes.int),
  type: field(JsonTypes.int),
  title: field(JsonTypes.String),
  desc: field(JsonTypes.String),
  publishTime: field(JsonTypes.String, { key: 'publish_time' }),
  articleTypes: listField(JsonTypes.int, { key: 'article_types' }),
  isC5Tv: field(JsonTypes.bool),
  likeNum: field(JsonTypes.String, { key: 'like_num' }),
  pictUrl: field(TaskSquareFeedlistPageContentArticlePictUrl, { key: 'pict_url' }),
  isRecommend: field(JsonTypes.int, { key: 'is_recommend' }),
  cooperType: field(JsonTypes.int, { key: 'cooper_type' }),
  sy: field(JsonTypes.int),
  isLike: field(JsonTypes.bool, { key: 'is_like' }),
  isKol: field(JsonTypes.int, { key: 'is_kol' }),
  nick: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  idtype: field(JsonTypes.int),
}) {}

/**
 * Goods half of "emv_info", cut down to two keys. Its id is text whereas the product record
 * declares an integer id, so convert one side before matching them.
 */
export class TaskSquareFeedlistPageContentEmvInfoSpInfo extends entity(
  'TaskSquareFeedlistPageContentEmvInfoSpInfo',
  {
    id: field(JsonTypes.String),
    fmt: field(JsonTypes.String),
  },
) {}

/**
 * The empty table declares no properties, so the article's "audio" object offers no typed content.
 * Reading a value from it means adding that key here first; the integer "is_audio" is a separate
 * field of the article.
 */
export class TaskSquareFeedlistPageContentEmvInfoArticleAudio extends entity(
  'TaskSquareFeedlistPageContentEmvInfoArticleAudio',
  {},
) {}

/** The article banner and cover pictures share these keys. */
const emvPictureFields = {
  src: field(JsonTypes.String),
  w: field(JsonTypes.int),
  h: field(JsonTypes.int),
  tag: untypedListField(),
  rgb: field(JsonTypes.String),
};

/**
 * Element type of the article's "banner" list. The field table is the same object that the cover
 * picture uses, so a key added to emvPictureFields appears in both records; a key meant for one of
 * them needs a separate table.
 */
export class TaskSquareFeedlistPageContentEmvInfoArticleBanner extends entity(
  'TaskSquareFeedlistPageContentEmvInfoArticleBanner',
  emvPictureFields,
) {}

/**
 * The article's single cover, read from "pict_url" with field, not listField. It stays a class of
 * its own although its keys equal the banner's, so instanceof tells the two apart.
 */
export class TaskSquareFeedlistPageContentEmvInfoArticlePictUrl extends entity(
  'TaskSquareFeedlistPageContentEmvInfoArticlePictUrl',
  emvPictureFields,
) {}

/**
 * The article's video as one flat record: cover is a plain string, not a nested picture record
 * like pictUrl, so there is just one w and h pair and no separate size for the cover.
 */
export class TaskSquareFeedlistPageContentEmvInfoArticleVideo extends entity(
  'TaskSquareFeedlistPageContentEmvInfoArticleVideo',
  {
    cover: field(JsonTypes.String),
    duration: field(JsonTypes.int),
    filter: field(JsonTypes.String),
    h: field(JsonTypes.int),
    src: field(JsonTypes.String),
    t: field(JsonTypes.String),
    w: field(JsonTypes.int),
  },
) {}

/**
 * Picture of the default share target. It declares neither "tag" nor "rgb", so it can't take
 * emvPictureFields without gaining both and losing "t".
 */
export class TaskSquareFeedlistPageContentEmvInfoArticleShareContentDefaultPict extends entity(
  'TaskSquareFeedlistPageContentEmvInfoArticleShareContentDefaultPict',
  {
    src: field(JsonTypes.String),
    w: field(JsonTypes.int),
    h: field(JsonTypes.int),
    t: field(JsonTypes.String),
  },
) {}

/**
 * Share target described by a link, texts and a picture, unlike the two mini-program targets,
 * which carry a path and a code. Only "type" is common to all three, and pict may be absent, so
 * check it before reading its src.
 */
export class TaskSquareFeedlistPageContentEmvInfoArticleShareContentDefault extends entity(
  'TaskSquareFeedlistPageContentEmvInfoArticleShareContentDefault',
  {
    url: field(JsonTypes.String),
    title: field(JsonTypes.String),
    content: field(JsonTypes.String),
    pict: field(TaskSquareFeedlistPageContentEmvInfoArticleShareContentDefaultPict),
    type: field(JsonTypes.int),
  },
) {}

/** The two mini-program share targets share these keys. */
const emvShareTargetFields = {
  miniPath: field(JsonTypes.String),
  miniCode: field(JsonTypes.String),
  type: field(JsonTypes.int),
};

/**
 * Target under the key "wx" of the share content. It uses the same table object as the "qq"
 * target, so an edit to emvShareTargetFields changes both.
 */
export class TaskSquareFeedlistPageContentEmvInfoArticleShareContentWx extends entity(
  'TaskSquareFeedlistPageContentEmvInfoArticleShareContentWx',
  emvShareTargetFields,
) {}

/**
 * Target under the key "qq"; a key that only this target should have must not go into the shared
 * table, or the "wx" record gains it too.
 */
export class TaskSquareFeedlistPageContentEmvInfoArticleShareContentQq extends entity(
  'TaskSquareFeedlistPageContentEmvInfoArticleShareContentQq',
  emvShareTargetFields,
) {}

/**
 * Groups the three share targets, each of which may be absent on its own. "default" is a reserved
 * word but a legal property name: shareContent.default works, while destructuring needs a new
 * name, as in { default: target }.
 */
export class TaskSquareFeedlistPageContentEmvInfoArticleShareContent extends entity(
  'TaskSquareFeedlistPageContentEmvInfoArticleShareContent',
  {
    default: field(TaskSquareFeedlistPageContentEmvInfoArticleShareContentDefault),
    wx: field(TaskSquareFeedlistPageContentEmvInfoArticleShareContentWx),
    qq: field(TaskSquareFeedlistPageContentEmvInfoArticleShareContentQq),
  },
) {}

/**
 * Fuller article record, reached through "emv_info". The like, favorite, comment and read counts
 * are text while picNum is an integer, so convert before calculating: with "like_num" "12",
 * likeNum + 1 gives "121", not 13. banner is a list of pictures whereas pictUrl and video are
 * single records. Its class must follow all the picture, video, audio and share classes above,
 * since the table refers to them as it is built.
 */
export class TaskSquareFeedlistPageContentEmvInfoArticle extends entity(
  'TaskSquareFeedlistPageContentEmvInfoArticle',
  {
    id: field(JsonTypes.int),
    uid: field(JsonTypes.int),
    type: field(JsonTypes.int),
    title: field(JsonTypes.String),
    desc: field(JsonTypes.String),
    addTime: field(JsonTypes.String, { key: 'add_time' }),
    articleTypes: listField(JsonTypes.int, { key: 'article_types' }),
    isC5Tv: field(JsonTypes.bool),
    publishTime: field(JsonTypes.String, { key: 'publish_time' }),
    egoods: untypedListField(),
    isAudio: field(JsonTypes.int, { key: 'is_audio' }),
    audio: field(TaskSquareFeedlistPageContentEmvInfoArticleAudio),
    lastid: field(JsonTypes.int),
    likeNum: field(JsonTypes.String, { key: 'like_num' }),
    favoriteNum: field(JsonTypes.String, { key: 'favorite_num' }),
    commentNum: field(JsonTypes.String, { key: 'comment_num' }),
    readNum: field(JsonTypes.String, { key: 'read_num' }),
    picNum: field(JsonTypes.int, { key: 'pic_num' }),
    topic: untypedListField(),
    banner: listField(TaskSquareFeedlistPageContentEmvInfoArticleBanner),
    video: field(TaskSquareFeedlistPageContentEmvInfoArticleVideo),
    pictUrl: field(TaskSquareFeedlistPageContentEmvInfoArticlePictUrl, { key: 'pict_url' }),
    isRecommend: field(JsonTypes.int, { key: 'is_recommend' }),
    isStar: field(JsonTypes.int, { key: 'is_star' }),
    isLike: field(JsonTypes.bool, { key: 'is_like' }),
    shareContent: field(TaskSquareFeedlistPageContentEmvInfoArticleShareContent, { key: 'share_content' }),
    nick: field(JsonTypes.String),
    avatar: field(JsonTypes.String),
    idtype: field(JsonTypes.int),
    utype: field(JsonTypes.int),
    isKol: field(JsonTypes.int, { key: 'is_kol' }),
  },
) {}

/**
 * Pairs a goods summary with an article. Either half may be absent, so guard each step on a path
 * such as emvInfo.article.pictUrl.src. The goods half is read from "sp_info"; "article" needs no
 * key option because the property and the JSON key are spelled alike.
 */
export class TaskSquareFeedlistPageContentEmvInfo extends entity('TaskSquareFeedlistPageContentEmvInfo', {
  spInfo: field(TaskSquareFeedlistPageContentEmvInfoSpInfo, { key: 'sp_info' }),
  article: field(TaskSquareFeedlistPageContentEmvInfoArticle),
}) {}

/** One element of a task list: "model" 1 a task card from "product", 5 an ad card from "adv". */
export class TaskSquareFeedlistPageContent extends entity('TaskSquareFeedlistPageContent', {
  adv: field(TaskSquareFeedlistPageContentAdv),
  model: field(JsonTypes.int),
  product: field(TaskSquareFeedlistPageContentProduct),
  article: field(TaskSquareFeedlistPageContentArticle),
  emvInfo: field(TaskSquareFeedlistPageContentEmvInfo, { key: 'emv_info' }),
}) {}

/** Paging: "currentPageNo" 1 marks the answer to a refresh; "nextPageNo" -1: no further page. */
export class TaskSquareFeedlistPage extends entity('TaskSquareFeedlistPage', {
  currentPageNo: field(JsonTypes.int),
  nextPageNo: field(JsonTypes.int),
}) {}

/** The task list answer of "/qmr/SpList". */
export class TaskSquareFeedlistEntity extends entity('TaskSquareFeedlistEntity', {
  pageContent: listField(TaskSquareFeedlistPageContent),
  orderCount: field(JsonTypes.int),
  page: field(TaskSquareFeedlistPage),
}) {}
