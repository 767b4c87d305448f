import { entity, field, listField, untypedField } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

// The goods pages of the mall's three goods tabs. No field has a default.

export class StoreGoodsConfig extends entity('StoreGoodsConfig', {
  desc: field(JsonTypes.String),
}) {}

/**
 * The user's standing on the review level ladder (`CepingLevelType`); also the object that the review
 * tab hands to the review record page as "cepingInfo".
 */
export class StoreGoodsCepingInfo extends entity('StoreGoodsCepingInfo', {
  userCepingValue: field(JsonTypes.int, { key: 'user_ceping_value' }),
  /** 0 to 4. */
  userCepingLevel: field(JsonTypes.int, { key: 'user_ceping_level' }),
  userLevelName: field(JsonTypes.String, { key: 'user_level_name' }),
  nextLevelValue: field(JsonTypes.int, { key: 'next_level_value' }),
  descContent: field(JsonTypes.String, { key: 'desc_content' }),
}) {}

/** One buyer of a flash-sale goods. */
export class StoreGoodsPageContentUserList extends entity('StoreGoodsPageContentUserList', {
  uid: field(JsonTypes.String),
  nick: field(JsonTypes.String),
  avatar: field(JsonTypes.String),
  success: field(JsonTypes.bool),
}) {}

/** One goods row of a tab; points prices arrive as ready texts. */
export class StoreGoodsPageContent extends entity('StoreGoodsPageContent', {
  id: field(JsonTypes.String),
  taskName: field(JsonTypes.String, { key: 'task_name' }),
  /** Market price in yuan, a real number (59 reads as 59.0). */
  taskPrice: field(JsonTypes.double, { key: 'task_price' }),
  taskXm: field(JsonTypes.String, { key: 'task_xm' }),
  taskStart: field(JsonTypes.String, { key: 'task_start' }),
  taskEnd: field(JsonTypes.String, { key: 'task_end' }),
  taskStock: field(JsonTypes.String, { key: 'task_stock' }),
  taskExchangenum: field(JsonTypes.String, { key: 'task_exchangenum' }),
  taskHeadimg: field(JsonTypes.String, { key: 'task_headimg' }),
  taskStatus: field(JsonTypes.String, { key: 'task_status' }),
  /** 2 flash sale, 4 newcomer. */
  taskType: field(JsonTypes.int, { key: 'task_type' }),
  taskDiscount: field(JsonTypes.String, { key: 'task_discount' }),
  label: listField(JsonTypes.String),
  /** The review level a trial requires, an integer written as text. */
  cepingLevel: field(JsonTypes.String, { key: 'ceping_level' }),
  taskOrder: field(JsonTypes.String, { key: 'task_order' }),
  /** The group's QR picture address, kept as the JSON value received. */
  wxGroupImg: untypedField({ key: 'wx_group_img' }),
  wxGroupTitle: field(JsonTypes.String, { key: 'wx_group_title' }),
  wxGroupDesc: field(JsonTypes.String, { key: 'wx_group_desc' }),
  cepingLevelName: field(JsonTypes.String, { key: 'ceping_level_name' }),
  taskEndlasttime: field(JsonTypes.int, { key: 'task_endlastTime' }),
  taskStartlasttime: field(JsonTypes.int, { key: 'task_startlastTime' }),
  taskLastmilliseconds: field(JsonTypes.int, { key: 'task_lastMilliseconds' }),
  userList: listField(StoreGoodsPageContentUserList),
  parties: field(JsonTypes.int),
  taskStartStatus: field(JsonTypes.int, { key: 'task_start_status' }),
  /** Seconds until the flash sale ends. */
  taskLasttime: field(JsonTypes.int, { key: 'task_lastTime' }),
  taskLaststock: field(JsonTypes.int, { key: 'task_lastStock' }),
  isNotice: field(JsonTypes.int, { key: 'is_notice' }),
  /** 1: sold out. */
  isJz: field(JsonTypes.int, { key: 'is_jz' }),
  isShowWxGroup: field(JsonTypes.int, { key: 'is_show_wx_group' }),
  isEnoughIntegral: field(JsonTypes.int, { key: 'is_enough_integral' }),
  /** 1: already exchanged. */
  applyStatus: field(JsonTypes.int),
}) {}

/** Paging: the page this reply holds, from 1, and the page to ask for next, -1 when there is none. */
export class StoreGoodsPage extends entity('StoreGoodsPage', {
  currentPageNo: field(JsonTypes.int),
  nextPageNo: field(JsonTypes.int),
}) {}

/**
 * One page of a goods tab: the answer of "/fulishe/integralMarketNewer", "/fulishe/integralMarketSecKill"
 * and "/fulishe/integralMarketCeping".
 */
export class StoreGoodsEntity extends entity('StoreGoodsEntity', {
  config: field(StoreGoodsConfig),
  cepingInfo: field(StoreGoodsCepingInfo, { key: 'ceping_info' }),
  pageContent: listField(StoreGoodsPageContent),
  page: field(StoreGoodsPage),
}) {}
