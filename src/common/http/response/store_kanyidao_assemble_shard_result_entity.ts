import { entity, field } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

import { StoreKanyidaoPickInProgress } from './store_kanyidao_pick_entity';

/** The cut made with fragments and the fragments used. */
export class StoreKanyidaoAssembleShardResultResult extends entity('StoreKanyidaoAssembleShardResultResult', {
  shardAmount: field(JsonTypes.int),
  shardNum: field(JsonTypes.int),
}) {}

/** The answer of POST "/fulishekyd/assembleShard". */
export class StoreKanyidaoAssembleShardResultEntity extends entity('StoreKanyidaoAssembleShardResultEntity', {
  userStatus: field(JsonTypes.String),
  inProgress: field(StoreKanyidaoPickInProgress),
  result: field(StoreKanyidaoAssembleShardResultResult),
}) {}
