import { entity, field } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/** One award: the answer of POST "/fulishe/raffleRes" (just drawn) and GET "/fulishe/raffleAward" (waiting). */
export class LuckyCardflipResultEntity extends entity('LuckyCardflipResultEntity', {
  awardName: field(JsonTypes.String, { key: 'award_name' }),
  awardDesc: field(JsonTypes.String, { key: 'award_desc' }),
  awardBg: field(JsonTypes.String, { key: 'award_bg' }),
  /** The claim sends it and needs it non-empty. */
  awardNo: field(JsonTypes.String, { key: 'award_no' }),
  awardImg: field(JsonTypes.String, { key: 'award_img' }),
  awardType: field(JsonTypes.int, { key: 'award_type' }),
}) {}
