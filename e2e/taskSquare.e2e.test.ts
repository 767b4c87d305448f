/*
 * Drives the task square in a browser and compares what it shows with the requests it has sent. A
 * test scripts any special reply, opens the page, acts by click or swipe, and polls until the
 * screen or the request log has caught up. A scripted reply here serves one request for its path,
 * so it has to be set before the step that sends that request. The swipe helpers stop on the
 * request log rather than the screen, because the log shows that a gesture took effect even when
 * its load fails.
 */
import { describe, expect, it } from 'vitest';

import { fixtureData } from '../dev/api/fixtures/fixtureData';
import { adElement, taskElement, taskSquarePage } from '../dev/api/fixtures/qmr/taskSquare';

import { hostScreenAfter as hostScreens } from './support/hostScreens';
import { devHostSuite, SLOW } from './support/suite';
import { verticalSwipe } from './support/touch';

// The task square through the dev host: its requests, tabs, cards, host screens, paging and failures.
const ADS = '/adv/advList';
const LIST = '/qmr/SpList';
const NO_MORE_TEXT = '- 已经到底了呦 -';
const LOADING_TEXT = '正在加载更多的数据...';

const suite = devHostSuite();
/** A test with several swipes and host screens. */
const LONG = { timeout: 60_000 };
const frame = () => suite.frame;

async function openSquare(extra: Record<string, unknown> = {}): Promise<void> {
  await suite.openRoute('task_square', suite.fixtures.hostArguments(extra));
}

/**
 * The index is the tab's position on screen, not the tab value sent to the server: list 1 is
 * loaded with tab '2' and list 2 with tab '1'.
 */
const taskCards = (index = 0) =>
  frame().locator(`[data-testid="task-square-list-${index}"] [data-testid="task-square-task-card"]`);

/** The cards of the first list's second page (the fixture names its tasks by page). */
const pageTwoCards = () => taskCards().filter({ hasText: '·第2页' });

/** The lists' requests as [tab, pageNo]. */
async function askedLists(): Promise<string[][]> {
  // In the order sent, with the values as strings. The opening load is included, so a length of 2
  // means one further request.
  return (await suite.sentRequests([LIST])).map(({ query }) => [query.tab, query.pageNo]);
}

const swipe = (fromY: number, toY: number) => verticalSwipe(suite.session.page, fromY, toY);

/** Swipes until the list requests pass `done`; no swipe while a load runs. */
async function swipeUntilAsked(fromY: number, toY: number, done: (asked: string[][]) => boolean) {
  // The log is checked before a swipe, since scrolling to the end can already have sent the
  // request, and again right after it. A swipe that had no effect is repeated on a later turn,
  // until 20 s are over.
  await expect
    .poll(
      async () => {
        if (done(await askedLists())) return true;
        if (!(await frame().getByText(LOADING_TEXT).isVisible())) await swipe(fromY, toY);
        return done(await askedLists());
      },
      { timeout: 20_000, interval: 400 },
    )
    .toBe(true);
}
/**
 * With an exact length as the condition, a request too many can't be undone: the poll then runs
 * into its timeout.
 */
const pullUpUntil = (done: (asked: string[][]) => boolean) => swipeUntilAsked(740, 360, done);
const pullDownUntil = (done: (asked: string[][]) => boolean) => swipeUntilAsked(380, 700, done);

async function scrollListTo(where: 'top' | 'end'): Promise<void> {
  await frame()
    .locator('[data-testid="task-square-list-0"] .tov-refresh-scroller')
    .evaluate((element, end) => {
      // This function runs in the page and can't see the outer variables, so the choice comes in
      // as a boolean. A scrollTop of the full scrollHeight lies past the last position, and the
      // browser cuts it back to the end.
      element.scrollTop = end ? element.scrollHeight : 0;
    }, where === 'end');
}

/**
 * A count of 0 asks that both indicators have left the document, the text of a load at the end and
 * the picture of a refresh, not just that they are hidden.
 */
async function noIndicatorRunning(): Promise<void> {
  await expect.poll(() => frame().getByText(LOADING_TEXT).count(), SLOW).toBe(0);
  await expect
    .poll(() => frame().locator('[data-picture="comment/pull_refresh_progress"]').count(), SLOW)
    .toBe(0);
}

const hostScreenAfter = (tap: () => Promise<void>) => hostScreens(suite, tap);

/** Pages slide in over 300 ms and pictures fade in: a screenshot waits until they rest. */
async function screenshotAtRest(name: string): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 800));
  await suite.screenshot(name);
}

