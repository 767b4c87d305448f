import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

import { StoreKanyidaoListProductInfo, StoreKanyidaoPickInProgress } from './store_kanyidao_pick_entity';

export { StoreKanyidaoListProductInfo } from './store_kanyidao_pick_entity';

/** One product of the bargain carousel. */
export class StoreKanyidaoList extends entity('StoreKanyidaoList', {
  productInfo: field(StoreKanyidaoListProductInfo),
  /** "pick": a bargain may start on it; "finish": already exchanged. */
  act: field(JsonTypes.String),
}) {}

/** The answer of "/fulishekyd/list": the state of the bargain game for this user. */
export class StoreKanyidaoEntity extends entity('StoreKanyidaoEntity', {
  /** "initial": no bargain runs; "doing": a bargain runs. */
  userStatus: field(JsonTypes.String),
  list: listField(StoreKanyidaoList),
  inProgress: field(StoreKanyidaoPickInProgress),
}) {}
