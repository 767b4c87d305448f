import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/**
 * One row of a seat list; the other party is the user the row shows (the fan in a blogger's lists,
 * the blogger in a fan's lists and on the square). "status" "1" is bound, "2" an unbinding that
 * waits for this user's answer, "3" an unbinding under way; anything else carries no state.
 */
export class SeatManageCardDataList extends entity('SeatManageCardDataList', {
  id: field(JsonTypes.String),
  type: field(JsonTypes.String),
  kolUid: field(JsonTypes.String, { key: 'kol_uid' }),
  kocUid: field(JsonTypes.String, { key: 'koc_uid' }),
  addTime: field(JsonTypes.String, { key: 'add_time' }),
  status: field(JsonTypes.String),
  uid: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  nick: field(JsonTypes.String),
  ngrade: field(JsonTypes.int),
  articlenum: field(JsonTypes.int),
  fansNum: field(JsonTypes.int, { key: 'fans_num' }),
  /** Empty or absent for a fixed seat. */
  expireTime: field(JsonTypes.String, { key: 'expire_time' }),
  remark: field(JsonTypes.String),
  remainingCount: field(JsonTypes.int, { key: 'remaining_count' }),
  authList: listField(JsonTypes.String),
}) {}

/** The data of every seat list reply, with the user's seat counters. */
export class SeatManageCardEntity extends entity('SeatManageCardEntity', {
  dataList: listField(SeatManageCardDataList),
  seatCount: field(JsonTypes.int, { key: 'seat_count' }),
  seatMaxCount: field(JsonTypes.int, { key: 'seat_max_count' }),
  seatInviteCount: field(JsonTypes.int, { key: 'seat_invite_count' }),
  seatApplyCount: field(JsonTypes.int, { key: 'seat_apply_count' }),
}) {}
