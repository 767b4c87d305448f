/*
 * Checks walletRemark by kind: which rows appear, what they say, and what an unknown kind gives.
 * The row counts cover the deduction row that comes and goes, while the full example ties each
 * label to its field.
 */
import { describe, expect, it } from 'vitest';

import { walletRemark } from './walletRemarkRows';

/**
 * Keeps the labels alone, for the cases where the values do not matter.
 */
const labels = (type: string, cash: Record<string, unknown> = {}) =>
  walletRemark(type, '2024-05-06 18:22', cash).rows.map((row) => row.label);

// Kind "11" lists ten labels, and the deduction row needs at least one cent: {} and 0 give 9 rows,
// '250' gives 10. The check of the last label is skipped for the unknown kind, which has no rows.
describe('the income details by kind', () => {
  it.each([
    ['"11" without a seat dividend', '11', {}, 9],
    ['"11" with a dividend of 0', '11', { fenhongMoney: 0 }, 9],
    ['"11" with a dividend given as a text', '11', { fenhongMoney: '250' }, 10],
    ['"12"', '12', {}, 8],
    ['"13"', '13', {}, 6],
    ['another kind', '99', {}, 0],
  ])('%s', (_name, type, cash, count) => {
    expect(labels(type, cash)).toHaveLength(count);
    if (count > 0) expect(labels(type, cash).at(-1)).toBe('返现金额');
  });

  // Cents arrive both as numbers and as texts, so '500' must read "￥5.00" just as 12000 reads
  // "￥120.00". The comparison through an object checks each label's value but not the order of the
  // rows.
  it('shows the seat dividend deduction and the task rows with their values', () => {
    const remark = walletRemark('11', '2024-05-06 18:22', {
      orderId: 'SD20240506001',
      proName: '保湿面霜测评',
      baseTotal: 12000,
      rewardsTotal: '500',
      total: 12500,
      platMoney: 1250,
      fenhongMoney: '250',
      rateMoney: 0,
      trueMoney: 11000,
    });
    expect(remark.titleText).toBe('商单任务收益');
    expect(remark.incomeText).toBe('110.00');
    expect(Object.fromEntries(remark.rows.map((row) => [row.label, row.value]))).toEqual({
      订单号: 'SD20240506001',
      时间: '2024-05-06 18:22',
      商品任务: '保湿面霜测评',
      商单收益: '￥120.00',
      额外悬赏收益: '￥5.00',
      商品任务总收益: '￥125.00',
      平台佣金扣除: '￥12.50',
      席位分红扣除: '￥2.50',
      纳税金额: '￥0.00',
      返现金额: '110.00',
    });
  });

  it('a seat dividend shows its blogger and period; the header the cash-back amount', () => {
    const remark = walletRemark('12', '', { kolNick: '橘子汽水', bonus: '2024年4月', trueMoney: 987 });
    expect(remark.incomeText).toBe('9.87');
    expect(remark.rows.slice(2, 4)).toEqual([
      { label: '席位博主', value: '橘子汽水' },
      { label: '分红周期', value: '2024年4月' },
    ]);
    expect(remark.rows.at(-1)).toEqual({ label: '返现金额', value: '9.87' });
  });

  // The amount stays empty although trueMoney is given, because the kind is looked up first.
  it('another kind has an empty title and header amount', () => {
    expect(walletRemark('', '', { trueMoney: 100 })).toEqual({ titleText: '', incomeText: '', rows: [] });
  });
});
