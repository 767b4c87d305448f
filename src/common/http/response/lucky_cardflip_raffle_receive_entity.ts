import { entity, field } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/**
 * The outcome of a claim or an exchange: the answer of POST "/fulishe/raffleReceive",
 * "/fulishe/raffleSpExchange" and "/fulishe/raffleExchange".
 */
export class LuckyCardflipRaffleReceiveEntity extends entity('LuckyCardflipRaffleReceiveEntity', {
  /** 3 or 4: settled, no order; any other value: the award continues as an order. */
  type: field(JsonTypes.int),
  numId: field(JsonTypes.String),
  strId: field(JsonTypes.String),
}) {}