describe('start and tabs', () => {
  it('asks for the ads and the first tab once, then each tab when first shown', LONG, async () => {
    await openSquare();
    await expect.poll(() => taskCards().count(), SLOW).toBeGreaterThan(0);
    await expect.poll(() => frame().getByTestId('task-square-top-ad').count(), SLOW).toBeGreaterThan(0);
    expect(await frame().getByTestId('task-square-orders').textContent()).toBe('0个订单进行中');
    const sent = await suite.sentRequests([ADS, LIST]);
    expect(sent.map(({ path, query }) => [path, query])).toEqual(
      expect.arrayContaining([
        [ADS, { model: '4' }],
        [LIST, { tab: '0', pageNo: '1' }],
      ]),
    );
    // Ads and list may go out in either order, so the check above ignores order; this one rules
    // out a third request, which arrayContaining would let pass.
    expect(sent).toHaveLength(2);
    expect(await suite.overlays()).toBe(0);
    await screenshotAtRest('task-square');

    for (const [index, label] of ['悬赏', '置换', '申请结束'].entries()) {
      await frame().getByRole('tab', { name: label }).click();
      await expect.poll(() => taskCards(index + 1).count(), SLOW).toBeGreaterThan(0);
      await screenshotAtRest(`task-square-tab-${index + 1}`);
    }
    // Back on the first tab: the kept list asks for nothing.
    await frame().getByRole('tab', { name: '全部任务' }).click();
    await expect.poll(() => taskCards(0).first().isVisible(), SLOW).toBe(true);
    // The order follows the clicks: '悬赏' asks for tab 2 and '置换' for tab 1. A reload on returning
    // would add a second entry for tab 0.
    expect(await askedLists()).toEqual([
      ['0', '1'],
      ['2', '1'],
      ['1', '1'],
      ['3', '1'],
    ]);
    expect(await suite.sentRequestPaths([ADS])).toEqual([ADS]);
  });
});

describe('host screens', () => {
  it(
    'opens the order list, my trials, a goods page, an ad card and a top ad with their arguments',
    LONG,
    async () => {
      // Leaves one ad in the reply, the fixture's second, so the tap on the first top ad below has
      // a known target.
      const single = fixtureData(ADS) as { ads: unknown[] };
      await suite.fixtures.script(ADS, suite.fixtures.replyData({ ...single, ads: [single.ads[1]] }), {
        times: 1,
      });
      await openSquare({ orderNum: '12件' });
      await expect.poll(() => taskCards().count(), SLOW).toBeGreaterThan(0);
      const orders = frame().getByTestId('task-square-orders');
      expect(await orders.textContent()).toBe('12件个订单进行中');

      expect(await hostScreenAfter(() => orders.click())).toEqual({
        kind: 'host',
        name: 'orderList',
        args: { page: 'orderList' },
      });
      expect(await hostScreenAfter(() => frame().getByTestId('task-square-my-trial').click())).toEqual({
        kind: 'host',
        name: 'myTrialList',
        args: { page: 'myTrialList' },
      });
      expect(await hostScreenAfter(() => taskCards().first().click())).toEqual({
        kind: 'host',
        name: 'goodsPage',
        args: { numId: 5521, type: 1, page: 'goodsPage' },
      });
      expect(await hostScreenAfter(() => frame().getByTestId('task-square-ad-card').first().click())).toEqual(
        {
          kind: 'host',
          name: 'trialRecruit',
          args: { action_name: '达人招募', page: 'trialRecruit' },
        },
      );
      // toEqual passes over a key that is undefined but not one that is null, so url has to arrive
      // as an explicit null.
      expect(await hostScreenAfter(() => frame().getByTestId('task-square-top-ad').first().click())).toEqual({
        kind: 'host',
        name: 'woCoinTaskCenter',
        args: { action_name: '沃豆任务', page: 'woCoinTaskCenter', url: null },
      });
    },
  );
});

describe('paging', () => {
  it(
    'loads page 2 on a pull up, ends with the end text, and a pull down asks page 1 without the ads',
    LONG,
    async () => {
      await openSquare();
      await expect.poll(() => taskCards().count(), SLOW).toBe(6);
      await scrollListTo('end');
      await pullUpUntil((asked) => asked.length === 2);
      // Page 2 adds its four cards to the six of page 1.
      await expect.poll(() => taskCards().count(), SLOW).toBe(10);
      await scrollListTo('end');
      await expect.poll(() => frame().getByText(NO_MORE_TEXT).isVisible(), SLOW).toBe(true);
      await screenshotAtRest('task-square-end');

      await scrollListTo('top');
      await pullDownUntil((asked) => asked.length === 3);
      await noIndicatorRunning();
      expect(await askedLists()).toEqual([
        ['0', '1'],
        ['0', '2'],
        ['0', '1'],
      ]);
      // Back from 10 to 6: the refresh replaces the cards of both pages instead of adding to them.
      await expect.poll(() => taskCards().count(), SLOW).toBe(6);
      expect(await suite.sentRequestPaths([ADS])).toEqual([ADS]);
    },
  );
});

