import { entity, field } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/** The user's card-flip status: the answer of GET "/fulishe/raffleStatus". */
export class LuckyCardflipRaffleStatusEntity extends entity('LuckyCardflipRaffleStatusEntity', {
  /** 1: the mall shows the card-flip entrance. */
  isHave: field(JsonTypes.int, { key: 'is_have' }),
  /** 1: a drawn award waits to be claimed; absent counts as 0. */
  isGet: field(JsonTypes.int, { key: 'is_get' }),
}) {}
