export {
  StoreKanyidaoAssembleShardResultEntity,
  StoreKanyidaoAssembleShardResultResult,
} from './store_kanyidao_records';
