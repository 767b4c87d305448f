/*
 * Drives the rank pages inside the dev host's frame and compares both what is drawn and what was
 * sent. The screen is read through the header and row locators, while the recorded requests are
 * flattened to strings so that a whole sequence can be compared at once. Opening the route sends
 * the first request, so a fixed clock or a scripted reply has to be in place before that. The
 * tests share one suite object, and each opens the page anew.
 */
import { describe, expect, it } from 'vitest';

import { rankListPage } from '../dev/api/fixtures/rank/rankLists';

import { devHostSuite, SLOW, until } from './support/suite';

// The fan rank list through the dev host: its requests by board, month and page under a fixed clock,
// the rows and the viewer's bar, following, and the rules page.
const RANK = '/rank/list';
const NO_MORE_TEXT = '- 已经到底了呦 -';

const suite = devHostSuite();
/**
 * Reads the frame from the suite at each call, so nothing is held from the time the module loads.
 */
const frame = () => suite.frame;

/**
 * Fixes what the module reads as today (local time): `new Date()` without arguments gives that
 * moment, while `Date.now` and the timers keep running as they are.
 */
async function fixClock(isoLocal: string): Promise<void> {
  // The function runs in the page, not in the test process, so it can't close over the test's
  // variables and gets the date as an argument. The replaced Date belongs to the current document
  // and is gone if the frame loads another.
  await frame().evaluate((iso) => {
    const RealDate = Date;
    // A date and time without an offset is read as local time, so the fixed day is the same in
    // whatever time zone the browser runs.
    const fixed = new RealDate(iso).getTime();
    // Only construction is trapped. Dates built with arguments pass through unchanged, which month
    // arithmetic depends on.
    window.Date = new Proxy(RealDate, {
      construct: (target, args: unknown[]) =>
        args.length === 0 ? new target(fixed) : (Reflect.construct(target, args) as object),
    });
  }, isoLocal);
}

/**
 * Passing an empty object instead of relying on the default opens the page without a blogger id.
 */
async function openRankList(args: Record<string, unknown> = { kol_id: '8812403' }): Promise<void> {
  await suite.openRoute('rank_list', suite.fixtures.hostArguments(args));
  await expect.poll(() => frame().getByTestId('rank-header').isVisible(), SLOW).toBe(true);
  // The loading dialog counts as a route of its own, so a list with just this route means the page
  // is there and nothing covers it. Tests can then read the rows without polling.
  await expect.poll(suite.routes, SLOW).toEqual(['rank_list']);
}

/** The first pages asked for: a short list also loads its next page by itself. */
const firstPages = async () => (await asked()).filter((query) => query.endsWith('pageNo=1'));
/**
 * Gives one string for each request, with the parameters in the order they were recorded, such as
 * "rank_type=1&kol_id=8812403&date=2027-03-01&pageNo=1". Comparisons therefore check that order
 * too, and the filter for first pages needs pageNo to stay last.
 */
const asked = async () =>
  (await suite.sentRequests([RANK])).map(({ query }) =>
    Object.entries(query)
      .map(([k, v]) => `${k}=${v}`)
      .join('&'),
  );
const rows = () => frame().getByTestId('rank-row');
/**
 * Takes the last route of the last entry. With nothing open it gives undefined, which simply fails
 * the comparison in a wait.
 */
const topRoute = async () => (await suite.module.routes()).at(-1)?.routes.at(-1);

/**
 * Scrolls to the end as it is at this moment. Rows added later move the end down, so callers
 * repeat this inside a poll.
 */
