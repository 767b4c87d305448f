/*
 * Turns a wallet entry's arguments into the texts of its detail page. walletRemark picks a title
 * and a label list by kind, drops the deduction row when nothing was deducted, and lets valueOf
 * find the value for each label. The labels are keys as well as shown text, so a change to one
 * must be made in LABELS, in valueOf and in the filter alike.
 */
import type { ArgumentMap } from '../../../bridge/messages';

import { jeString, wholeCents, yuanText } from './moneyTexts';

/** One row of the income details. */
export interface RemarkRow {
  label: string;
  value: string;
}

export interface WalletRemark {
  titleText: string;
  /** The header's amount: the cash-back row's text. */
  incomeText: string;
  rows: RemarkRow[];
}

/**
 * The order of the labels is the order of the rows on the page.
 */
const LABELS: Record<string, { title: string; labels: readonly string[] }> = {
  '11': {
    title: '商单任务收益',
    labels: [
      '订单号',
      '时间',
      '商品任务',
      '商单收益',
      '额外悬赏收益',
      '商品任务总收益',
      '平台佣金扣除',
      '席位分红扣除',
      '纳税金额',
      '返现金额',
    ],
  },
  '12': {
    title: '席位分红',
    labels: ['订单号', '时间', '席位博主', '分红周期', '分红金额', '平台佣金扣除', '纳税金额', '返现金额'],
  },
  '13': { title: '席位反哺', labels: ['订单号', '时间', '反哺金额', '平台佣金扣除', '纳税金额', '返现金额'] },
};

/** A text key's value: a text as is, an integer in decimal, anything else empty. */
export function remarkText(value: unknown): string {
  if (typeof value === 'string') return value;
  // A number beyond the safe range may already have lost digits, so it gives an empty text instead
  // of a wrong id; a bigint is written in full.
  if (typeof value === 'bigint' || (typeof value === 'number' && Number.isSafeInteger(value)))
    return String(value);
  return '';
}

function valueOf(label: string, remarkTime: string, cash: ArgumentMap): string {
  switch (label) {
    case '订单号':
      return remarkText(cash.orderId);
    case '时间':
      return remarkTime;
    case '商品任务':
      return remarkText(cash.proName);
    case '商单收益':
      return jeString(cash.baseTotal);
    case '额外悬赏收益':
      return jeString(cash.rewardsTotal);
    case '平台佣金扣除':
      return jeString(cash.platMoney);
    case '席位分红扣除':
      return jeString(cash.fenhongMoney);
    case '纳税金额':
      return jeString(cash.rateMoney);
    case '席位博主':
      return remarkText(cash.kolNick);
    case '分红周期':
      return remarkText(cash.bonus);
    case '返现金额':
      return yuanText(cash.trueMoney);
    // A label without a case of its own ends here too, so a new entry in LABELS shows the total
    // until it gets one.
    default:
      // "商品任务总收益", "分红金额", "反哺金额"
      return jeString(cash.total);
  }
}

/** The income details of one wallet entry, by its kind: "11" task income, "12" seat dividend, "13" give-back. */
export function walletRemark(remarkType: string, remarkTime: string, cash: ArgumentMap): WalletRemark {
  const kind = LABELS[remarkType];
  if (!kind) return { titleText: '', incomeText: '', rows: [] };
  // Needs one whole cent or more: '250' becomes 250n and keeps the row, while zero, a negative
  // amount and a missing or unreadable value drop it.
  const hasDividend = (wholeCents(cash.fenhongMoney) ?? 0n) >= 1n;
  const labels = kind.labels.filter((label) => label !== '席位分红扣除' || hasDividend);
  const rows = labels.map((label) => ({ label, value: valueOf(label, remarkTime, cash) }));
  return { titleText: kind.title, incomeText: yuanText(cash.trueMoney), rows };
}
