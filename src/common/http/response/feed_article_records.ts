import {
  entity,
  field,
  listField,
  untypedField,
  untypedListField,
} from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// The seven feed article records in one module (the per-record files re-export from here), so that
// they are defined in order whichever record module loads first.

/** A picture of a feed article; every field has a default, which a missing or unconvertible key keeps. */
export class ImageInfoEntity extends entity('ImageInfoEntity', {
  src: field(JsonTypes.String, { default: '' }),
  /** The picture's own width in pixels, a real number (written as one: 0.0, 1080.0). */
  w: field(JsonTypes.double, { default: 0 }),
  h: field(JsonTypes.double, { default: 0 }),
  t: field(JsonTypes.String, { default: '' }),
  tag: untypedListField({ default: [] }),
  rgb: field(JsonTypes.String, { default: '' }),
}) {}

/**
 * The video of a feed article. Its fields are required (unset until read): a field the reply lacks
 * has no value, reading it throws, and so does the writer; the record itself stays present.
 */
export class VideoInfoEntity extends entity('VideoInfoEntity', {
  t: field(JsonTypes.String, { required: true }),
  /** The video's address. */
  src: field(JsonTypes.String, { required: true }),
  duration: field(JsonTypes.int, { required: true }),
  cover: field(JsonTypes.String, { required: true }),
  h: field(JsonTypes.int, { required: true }),
  w: field(JsonTypes.int, { required: true }),
}) {}

/**
 * The paging record of a feed page. Both fields are required (unset until read): a page record that
 * lacks one is read, but reading that field throws, so the feed cannot use the reply.
 */
export class PageDataEntity extends entity('PageDataEntity', {
  /** The page this reply holds, from 1. */
  currentPageNo: field(JsonTypes.int, { required: true }),
  /** The page to ask for next; -1: there is none. */
  nextPageNo: field(JsonTypes.int, { required: true }),
}) {}

/** Recommendation log keys of an article; read by nothing. Every field is required (unset until read). */
export class LogPointsEntity extends entity('LogPointsEntity', {
  sectionId: field(JsonTypes.String, { key: 'section_id', required: true }),
  expId: field(JsonTypes.String, { key: 'exp_id', required: true }),
  itemType: field(JsonTypes.String, { key: 'item_type', required: true }),
  itemId: field(JsonTypes.String, { key: 'item_id', required: true }),
  isRecommendation: field(JsonTypes.bool, { key: 'is_recommendation', required: true }),
  strategyId: field(JsonTypes.String, { key: 'strategy_id', required: true }),
  retrieveId: field(JsonTypes.String, { key: 'retrieve_id', required: true }),
  weight: field(JsonTypes.int, { required: true }),
  logId: field(JsonTypes.String, { key: 'log_id', required: true }),
  cardId: field(JsonTypes.String, { key: 'card_id', required: true }),
  cardType: field(JsonTypes.String, { key: 'card_type', required: true }),
  cardTitle: field(JsonTypes.String, { key: 'card_title', required: true }),
  followId: field(JsonTypes.int, { key: 'follow_id', required: true }),
}) {}

/** A dislike option of an article; read by nothing. Every field is required (unset until read). */
export class DislikeOptionalEntity extends entity('DislikeOptionalEntity', {
  type: field(JsonTypes.String, { required: true }),
  typeId: field(JsonTypes.int, { key: 'type_id', required: true }),
  typeTitle: field(JsonTypes.String, { key: 'type_title', required: true }),
}) {}

/**
 * One article of a feed, shared by the district feed and the ink-landscape works. Every field is
 * absent until read; the pages change "title", "pict_url", "is_like" and "isC5Tv" in place.
 */
export class ArticleDetailInfoEntity extends entity('ArticleDetailInfoEntity', {
  model: field(JsonTypes.int),
  index: field(JsonTypes.int),
  rankid: field(JsonTypes.int),
  /** Its decimal text is the "numId" of the article and video pages and the "id" of the like requests. */
  id: field(JsonTypes.int),
  /** The author; sent as an integer "strId" of the host page "userPage". */
  uid: field(JsonTypes.int),
  /** 2: a video article. */
  type: field(JsonTypes.int),
  title: field(JsonTypes.String),
  desc: field(JsonTypes.String),
  publishTime: field(JsonTypes.String, { key: 'publish_time' }),
  articleTypes: listField(JsonTypes.String, { key: 'article_types' }),
  isC5Tv: field(JsonTypes.bool),
  /** The like count as decimal text. */
  likeNum: field(JsonTypes.String, { key: 'like_num' }),
  favoriteNum: field(JsonTypes.String, { key: 'favorite_num' }),
  commentNum: field(JsonTypes.String, { key: 'comment_num' }),
  topic: untypedListField(),
  banner: listField(ImageInfoEntity),
  video: field(VideoInfoEntity),
  /** The cover picture. */
  pictUrl: field(ImageInfoEntity, { key: 'pict_url' }),
  isRecommend: field(JsonTypes.int, { key: 'is_recommend' }),
  /** Absent counts as false. */
  isLike: field(JsonTypes.bool, { key: 'is_like' }),
  isRec: field(JsonTypes.bool),
  artTags: untypedListField(),
  isKol: field(JsonTypes.int, { key: 'is_kol' }),
  isFollow: field(JsonTypes.bool, { key: 'is_follow' }),
  followMe: field(JsonTypes.bool, { key: 'follow_me' }),
  nick: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  idtype: field(JsonTypes.int),
  goods: untypedField(),
  goodsList: untypedField({ key: 'goods_list' }),
  logPoints: field(LogPointsEntity, { key: 'log_points' }),
  dislikeOptional: field(DislikeOptionalEntity, { key: 'dislike_optional' }),
}) {}

/**
 * One page of a feed: the answer of "/feed/jqartlist" and of the ink-landscape works lists. One
 * unreadable article makes the whole page unreadable.
 */
export class BlockListPageDataEntity extends entity('BlockListPageDataEntity', {
  pageContent: listField(ArticleDetailInfoEntity),
  page: field(PageDataEntity),
}) {}