async function scrollToEnd(): Promise<void> {
  await frame()
    .locator('.rank-list .tov-refresh-scroller')
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

describe('rank list', () => {
  it('asks for this month and last month in March, with the time ranges', async () => {
    await fixClock('2027-03-15T10:00:00');
    await openRankList();
    expect(await firstPages()).toEqual(['rank_type=1&kol_id=8812403&date=2027-03-01&pageNo=1']);
    await expect(frame().getByText('按互动值排序(3月1日-31日)').isVisible()).resolves.toBe(true);
    await expect.poll(() => rows().first().textContent()).toContain('周末去露营');
    await suite.screenshot('rank-list-interaction');

    await frame().getByRole('tab', { name: '2月' }).click();
    // February 2027 has 28 days, so this also shows that the end of the range follows the month
    // chosen.
    await expect.poll(() => frame().getByText('按互动值排序(2月1日-28日)').isVisible(), SLOW).toBe(true);
    await frame().getByRole('tab', { name: '创作榜' }).click();
    await expect.poll(() => frame().getByText('按创作值排序(2月1日-28日)').isVisible(), SLOW).toBe(true);
    await expect.poll(() => frame().getByText('手作日记').isVisible(), SLOW).toBe(true);
    await expect(frame().getByText('本月创作值').isVisible()).resolves.toBe(true);
    // Tapping the board shown asks for nothing.
    await frame().getByRole('tab', { name: '创作榜' }).click();
    await expect.poll(suite.routes, SLOW).toEqual(['rank_list']);
    // Three entries for four taps in all: month, board and the first load each ask once, and a
    // fourth entry would come from tapping the current board again. The dates are compared exactly
    // as sent, 2027-03-01 for this month and 2027-2-01 for the one before.
    expect(await firstPages()).toEqual([
      'rank_type=1&kol_id=8812403&date=2027-03-01&pageNo=1',
      'rank_type=1&kol_id=8812403&date=2027-2-01&pageNo=1',
      'rank_type=2&kol_id=8812403&date=2027-2-01&pageNo=1',
    ]);
    await suite.screenshot('rank-list-creation');
  });

  it('asks for December of the year before in January, and sends "kol_id" 0 without one', async () => {
    // January is the case where going back one month also changes the year: 2027-01 becomes
    // 2026-12.
    await fixClock('2027-01-20T10:00:00');
    await openRankList({});
    await frame().getByRole('tab', { name: '12月' }).click();
    await expect.poll(() => frame().getByText('按互动值排序(12月1日-31日)').isVisible(), SLOW).toBe(true);
    expect(await firstPages()).toEqual([
      'rank_type=1&kol_id=0&date=2027-01-01&pageNo=1',
      'rank_type=1&kol_id=0&date=2026-12-01&pageNo=1',
    ]);
  });

  it('loads the next page under the overlay, ends with the end text and asks no further', async () => {
    await openRankList();
    await expect
      .poll(async () => {
        // Scrolling is part of each attempt, because the second page makes the list longer after
        // the first scroll.
        await scrollToEnd();
        return frame().getByText(NO_MORE_TEXT).isVisible();
      }, SLOW)
      .toBe(true);
    expect(await rows().count()).toBe(10);
    // The clock isn't fixed in this test, so the date in the requests varies with the day it runs.
    // Only the last parameter, the page, is compared.
    expect((await asked()).map((query) => query.split('&').at(-1))).toEqual(['pageNo=1', 'pageNo=2']);
    await scrollToEnd();
    // Nothing visible marks a request that was not sent. The pause gives a third one time to be
    // recorded before the count is taken.
    await suite.session.page.waitForTimeout(500);
    expect((await asked()).length).toBe(2);

    // A switch starts again at page 1 and may load on again.
    await frame().getByRole('tab', { name: '创作榜' }).click();
    await expect.poll(() => rows().first().textContent(), SLOW).toContain('手作日记');
    await expect
      .poll(async () => {
        await scrollToEnd();
        // The first two requests belong to the board shown before. The greedy pattern cuts from
        // the first "&" to the last, so "rank_type=2&kol_id=8812403&date=...&pageNo=1" becomes
        // "rank_type=2 pageNo=1", free of the current date.
        return (await asked()).slice(2).map((query) => query.replace(/&.*&/, ' '));
      }, SLOW)
      .toEqual(['rank_type=2 pageNo=1', 'rank_type=2 pageNo=2']);
  });

  it("shows the rows, the seat rewards of the board shown and the viewer's bar", async () => {
    const page = rankListPage(1, 1);
    // A rank of 0 for the viewer is what the bar is expected to show as "--".
    const self = { ...(page.self_info as object), sort: 0 };
    await suite.fixtures.script(RANK, suite.fixtures.replyData({ ...page, self_info: self }), { times: 1 });
    await openRankList();
    const texts = await rows().allTextContents();
    expect(texts[0]).toContain('席位奖励');
    expect(texts[2]).not.toContain('席位奖励');
    expect(texts[3]).toContain('4');
    // The viewer's own row has no follow button.
    expect(await rows().nth(4).getByRole('button', { name: /关注/ }).count()).toBe(0);
    await expect(frame().getByTestId('rank-self-bar').textContent()).resolves.toContain('--');
  });

  it('follows and unfollows a fan at once, and the blogger from the header', async () => {
    await openRankList();
    const follows = async () =>
      (await suite.sentRequests(['/collect/addFollow', '/collect/delFollow'])).map(
        ({ path, body }) => `${path} ${body}`,
      );
    await rows().nth(0).getByRole('button', { name: '关注' }).click();
    // A row has a button for the user page as well, so the follow button is taken as the last one.
    await expect.poll(() => rows().nth(0).getByRole('button').last().textContent()).toBe('已关注');
    await rows().nth(2).getByRole('button', { name: '已关注' }).click();
    await expect.poll(() => rows().nth(2).getByRole('button').last().textContent()).toBe('关注');
    // A name given as a string matches any part of the label, so "已关注" would match here too. A
    // count of 0 therefore means the button has gone, not that its label changed.
    await frame().getByTestId('rank-header').getByRole('button', { name: '关注' }).click();
    await expect
      .poll(() => frame().getByTestId('rank-header').getByRole('button', { name: '关注' }).count())
      .toBe(0);
    await expect
      .poll(follows, SLOW)
      .toEqual([
        '/collect/addFollow followId=6600001',
        '/collect/delFollow followId=6600003',
        '/collect/addFollow followId=8812403',
      ]);
  });

  it('shows the button again when a follow fails', async () => {
    await suite.fixtures.script('/collect/addFollow', suite.fixtures.replyData(null, 500, '关注失败'), {
      times: 1,
    });
    await openRankList();
    await rows().nth(0).getByRole('button', { name: '关注' }).click();
    await expect.poll(() => frame().getByText('关注失败').isVisible(), SLOW).toBe(true);
    // The label read the same before the tap. Waiting for the failure message first keeps this
    // check from passing before the reply has come.
    await expect.poll(() => rows().nth(0).getByRole('button').last().textContent(), SLOW).toBe('关注');
  });

  it('opens user pages and the rules', async () => {
    await openRankList();
    await rows().nth(1).getByRole('button', { name: '用户主页' }).click();
    await until(async () => (await suite.host.screens()).at(-1)?.name === 'userPage');
    expect((await suite.host.screens()).at(-1)?.args).toEqual({ strId: '6600002', page: 'userPage' });
    await suite.host.back();
    // The module has to be on top again before the next tap can reach the page.
    await until(async () => (await suite.host.screens()).at(-1)?.kind === 'module');

    await frame().getByRole('button', { name: '规则' }).click();
    await until(async () => (await topRoute()) === 'rank_rule');
    await expect.poll(() => frame().getByText('四、其他规则').isVisible(), SLOW).toBe(true);
    await expect(frame().getByRole('columnheader', { name: '博主等级' }).isVisible()).resolves.toBe(true);
    await suite.session.page.waitForTimeout(500);
    await suite.screenshot('rank-rule');
  });

  it('stays white, without a request, for a "kol_id" that is no whole number', async () => {
    // The usual helper can't be used, as it waits for a header that must not appear here.
    await suite.openRoute('rank_list', suite.fixtures.hostArguments({ kol_id: 'abc' }));
    await suite.session.page.waitForTimeout(500);
    expect(await asked()).toEqual([]);
    expect(await frame().getByTestId('rank-header').count()).toBe(0);
  });

  it('leaves no live timer or listener once the rank pages have closed', async () => {
    // The count before opening is the baseline, so whatever the dev host itself keeps alive
    // doesn't matter.
    const before = await suite.module.liveResources();
    await openRankList();
    await frame().getByRole('button', { name: '规则' }).click();
    await until(async () => (await topRoute()) === 'rank_rule');
    await suite.host.back();
    await until(async () => (await topRoute()) === 'rank_list');
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    // Polled because clean-up may finish a little after the route has gone.
    await expect.poll(() => suite.module.liveResources(), SLOW).toBe(before);
  });
});
