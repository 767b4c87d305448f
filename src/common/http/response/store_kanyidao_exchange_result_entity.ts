export {
  StoreKanyidaoExchangeResultEntity,
  StoreKanyidaoExchangeResultActionPage,
} from './store_kanyidao_records';
