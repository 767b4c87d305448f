/*
 * Declares the records that the help-choose list is read into, from the list itself down to the
 * pictures, topics and share targets of a note. Each class hands "entity" a registered name and a
 * field table, and a field uses the JSON key of its own name unless "key" gives another. The
 * tables refer to nested classes by value while the module loads, so a nested record has to stand
 * above the record that uses it; moving one below its user throws at import.
 */
import { entity, field, listField, untypedListField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

import { miniProgramShareFields, pagingFields } from './shared_field_tables';

/** The share picture, the cover and the banner pictures of a note all have this shape. */
const notePictureFields = {
  h: field(JsonTypes.int),
  mimeType: field(JsonTypes.String),
  src: field(JsonTypes.String),
  tag: untypedListField(),
  w: field(JsonTypes.int),
  rgb: field(JsonTypes.String),
};

/** A note's video; its sizes arrive as texts, unlike the note's pictures. */
export class HomeVsArticlePageContentVideo extends entity('HomeVsArticlePageContentVideo', {
  t: field(JsonTypes.String),
  src: field(JsonTypes.String),
  h: field(JsonTypes.String),
  duration: field(JsonTypes.String),
  cover: field(JsonTypes.String),
  w: field(JsonTypes.String),
}) {}

/**
 * Five texts whose keys equal the property names. The place is typed here, whereas the mall's
 * review articles keep "position_info_main" as whatever JSON value arrives.
 */
export class HomeVsArticlePageContentPositionInfoMain extends entity(
  'HomeVsArticlePageContentPositionInfoMain',
  {
    province: field(JsonTypes.String),
    city: field(JsonTypes.String),
    district: field(JsonTypes.String),
    address: field(JsonTypes.String),
    name: field(JsonTypes.String),
  },
) {}

/**
 * Shares one table object with the two picture records below, so a change to notePictureFields
 * alters all three. They stay separate classes because each has its own registered name.
 */
export class HomeVsArticlePageContentShareContentDefaultPict extends entity(
  'HomeVsArticlePageContentShareContentDefaultPict',
  notePictureFields,
) {}

/**
 * A note holds a single one of these, under "pict_url".
 */
export class HomeVsArticlePageContentPictUrl extends entity(
  'HomeVsArticlePageContentPictUrl',
  notePictureFields,
) {}

/**
 * Read as a list element under "banner", so a note can carry several.
 */
export class HomeVsArticlePageContentBanner extends entity(
  'HomeVsArticlePageContentBanner',
  notePictureFields,
) {}

/**
 * Its "type" is an integer, while the mall's card-flip share card reads the same key as a text, so
 * the two tables are not interchangeable.
 */
export class HomeVsArticlePageContentShareContentDefault extends entity(
  'HomeVsArticlePageContentShareContentDefault',
  {
    url: field(JsonTypes.String),
    title: field(JsonTypes.String),
    content: field(JsonTypes.String),
    pict: field(HomeVsArticlePageContentShareContentDefaultPict),
    type: field(JsonTypes.int),
  },
) {}

/**
 * Built on the same table as the Qq record, so both read and write the same keys in the same
 * order; a key for one target alone would need a separate table.
 */
export class HomeVsArticlePageContentShareContentWx extends entity(
  'HomeVsArticlePageContentShareContentWx',
  miniProgramShareFields,
) {}

/**
 * Differs from the Wx record only in its registered name.
 */
export class HomeVsArticlePageContentShareContentQq extends entity(
  'HomeVsArticlePageContentShareContentQq',
  miniProgramShareFields,
) {}

/**
 * xDefault is read from and written to "default"; the other two use their own names. None has a
 * default value, so a target missing from the JSON leaves its property absent.
 */
export class HomeVsArticlePageContentShareContent extends entity('HomeVsArticlePageContentShareContent', {
  xDefault: field(HomeVsArticlePageContentShareContentDefault, { key: 'default' }),
  wx: field(HomeVsArticlePageContentShareContentWx),
  qq: field(HomeVsArticlePageContentShareContentQq),
}) {}

/**
 * The ids and "article_nums" are texts although the note's own "id" is an integer, and "is_good"
 * is an integer rather than a bool, so compare it as a number.
 */
export class HomeVsArticlePageContentTopic extends entity('HomeVsArticlePageContentTopic', {
  id: field(JsonTypes.String),
  name: field(JsonTypes.String),
  subjectType: field(JsonTypes.int, { key: 'subject_type' }),
  isGood: field(JsonTypes.int, { key: 'is_good' }),
  pId: field(JsonTypes.String, { key: 'p_id' }),
  logo: field(JsonTypes.String),
  articleNums: field(JsonTypes.String, { key: 'article_nums' }),
}) {}

/** The server sends the audio of a note as an object whose contents nothing reads. */
export class HomeVsArticlePageContentAudio extends entity('HomeVsArticlePageContentAudio', {}) {}

/** One help-choose note. Its ids are integers and its counts texts. */
export class HomeVsArticlePageContent extends entity('HomeVsArticlePageContent', {
  id: field(JsonTypes.int),
  uid: field(JsonTypes.int),
  type: field(JsonTypes.int),
  title: field(JsonTypes.String),
  desc: field(JsonTypes.String),
  addTime: field(JsonTypes.String, { key: 'add_time' }),
  ownVisible: field(JsonTypes.int, { key: 'own_visible' }),
  articleTypes: listField(JsonTypes.int, { key: 'article_types' }),
  isC5Tv: field(JsonTypes.bool),
  publishTime: field(JsonTypes.String, { key: 'publish_time' }),
  egoods: untypedListField(),
  isAudio: field(JsonTypes.int, { key: 'is_audio' }),
  audio: field(HomeVsArticlePageContentAudio),
  lastid: field(JsonTypes.int),
  likeNum: field(JsonTypes.String, { key: 'like_num' }),
  favoriteNum: field(JsonTypes.String, { key: 'favorite_num' }),
  commentNum: field(JsonTypes.String, { key: 'comment_num' }),
  readNum: field(JsonTypes.String, { key: 'read_num' }),
  picNum: field(JsonTypes.int, { key: 'pic_num' }),
  topic: listField(HomeVsArticlePageContentTopic),
  banner: listField(HomeVsArticlePageContentBanner),
  pictUrl: field(HomeVsArticlePageContentPictUrl, { key: 'pict_url' }),
  isRecommend: field(JsonTypes.int, { key: 'is_recommend' }),
  isStar: field(JsonTypes.int, { key: 'is_star' }),
  isLike: field(JsonTypes.bool, { key: 'is_like' }),
  shareContent: field(HomeVsArticlePageContentShareContent, { key: 'share_content' }),
  nick: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  idtype: field(JsonTypes.int),
  utype: field(JsonTypes.int),
  pendant: field(JsonTypes.String),
  isKol: field(JsonTypes.int, { key: 'is_kol' }),
  positionInfoMain: field(HomeVsArticlePageContentPositionInfoMain, { key: 'position_info_main' }),
  video: field(HomeVsArticlePageContentVideo),
}) {}

/**
 * Uses the same paging table as the challenge list's HomeVsPage, so a change to pagingFields
 * reaches both.
 */
export class HomeVsArticlePage extends entity('HomeVsArticlePage', pagingFields) {}

/** The help-choose list ("/pk/helpSelect"). */
export class HomeVsArticleEntity extends entity('HomeVsArticleEntity', {
  pageContent: listField(HomeVsArticlePageContent),
  page: field(HomeVsArticlePage),
}) {}