describe('cards', () => {
  it('shows task cards in their states and an empty cell for another model', LONG, async () => {
    // Six elements give four task cards, one ad card and one empty cell: the three made by
    // taskElement are cards, and of the two that hold nothing but a model, one becomes a bare card
    // and the other the empty cell.
    await suite.fixtures.script(
      LIST,
      suite.fixtures.replyData({
        ...taskSquarePage(0, 1),
        pageContent: [
          taskElement({ cooper_type: 2, sy: 35, boolinvite: true, fbpt: [1, 2, 4] }),
          taskElement({ cooper_type: 1, name: '只有一行', sy: 0, fbpt: [9], boolinvite: false }),
          { model: 1 },
          { model: 3 },
          adElement(),
          taskElement({ cooper_type: 5, fmt: '', fbpt: [], spjg: '9999999', boolinvite: false }),
        ],
        page: { currentPageNo: 1, nextPageNo: -1 },
      }),
      { times: 1 },
    );
    await openSquare();
    await expect.poll(() => taskCards().count(), SLOW).toBe(4);
    // A missing part gives undefined instead of throwing, so it shows up as a difference in the
    // comparison below.
    const texts = await taskCards().evaluateAll((cards) =>
      cards.map((card) => [
        card.querySelector('.ts-task-pill')?.textContent,
        card.querySelector('.ts-task-value')?.textContent,
        card.querySelector('.ts-task-offer')?.textContent,
        card.querySelectorAll('.ts-task-platform').length,
        card.querySelectorAll('[data-picture="comment/seat_square_invite"]').length,
      ]),
    );
    // Platforms 1, 2 and 4 give three pictures, platform 9 none. The pill has the word 收益 just for
    // the card with cooper_type 2, and the price '9999999' is written in full. The third row is
    // the bare element, where each missing number reads 0.
    expect(texts).toEqual([
      ['收益￥35', '商品价值￥139', '提供50份', 3, 1],
      ['￥0', '商品价值￥139', '提供50份', 0, 0],
      ['￥0', '商品价值￥0', '提供0份', 0, 0],
      ['￥20', '商品价值￥9999999', '提供50份', 0, 0],
    ]);
    expect(await frame().locator('.ts-empty-cell').count()).toBe(1);
    expect(await frame().getByTestId('task-square-ad-card').count()).toBe(1);
    // No picture named for the platform 9, never a broken one.
    expect(await frame().locator('[data-picture^="comment/shop_platform_9"]').count()).toBe(0);
    await screenshotAtRest('task-square-cards');
    // The third card is the bare one: it can still be tapped, and its missing values reach the
    // host as null.
    expect(await hostScreenAfter(() => taskCards().nth(2).click())).toEqual({
      kind: 'host',
      name: 'goodsPage',
      args: { numId: null, type: null, page: 'goodsPage' },
    });
  });
});

describe('failures', () => {
  it(
    'shows the parse toast for an unreadable element, and a pull down then loads the list',
    LONG,
    async () => {
      await suite.fixtures.script(
        LIST,
        suite.fixtures.replyData({
          pageContent: [taskElement({}), 7],
          page: { currentPageNo: 1, nextPageNo: 2 },
        }),
        { times: 1 },
      );
      await openSquare();
      await expect.poll(() => frame().getByText('json parse error~').isVisible(), SLOW).toBe(true);
      // The element before the bad one is valid, yet no card shows: one unreadable element drops
      // the page as a whole.
      expect(await taskCards().count()).toBe(0);
      await noIndicatorRunning();

      await pullDownUntil((asked) => asked.length === 2);
      await expect.poll(() => taskCards().count(), SLOW).toBe(6);
      await noIndicatorRunning();
    },
  );

  it('ends a failed load, and a later pull up asks the same page again', LONG, async () => {
    await openSquare();
    await expect.poll(() => taskCards().count(), SLOW).toBe(6);
    // Set only after page 1 is shown, or the opening request would take the failure meant for page
    // 2.
    await suite.fixtures.script(LIST, suite.fixtures.replyData(null, 500, '服务器开小差了'), { times: 1 });
    // Reaching the end may ask for page 2 by itself, and its failure can come back before the
    // next swipe, which then asks again: wait for "at least", and check the order at the end.
    await scrollListTo('end');
    await pullUpUntil((asked) => asked.length >= 2);
    await expect.poll(() => frame().getByText('服务器开小差了').isVisible(), SLOW).toBe(true);
    await noIndicatorRunning();
    await scrollListTo('end');
    await pullUpUntil((asked) => asked.length >= 3);
    // Looks for page 2 by name and not by a total of 10, because cards of page 3 may have been
    // added by then.
    await expect.poll(() => pageTwoCards().count(), SLOW).toBeGreaterThan(0);
    // Reaching the end again after page 2 has come may already ask for page 3.
    expect((await askedLists()).map(([, page]) => page).slice(0, 3)).toEqual(['1', '2', '2']);
  });
});

describe('lifecycle', () => {
  it('leaves no live timer or listener once the task square has closed', LONG, async () => {
    const hooks = suite.module;
    // Taken before the page opens, as the value to return to at the end.
    const before = await hooks.liveResources();
    await openSquare();
    await expect.poll(() => taskCards().count(), SLOW).toBeGreaterThan(0);
    await frame().getByRole('tab', { name: '悬赏' }).click();
    await expect.poll(() => taskCards(1).count(), SLOW).toBeGreaterThan(0);
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    await expect.poll(() => hooks.liveResources(), SLOW).toBe(before);
  });
});
