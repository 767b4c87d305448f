import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// The card-flip activity. No field has a default: every field is absent until read.

/** The share card's picture; its writer's map goes to the host share page as "shareImage". */
export class LuckyCardflipContentSharePagePic extends entity('LuckyCardflipContentSharePagePic', {
  h: field(JsonTypes.String),
  w: field(JsonTypes.String),
  rgb: field(JsonTypes.String),
  src: field(JsonTypes.String),
  t: field(JsonTypes.String),
}) {}

/** The share card; its writer's map goes to the host share page as "shareInfo". */
export class LuckyCardflipContentSharePage extends entity('LuckyCardflipContentSharePage', {
  type: field(JsonTypes.String),
  title: field(JsonTypes.String),
  content: field(JsonTypes.String),
  pict: field(LuckyCardflipContentSharePagePic),
  url: field(JsonTypes.String),
}) {}

/** The day's card-flip activity: the answer of GET "/fulishe/raffle". */
export class LuckyCardflipContentEntity extends entity('LuckyCardflipContentEntity', {
  /** Sent as "id" when a card is flipped. */
  id: field(JsonTypes.String),
  title: field(JsonTypes.String),
  startTime: field(JsonTypes.String, { key: 'start_time' }),
  endTime: field(JsonTypes.String, { key: 'end_time' }),
  awardList: listField(JsonTypes.String, { key: 'award_list' }),
  awardStr: field(JsonTypes.String, { key: 'award_str' }),
  imgList: listField(JsonTypes.String, { key: 'img_list' }),
  /** 1: the activity has been shared. */
  isShare: field(JsonTypes.int, { key: 'is_share' }),
  sharePage: field(LuckyCardflipContentSharePage, { key: 'share_page' }),
  /** Flips left; cards turn only while it is at least 1. */
  remaining: field(JsonTypes.int),
  /** 1: the activity has ended. */
  isExpire: field(JsonTypes.int, { key: 'is_expire' }),
  /** The rules text. */
  desc: field(JsonTypes.String),
}) {}
