export {
  StoreKanyidaoPickEntity,
  StoreKanyidaoPickPickResult,
  StoreKanyidaoPickInProgress,
  StoreKanyidaoPickInProgressActData,
  StoreKanyidaoPickInProgressActionPage,
  StoreKydPickInProgressSharePage,
  StoreKydPickInProgressSharePagePict,
} from './store_kanyidao_records';
