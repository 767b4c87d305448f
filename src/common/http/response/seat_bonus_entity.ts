import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/** One member's dividend, in yuan. */
export class SeatBonusList extends entity('SeatBonusList', {
  uid: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  nick: field(JsonTypes.String),
  bonusMoney: field(JsonTypes.double, { key: 'bonus_money' }),
}) {}

/** A blogger's seat dividend statement for one period ("/noticedetail/fhDetail"), in yuan. */
export class SeatBonusEntity extends entity('SeatBonusEntity', {
  totalBonusMoney: field(JsonTypes.double, { key: 'total_bonus_money' }),
  date: field(JsonTypes.String),
  list: listField(SeatBonusList),
}) {}
