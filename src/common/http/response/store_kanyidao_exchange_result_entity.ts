import { entity, field } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

import { kanyidaoActionPageFields } from './store_kanyidao_pick_entity';

/** The order page to open after the exchange; the same four fields as the running bargain's target. */
export class StoreKanyidaoExchangeResultActionPage extends entity(
  'StoreKanyidaoExchangeResultActionPage',
  kanyidaoActionPageFields,
) {}

/** The answer of POST "/fulishekyd/exchange". */
export class StoreKanyidaoExchangeResultEntity extends entity('StoreKanyidaoExchangeResultEntity', {
  recordId: field(JsonTypes.String, { key: 'record_id' }),
  orderId: field(JsonTypes.String, { key: 'order_id' }),
  actionPage: field(StoreKanyidaoExchangeResultActionPage, { key: 'action_page' }),
}) {}
