import { readInteger } from '../../../../../generated/json/base/json_integer_text';
import type { JsonInt, JsonObject } from '../../../../../generated/json/base/json_value';
import type {
  StoreKanyidaoExchangeResultActionPage,
  StoreKanyidaoPickInProgress,
  StoreKanyidaoPickInProgressActionPage,
} from '../../../../http/response/store_kanyidao_records';
import { intText } from '../../../../utils/intText';
import { constructTimeList } from '../../../wo_coin/page/header/timeSplit';

/** The picture and label of a card's main button. */
export interface KydButtonLook {
  label: string;
  picture: string;
  /** Whether the tip badge sits at the button's top right. */
  tip: boolean;
}

export const PAY_BUTTON = 'store/store_kyd_pay_button_bg_nor';
export const PAY_BUTTON_OFF = 'store/store_kyd_pay_button_bg_unsel';

/** The product card's button: the first matching row of its table. */
export function productButton(act: string | undefined, residueStock: JsonInt | undefined): KydButtonLook {
  if (act === 'finish') return { label: '已兑换', picture: PAY_BUTTON_OFF, tip: false };
  if (Number(residueStock ?? 0) === 0) return { label: '已抢光', picture: PAY_BUTTON_OFF, tip: false };
  return { label: '开启助力', picture: PAY_BUTTON, tip: true };
}

/**
 * The percent cut so far, kept within 0 … 100: a server's value outside it would give the bar a
 * negative share and the stage dialog a negative or over-full remainder.
 */
export function percentCut(handProportion: JsonInt | undefined): number {
  return Math.min(100, Math.max(0, Number(handProportion ?? 0)));
}

const isStage2 = (running: StoreKanyidaoPickInProgress) => Number(running.actData?.stage ?? 0) === 2;

/** The label at the filled end of the running card's bar. */
export function progressLabel(running: StoreKanyidaoPickInProgress): string {
  switch (running.act) {
    case 'exchange':
    case 'address':
    case 'finish':
      return '已砍完';
    case 'doing':
      return isStage2(running)
        ? `还剩余${intText(running.actData?.remainAmount ?? 0)}沃豆`
        : `${percentCut(running.actData?.handProportion)}%`;
    default:
      return '';
  }
}

/** What the running card's action area holds. */
export type KydActionArea =
  | { kind: 'shard' }
  | { kind: 'invite' }
  | { kind: 'exchange'; label: string; picture: string }
  | { kind: 'none' };

export function actionArea(running: StoreKanyidaoPickInProgress): KydActionArea {
  switch (running.act) {
    case 'doing':
      return isStage2(running) && Number(running.actData?.shardNum ?? 0) > 0
        ? { kind: 'shard' }
        : { kind: 'invite' };
    case 'exchange':
      return { kind: 'exchange', label: '去兑换', picture: PAY_BUTTON };
    case 'address':
      return { kind: 'exchange', label: '填写地址', picture: PAY_BUTTON };
    case 'finish':
      return { kind: 'exchange', label: '已兑换', picture: PAY_BUTTON_OFF };
    default:
      return { kind: 'none' };
  }
}

/** "立即砍掉" works only when the fragments can cut at least one point. */
export function canExchangeShards(points: JsonInt): boolean {
  return Number(points) >= 1;
}

/** A product's "id" as the pick request's "product_id"; nothing for a text that is not a decimal integer. */
export function productIdOf(id: string | undefined): JsonInt | undefined {
  return id !== undefined && /^[+-]?\d+$/.test(id) ? readInteger(id) : undefined;
}

/** The arguments of "newOrderDetail" for the phase "address": 0 for whatever the target lacks. */
export function addressArguments(target: StoreKanyidaoPickInProgressActionPage | undefined): JsonObject {
  return { numId: target?.numId ?? 0, strId: target?.strId ?? 0 };
}

/** The arguments of "newOrderDetail" after an exchange; nothing when the answer lacks a part. */
export function exchangedArguments(
  target: StoreKanyidaoExchangeResultActionPage | undefined,
): JsonObject | undefined {
  if (target?.numId === undefined || target.strId === undefined) return undefined;
  return { numId: target.numId, strId: target.strId };
}

/** The first two tags that are not empty. */
export function shownTags(labels: readonly string[] | undefined): string[] {
  return (labels ?? []).filter((label) => label.length > 0).slice(0, 2);
}

/** Days, hours, minutes and seconds of a countdown, each with a leading "0" below 10. */
export function countdownFigures(seconds: number): string[] {
  return constructTimeList(seconds).map((value) => (value < 10 ? `0${value}` : intText(value)));
}
