import type { JsonInt } from '../../../../../generated/json/base/json_value';
import { intText } from '../../../../utils/intText';

/** The badge picture of a verification kind. */
export function judgeAuthPath(type: string | undefined): string {
  switch (type) {
    case 'xhs':
      return 'creater_center/cre_auth_xhs';
    case 'sina':
      return 'creater_center/cre_auth_weibo';
    case 'douyin':
      return 'creater_center/cre_auth_douyin';
    case 'bili':
      return 'creater_center/cre_auth_bili';
    default:
      return 'creater_center/cre_auth_tov';
  }
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** "收益¥" before an amount above 0 (an absent "sy" counts as "0"; a text that is no number, as 0), else "¥". */
export function pricePrefix(sy: string | undefined): string {
  const text = sy ?? '0';
  return DECIMAL.test(text) && Number(text) > 0 ? '收益¥' : '¥';
}

/**
 * What a figure tap does: the toast text while the creator has fewer fans than the data center asks,
 * else nothing (open the data center). Without a threshold nothing holds the creator back; a known
 * threshold with an unknown fan count does.
 */
export function fansGateToast(fans: JsonInt | undefined, minFans: JsonInt | undefined): string | undefined {
  if (minFans === undefined) return undefined;
  if (fans !== undefined && BigInt(intText(fans)) >= BigInt(intText(minFans))) return undefined;
  return `粉丝≥${intText(minFans)}，可查看更多数据`;
}

/** A count as shown: every digit of an integer, a server text as it came, "0" for an absent one. */
export function countText(value: JsonInt | string | undefined): string {
  if (value === undefined) return '0';
  return typeof value === 'string' ? value : intText(value);
}

/** What a service entry opens: a route (empty for an unknown key, which opens nothing) and whether the host shows it. */
export function serviceTarget(key: string): { name: string; isNative: boolean } {
  switch (key) {
    case 'task':
      return { name: 'task_square', isNative: false };
    case 'seat':
      return { name: 'seat_manage_page', isNative: false };
    case 'level':
      return { name: 'mine_level', isNative: false };
    case 'auth':
      return { name: 'authPage', isNative: true };
    case 'chollenge':
      return { name: 'creater_center_article_list', isNative: false };
    case 'rule':
      return { name: 'creater_center_rule_center', isNative: false };
    case 'help':
      return { name: 'helpCenter', isNative: true };
    case 'more':
      return { name: 'creater_center_more_service', isNative: false };
    default:
      return { name: '', isNative: false };
  }
}
