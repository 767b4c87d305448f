import { field } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/**
 * Field tables that several records share key for key. A record built on one of them reads and
 * writes exactly these keys in this order, so records of the same shape cannot drift apart.
 */

/** A list reply's paging block; -1 in "nextPageNo" means that there is no further page. */
export const pagingFields = {
  currentPageNo: field(JsonTypes.int),
  nextPageNo: field(JsonTypes.int),
};

/** Where a tap leads: "page" names a module route or a host screen, the ids go with it. */
export const actionFields = {
  actionName: field(JsonTypes.String, { key: 'action_name' }),
  page: field(JsonTypes.String),
  numId: field(JsonTypes.String),
  strId: field(JsonTypes.String),
};

/** The twelve level powers of a user, under the server's short keys. */
export const levelPowerFields = {
  czz: field(JsonTypes.int),
  djbs: field(JsonTypes.int),
  txgj: field(JsonTypes.int),
  sztx: field(JsonTypes.int),
  llfz: field(JsonTypes.int),
  jcrw: field(JsonTypes.int),
  rwkr: field(JsonTypes.int),
  gjrw: field(JsonTypes.int),
  syxw: field(JsonTypes.int),
  hdxw: field(JsonTypes.int),
  fsb: field(JsonTypes.int),
  yxjd: field(JsonTypes.int),
};

/** A mini-program share target (WeChat or QQ). */
export const miniProgramShareFields = {
  miniPath: field(JsonTypes.String),
  miniCode: field(JsonTypes.String),
  type: field(JsonTypes.int),
};
