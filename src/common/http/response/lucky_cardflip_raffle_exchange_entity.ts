import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// Records with defaults: texts start empty, "status" at 0, lists empty; a missing key keeps them.

/** One award that fragments can buy. */
export class LuckyCardflipRaffleExchangeLists extends entity('LuckyCardflipRaffleExchangeLists', {
  /** Sent as "award_id" to exchange it. */
  awardId: field(JsonTypes.String, { key: 'award_id', default: '' }),
  /** The fragments it costs. */
  awardSp: field(JsonTypes.String, { key: 'award_sp', default: '' }),
  awardName: field(JsonTypes.String, { key: 'award_name', default: '' }),
  awardImg: field(JsonTypes.String, { key: 'award_img', default: '' }),
  /** 2: cannot be exchanged now. */
  status: field(JsonTypes.int, { default: 0 }),
}) {}

/** The user's award fragments and what they buy: the answer of GET "/fulishe/raffleSpExchangeList". */
export class LuckyCardflipRaffleExchangeEntity extends entity('LuckyCardflipRaffleExchangeEntity', {
  /** Fragments held. */
  sp: field(JsonTypes.String, { default: '' }),
  lists: listField(LuckyCardflipRaffleExchangeLists, { default: [] }),
}) {}
