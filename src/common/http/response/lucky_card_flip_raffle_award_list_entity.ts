import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// Records with defaults: every text starts empty and the list empty; a missing key keeps them.

/** One award record; "award_type" and "is_get" are texts here, unlike the result and status records. */
export class LuckyCardFlipRaffleAwardListLists extends entity('LuckyCardFlipRaffleAwardListLists', {
  id: field(JsonTypes.String, { default: '' }),
  uid: field(JsonTypes.String, { default: '' }),
  nickname: field(JsonTypes.String, { default: '' }),
  awardType: field(JsonTypes.String, { key: 'award_type', default: '' }),
  awardNo: field(JsonTypes.String, { key: 'award_no', default: '' }),
  activityNo: field(JsonTypes.String, { key: 'activity_no', default: '' }),
  awardId: field(JsonTypes.String, { key: 'award_id', default: '' }),
  awardName: field(JsonTypes.String, { key: 'award_name', default: '' }),
  awardDesc: field(JsonTypes.String, { key: 'award_desc', default: '' }),
  awardImg: field(JsonTypes.String, { key: 'award_img', default: '' }),
  /** The award's figure in 沃豆. */
  wd: field(JsonTypes.String, { default: '' }),
  isGet: field(JsonTypes.String, { key: 'is_get', default: '' }),
  addTime: field(JsonTypes.String, { key: 'add_time', default: '' }),
  getTime: field(JsonTypes.String, { key: 'get_time', default: '' }),
}) {}

/** The user's award records: the answer of GET "/fulishe/raffleAwardList". */
export class LuckyCardFlipRaffleAwardListEntity extends entity('LuckyCardFlipRaffleAwardListEntity', {
  lists: listField(LuckyCardFlipRaffleAwardListLists, { default: [] }),
}) {}
