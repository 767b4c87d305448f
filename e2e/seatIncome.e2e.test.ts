/*
 * Covers two money pages that get their data in different ways. The dividend statement sends a
 * request, so its tests script the reply and record messages before the page opens. The income
 * details are opened with the whole record in their route arguments, and the tests check how its
 * amounts are turned into rows and a header sum.
 */
import { describe, expect, it } from 'vitest';

import { devHostSuite, SLOW } from './support/suite';
import { recordToasts } from './support/toasts';

// The seat dividend statement and the income details through the dev host.
const BONUS = '/noticedetail/fhDetail';

const suite = devHostSuite();
const frame = () => suite.frame;
const total = () => frame().getByTestId('seat-bonus-total');

/**
 * The dividend route hands its page two arguments only, so the host parameters that mark this test's
 * requests come from a page opened before it.
 */
async function openBonus(args: Record<string, string> = {}): Promise<void> {
  await suite.openRoute('seat_square_page', suite.fixtures.hostArguments());
  // Waits until the square page has finished loading, so that its overlay can't be mistaken for
  // one of the statement.
  await expect.poll(suite.overlays, SLOW).toBe(0);
  // Returns without waiting for the statement, because callers wait for different results: rows, a
  // date or a message.
  await suite.openRoute('seat_bonus_desc', args);
}

describe('the seat dividend statement', () => {
  it('asks for the blogger and period and shows the total and each member', async () => {
    await openBonus({ kol_id: '8812403', time: '2024-04' });
    await expect.poll(() => frame().getByTestId('seat-bonus-row').count(), SLOW).toBe(2);
    // The comparison is exact, so the query may hold these two parameters and nothing else.
    await expect
      .poll(async () => (await suite.sentRequests([BONUS])).map((request) => request.query), SLOW)
      .toEqual([{ kol_id: '8812403', time: '2024-04' }]);
    expect(await total().textContent()).toBe('368.45');
    expect(await frame().locator('.seat-bonus-date').textContent()).toBe('(2024年4月)');
    expect(await frame().getByTestId('seat-bonus-row').first().textContent()).toContain('周末去露营￥216.3');
    await suite.screenshot('seat-bonus-desc');
  });

  it('writes a whole total with one decimal', async () => {
    // The script is tied to the statement's path, so the page opened in between doesn't use up its
    // single reply.
    await suite.fixtures.script(
      BONUS,
      suite.fixtures.replyData({ total_bonus_money: 3, date: '2024年5月' }),
      {
        times: 1,
      },
    );
    await openBonus();
    // The date is empty until the reply has come, so it's the sign that the total can be read.
    await expect.poll(() => frame().locator('.seat-bonus-date').textContent(), SLOW).toBe('(2024年5月)');
    expect(await total().textContent()).toBe('3.0');
  });

  it('keeps the empty statement after a failure and shows the message', async () => {
    await suite.fixtures.script(BONUS, suite.fixtures.replyData(null, 500, '账单生成中，请稍后再看'), {
      times: 1,
    });
    // Recording starts before the page opens; a message shown earlier would be missed.
    const toasts = await recordToasts(suite);
    await openBonus();
    await expect.poll(toasts, SLOW).toEqual(['账单生成中，请稍后再看']);
    await expect.poll(suite.overlays, SLOW).toBe(0);
    // The brackets belong to the page, so an empty date leaves "()", and the total of zero keeps
    // its one decimal.
    expect(await frame().locator('.seat-bonus-date').textContent()).toBe('()');
    expect(await total().textContent()).toBe('0.0');
    expect(await frame().getByTestId('seat-bonus-row').count()).toBe(0);
  });
});

describe('the income details', () => {
  const rows = () => frame().getByTestId('wallet-remark-row');

  async function openRemark(remarkType: string, cashRemark: Record<string, unknown>): Promise<void> {
    await suite.host.open('wallet_remark_desc', {
      remarkType,
      remarkTime: '2024-05-06 18:22:09',
      cashRemark,
    });
    await expect.poll(() => frame().locator('.wallet-remark').count(), SLOW).toBe(1);
  }

  it('a task income shows ten rows with the seat dividend deduction; its task opens the order', async () => {
    // Amounts are in hundredths and come both as numbers and as strings: "250" is shown as 2.50,
    // and trueMoney 10750 as +107.50.
    await openRemark('11', {
      orderId: 'SD20240506001',
      proName: '山茶花保湿面霜测评',
      baseTotal: 12000,
      rewardsTotal: '500',
      total: 12500,
      platMoney: 1250,
      fenhongMoney: '250',
      rateMoney: 0,
      trueMoney: 10750,
    });
    await expect.poll(() => rows().count(), SLOW).toBe(10);
    expect(await rows().nth(7).textContent()).toBe('席位分红扣除￥2.50');
    expect(await frame().getByTestId('wallet-remark-income').textContent()).toBe('+107.50');
    await suite.screenshot('wallet-remark-11');
    await rows().filter({ hasText: '订单号' }).locator('button').click();
    await rows().filter({ hasText: '商品任务' }).first().locator('button').click();
    // Two buttons were tapped, but exactly one host screen is expected, so the one beside the
    // order number must open none.
    await expect
      .poll(async () => (await suite.host.screens()).filter((screen) => screen.kind === 'host'), SLOW)
      .toEqual([
        expect.objectContaining({
          name: 'orderDetail',
          args: { numId: 'SD20240506001', page: 'orderDetail' },
        }),
      ]);
  });

  it('a seat dividend shows the cash-back amount in its header and last row', async () => {
    await openRemark('12', { kolNick: '橘子汽水', bonus: '2024年4月', trueMoney: 987 });
    await expect.poll(() => rows().count(), SLOW).toBe(8);
    // The same 987 hundredths appear with a plus sign in the header and without one in the last
    // row.
    expect(await frame().getByTestId('wallet-remark-income').textContent()).toBe('+9.87');
    expect(await rows().last().textContent()).toBe('返现金额9.87');
    expect(await frame().locator('.wallet-remark-title').textContent()).toBe('席位分红');
  });
});
