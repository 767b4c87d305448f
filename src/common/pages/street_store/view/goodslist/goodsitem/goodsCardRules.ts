import type { JsonInt } from '../../../../../../generated/json/base/json_value';
import type {
  StoreGoodsCepingInfo,
  StoreGoodsPageContent,
} from '../../../../../http/response/store_goods_entity';

// What the goods cards show, from one goods record: prices, labels, pictures and the level gate.

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Days (uncapped), hours, minutes and seconds of a countdown, each at least two digits. */
export function countdownParts(total: number): [string, string, string, string] {
  const s = Math.max(0, Math.trunc(total));
  return [
    two(Math.trunc(s / 86400)),
    two(Math.trunc(s / 3600) % 24),
    two(Math.trunc((s % 3600) / 60)),
    two(s % 60),
  ];
}

/** The market price with a decimal point: a whole number gets ".0" (59 shows as 59.0). */
export function marketPriceText(price: number | undefined): string {
  if (price === undefined || !Number.isFinite(price)) return '';
  return Number.isInteger(price) && Math.abs(price) < 1e21 ? price.toFixed(1) : String(price);
}

/** "秒杀价" for a flash sale, "新人价" for newcomer goods, nothing for any other kind. */
export function priceLabel(taskType: JsonInt | undefined): string {
  const type = Number(taskType);
  return type === 2 ? '秒杀价' : type === 4 ? '新人价' : '';
}

/** The first two non-empty tags. */
export function shownTags(label: readonly string[] | undefined): string[] {
  return (label ?? []).filter((tag) => tag !== '').slice(0, 2);
}

const isOne = (value: JsonInt | undefined) => value !== undefined && Number(value) === 1;

/** What a pay button does when tapped. */
export type PayAction = 'goods' | 'tasks' | 'none';

export interface PayState {
  label: string;
  /** Sold out or exchanged: every price text grey. */
  grey: boolean;
  /** The button's packaged picture. */
  button: string;
  /** The bar's packaged picture (newcomer and flash-sale cards only). */
  bar?: string;
  action: PayAction;
  /** "立即兑换" below the level a review trial requires. */
  locked?: boolean;
}

/** The pay bar of a newcomer or flash-sale card; each later rule replaces the earlier ones. */
export function itemPayState(goods: StoreGoodsPageContent): PayState {
  let state: PayState = {
    label: '马上抢',
    grey: false,
    button: 'store/store_pay_button',
    bar: 'store/store_pay_bar',
    action: 'goods',
  };
  if (!isOne(goods.isEnoughIntegral)) state = { ...state, label: '赚沃豆', action: 'tasks' };
  const grey = {
    grey: true,
    button: 'store/store_unpay_button',
    bar: 'store/store_unpay_bar',
    action: 'none' as const,
  };
  if (isOne(goods.isJz)) state = { label: '已抢光', ...grey };
  if (isOne(goods.applyStatus)) state = { label: '已兑换', ...grey };
  return state;
}

/** The price text of a newcomer or flash-sale card: "task_xm" for offers of kind 0, else "task_discount". */
export function itemPriceText(goods: StoreGoodsPageContent): string {
  return (Number(goods.taskType ?? 0) === 0 ? goods.taskXm : goods.taskDiscount) ?? '';
}

/** The user's review level: 0 without a level record. */
export function userLevelOf(info: StoreGoodsCepingInfo | undefined): number {
  return Number(info?.userCepingLevel ?? 0);
}

/**
 * The level a review trial requires, from its decimal text. A text that is no decimal integer asks
 * for no level: the server's own goods page has the last word on an exchange.
 */
export function requiredLevelOf(goods: StoreGoodsPageContent): number {
  const text = (goods.cepingLevel ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/** The pay bar of a review-trial card: "立即兑换" stays locked below the required level. */
export function cepingPayState(goods: StoreGoodsPageContent, userLevel: number): PayState {
  const locked = userLevel < requiredLevelOf(goods);
  let state: PayState = {
    label: '立即兑换',
    grey: false,
    button: 'store/store_cp_pay_button',
    action: 'goods',
  };
  if (!isOne(goods.isEnoughIntegral)) state = { ...state, label: '赚沃豆', action: 'tasks' };
  if (locked)
    state = { ...state, label: '立即兑换', button: 'store/store_cp_unpay_button', action: 'none', locked };
  const grey = { grey: true, button: 'store/store_cp_payed_button', action: 'none' as const };
  if (isOne(goods.isJz)) state = { label: '已抢光', ...grey };
  if (isOne(goods.applyStatus)) state = { label: '已兑换', ...grey };
  return state;
}

/** The group QR picture's address: only a text counts. */
export function groupPictureOf(goods: StoreGoodsPageContent): string {
  return typeof goods.wxGroupImg === 'string' ? goods.wxGroupImg : '';
}

/** A buyer's avatar as the flash-sale card asks the CDN for it. */
export function avatarAddress(avatar: string | undefined): string | undefined {
  return avatar ? `${avatar}?imageMogr2/thumbnail/80x>/quality/80` : undefined;
}
