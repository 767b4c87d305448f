export {
  StoreKanyidaoEntity,
  StoreKanyidaoList,
  StoreKanyidaoListProductInfo,
} from './store_kanyidao_records';
