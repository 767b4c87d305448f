import { entity, field, listField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// The fourteen bargain records in one module (the per-record files re-export from here), so that they
// are defined in order whichever record module loads first.

// No field has a default: every field is absent until read.

/** A bargain product; also the product of the running bargain. */
export class StoreKanyidaoListProductInfo extends entity('StoreKanyidaoListProductInfo', {
  /** An integer written as decimal text; the pick request sends it as "product_id". */
  id: field(JsonTypes.String),
  taskName: field(JsonTypes.String, { key: 'task_name' }),
  taskHeadimg: field(JsonTypes.String, { key: 'task_headimg' }),
  /** Points price before any cut. */
  taskXm: field(JsonTypes.String, { key: 'task_xm' }),
  /** Market price in yuan, as text. */
  taskPrice: field(JsonTypes.String, { key: 'task_price' }),
  /** Points price once the whole cut is done. */
  taskDiscount: field(JsonTypes.String, { key: 'task_discount' }),
  taskStock: field(JsonTypes.String, { key: 'task_stock' }),
  taskExchangeNum: field(JsonTypes.String, { key: 'task_exchange_num' }),
  taskBrand: field(JsonTypes.int, { key: 'task_brand' }),
  taskStart: field(JsonTypes.String, { key: 'task_start' }),
  taskEnd: field(JsonTypes.String, { key: 'task_end' }),
  /** Seconds until the activity ends. */
  taskLasttime: field(JsonTypes.int, { key: 'task_lastTime' }),
  residueStock: field(JsonTypes.int, { key: 'residue_stock' }),
  taskType: field(JsonTypes.int, { key: 'task_type' }),
  label: listField(JsonTypes.String),
  applyStatus: field(JsonTypes.int),
}) {}

/** The cut made at pick time; the proportions are percents. */
export class StoreKanyidaoPickPickResult extends entity('StoreKanyidaoPickPickResult', {
  id: field(JsonTypes.String),
  itselfProportion: field(JsonTypes.int),
  itselfAmount: field(JsonTypes.int),
  residueProportion: field(JsonTypes.int),
}) {}

/** The numbers of the running bargain, all integers. */
export class StoreKanyidaoPickInProgressActData extends entity('StoreKanyidaoPickInProgressActData', {
  /** The bargain's id, sent as "id" by the exchange, fragment and stage-2-viewed requests. */
  id: field(JsonTypes.int),
  amount: field(JsonTypes.int),
  threshold: field(JsonTypes.int),
  remainAmount: field(JsonTypes.int),
  /** 2: the second stage; any other value shows as the first. */
  stage: field(JsonTypes.int),
  shardNum: field(JsonTypes.int),
  shardAmount: field(JsonTypes.int),
  /** Percent of the price cut so far. */
  handProportion: field(JsonTypes.int),
  ratioWodouToShard: field(JsonTypes.int),
  /** 1: the stage-2 popup is due. */
  showPopupS2: field(JsonTypes.int),
}) {}

/**
 * A host order page target ("newOrderDetail" with "numId" and "strId"); the exchange answer's target
 * has the same four fields, so both records are built on this table.
 */
const kanyidaoActionPageFields = {
  actionName: field(JsonTypes.String, { key: 'action_name' }),
  page: field(JsonTypes.String),
  numId: field(JsonTypes.String),
  strId: field(JsonTypes.int),
};

export class StoreKanyidaoPickInProgressActionPage extends entity(
  'StoreKanyidaoPickInProgressActionPage',
  kanyidaoActionPageFields,
) {}

/** The invitation's picture; written alone as the share page's "shareImage". */
export class StoreKydPickInProgressSharePagePict extends entity('StoreKydPickInProgressSharePagePict', {
  h: field(JsonTypes.String),
  rgb: field(JsonTypes.String),
  src: field(JsonTypes.String),
  t: field(JsonTypes.String),
  w: field(JsonTypes.String),
}) {}

/** The invitation that the host's share screen shows; written back whole as "shareInfo". */
export class StoreKydPickInProgressSharePage extends entity('StoreKydPickInProgressSharePage', {
  type: field(JsonTypes.int),
  title: field(JsonTypes.String),
  content: field(JsonTypes.String),
  pict: field(StoreKydPickInProgressSharePagePict),
  url: field(JsonTypes.String),
}) {}

/** The running bargain. */
export class StoreKanyidaoPickInProgress extends entity('StoreKanyidaoPickInProgress', {
  productInfo: field(StoreKanyidaoListProductInfo),
  /** "doing", "exchange", "address" or "finish". */
  act: field(JsonTypes.String),
  actData: field(StoreKanyidaoPickInProgressActData),
  actionPage: field(StoreKanyidaoPickInProgressActionPage),
  sharePage: field(StoreKydPickInProgressSharePage),
}) {}

/** The answer of POST "/fulishekyd/pick". */
export class StoreKanyidaoPickEntity extends entity('StoreKanyidaoPickEntity', {
  pickResult: field(StoreKanyidaoPickPickResult),
  userStatus: field(JsonTypes.String),
  inProgress: field(StoreKanyidaoPickInProgress),
}) {}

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
