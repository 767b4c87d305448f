import type { Wanted } from '../../../generated/json/base/json_types';
import { JsonTypes } from '../../../generated/json/base/json_types';
import type { JsonObject } from '../../../generated/json/base/json_value';

// The mall's answers that the points presenter fetches for the mall page and hands on whole: the
// presenter reads none of their fields. Each name is both the answer's type and its wanted type, so
// these lines can become re-exports of the mall's records without touching the contract.

export type StoreInfoEntity = JsonObject;
export const StoreInfoEntity: Wanted<StoreInfoEntity> = JsonTypes.Map;

export type StoreKanyidaoEntity = JsonObject;
export const StoreKanyidaoEntity: Wanted<StoreKanyidaoEntity> = JsonTypes.Map;

export type StoreKanyidaoAssembleShardResultEntity = JsonObject;
export const StoreKanyidaoAssembleShardResultEntity: Wanted<StoreKanyidaoAssembleShardResultEntity> =
  JsonTypes.Map;

export type StoreKanyidaoExchangeResultEntity = JsonObject;
export const StoreKanyidaoExchangeResultEntity: Wanted<StoreKanyidaoExchangeResultEntity> = JsonTypes.Map;

export type StoreKanyidaoPickEntity = JsonObject;
export const StoreKanyidaoPickEntity: Wanted<StoreKanyidaoPickEntity> = JsonTypes.Map;

export type LuckyCardflipRaffleStatusEntity = JsonObject;
export const LuckyCardflipRaffleStatusEntity: Wanted<LuckyCardflipRaffleStatusEntity> = JsonTypes.Map;
