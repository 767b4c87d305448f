// The mall's answers that the points presenter fetches for the mall page and hands on whole: the
// presenter reads none of their fields.

export { LuckyCardflipRaffleStatusEntity } from '../../http/response/lucky_cardflip_raffle_status_entity';
export { StoreInfoEntity } from '../../http/response/store_info_entity';
export { StoreKanyidaoAssembleShardResultEntity } from '../../http/response/store_kanyidao_assemble_shard_result_entity';
export { StoreKanyidaoEntity } from '../../http/response/store_kanyidao_entity';
export { StoreKanyidaoExchangeResultEntity } from '../../http/response/store_kanyidao_exchange_result_entity';
export { StoreKanyidaoPickEntity } from '../../http/response/store_kanyidao_pick_entity';
