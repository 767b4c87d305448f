/*
 * Supplies a running bargain to tests, either as plain JSON or decoded through
 * StoreKanyidaoPickInProgress.fromJson. A test names only the fields it cares about and the
 * defaults fill the rest. PRODUCT and SHARE go into the results by reference, so a test that
 * changed one would change it for later cases too.
 */
import '../../../../../generated/json/base/json_convert_content';
import '../../../../../generated/json/families/mall';

import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { StoreKanyidaoPickInProgress } from '../../../../http/response/store_kanyidao_records';

// Test-only: running bargains built from the list fixture's with some of their numbers replaced.

export const PRODUCT: JsonObject = {
  id: '3015',
  task_name: '便携充电宝 10000mAh',
  task_headimg: 'https://img.tov-cdn.test/fulishe/kyd/3015.jpg',
  task_xm: '2000',
  task_price: '129',
  task_discount: '0',
  task_lastTime: 90061,
  residue_stock: 48,
  label: ['好友帮砍', '', '包邮', '第三个'],
};

export const SHARE: JsonObject = {
  type: 1,
  title: '帮我砍一刀',
  content: '就差你一刀啦',
  pict: { h: '400', rgb: '#FFF4E5', src: 'https://img.tov-cdn.test/share.jpg', t: 'jpg', w: '500' },
  url: 'https://m.tovlane.cn/kyd/help?id=88217',
};

/** A running bargain in `act` with its "actData" fields replaced. */
export function runningJson(
  act: string | undefined,
  actData: JsonObject = {},
  extra: JsonObject = {},
): JsonObject {
  // Overrides come last so that they win: { handProportion: 80 } replaces 35 and keeps
  // remainAmount at 820. Fields of extra replace whole top-level values, without merging.
  const json: JsonObject = {
    productInfo: PRODUCT,
    actData: {
      id: 88217,
      remainAmount: 820,
      stage: 1,
      shardNum: 0,
      shardAmount: 0,
      handProportion: 35,
      ratioWodouToShard: 10,
      showPopupS2: 0,
      ...actData,
    },
    actionPage: { action_name: '订单详情', page: 'newOrderDetail', numId: '55103', strId: 88217 },
    sharePage: SHARE,
    ...extra,
  };
  // An undefined act adds no key, and a given one wins over an act in extra.
  if (act !== undefined) json.act = act;
  return json;
}

export function running(act: string | undefined, actData: JsonObject = {}, extra: JsonObject = {}) {
  return StoreKanyidaoPickInProgress.fromJson(runningJson(act, actData, extra));
}
