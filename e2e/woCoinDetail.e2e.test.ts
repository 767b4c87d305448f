/*
 * Scrolls and taps through the points ledger in a browser, setting the rows on screen against the
 * page numbers requested. Replies are scripted in advance, and a ledger request without one gets
 * the fixture's own three pages of 10, 10 and 5 rows. A request is logged while its answer is
 * still on the way, so a test that waits for a request often has to wait for the indicators to go
 * as well. The route stack tells whether the loading overlay, a route of its own, is open.
 */
import { describe, expect, it } from 'vitest';

import { ledgerPage, ledgerRows } from '../dev/api/fixtures/integral/ledger';

import { devHostSuite, SLOW } from './support/suite';
import { moduleOrigin, verticalSwipe } from './support/touch';

// The points ledger through the dev host: its pages on the wire, its rows on screen, its indicators
// under touch, and what it leaves behind when it closes.
const LEDGER = '/integral/integralList';
const NO_MORE_TEXT = '- 已经到底了呦 -';
const LOADING_TEXT = '正在加载更多的数据...';
/**
 * Written the way getComputedStyle returns a colour, since the row test compares the strings
 * directly.
 */
const TEAL = 'rgb(5, 176, 171)';
const GREY = 'rgb(153, 153, 153)';

const suite = devHostSuite();
const frame = () => suite.frame;

/**
 * Serves one request, so it has to be called before the step that sends it; the request after that
 * gets the fixture's own answer again.
 */
async function answerNext(data: unknown): Promise<void> {
  await suite.fixtures.script(LEDGER, suite.fixtures.replyData(data), { times: 1 });
}

async function askedPages(): Promise<string[]> {
  return (await suite.sentRequests([LEDGER])).map((request) => request.query.pageNo);
}

/**
 * Counts rows in the document at the moment, not rows in the ledger: of a long ledger just a part
 * is kept there, so the count equals the total for short ones alone.
 */
function shownRows() {
  return frame().locator('[data-testid="wo-coin-detail-row"]');
}

async function openLedger(): Promise<void> {
  await suite.openRoute('wo_coin_detail', suite.fixtures.hostArguments());
}

/** One finger on the module's screen, down its middle. */
const swipe = (fromY: number, toY: number) => verticalSwipe(suite.session.page, fromY, toY);

const pullUp = () => swipe(720, 260);
const pullDown = () => swipe(330, 640);

/**
 * Pulls up until the text is on the page (a swipe may land while the list still settles). No pull
 * while a load runs: it would load the page after, and the rows looked for could scroll out of the list.
 */
async function pullUpUntil(text: string): Promise<void> {
  // Being in the document is enough here, as the text can stand just outside the visible part of
  // the list.
  const shown = async () => (await frame().getByText(text).count()) > 0;
  await expect
    .poll(
      async () => {
        if (await shown()) return true;
        if (await frame().getByText(LOADING_TEXT).isVisible()) return false;
        await pullUp();
        return shown();
      },
      { timeout: 20_000, interval: 300 },
    )
    .toBe(true);
}

/**
 * Swipes until the pages asked for pass `done`: where an answer ends the load before its rows or its
 * message show, or a fast fling runs past the rows, the request is what counts. No swipe while a load runs.
 */
async function swipeUntilAsked(
  swipe: () => Promise<void>,
  done: (pages: string[]) => boolean,
): Promise<void> {
  await expect
    .poll(
      async () => {
        if (done(await askedPages())) return true;
        // Here swipe is the parameter, pullUp or pullDown, not the function of the same name
        // above, which takes two positions.
        if (!(await frame().getByText(LOADING_TEXT).isVisible())) await swipe();
        return done(await askedPages());
      },
      { timeout: 20_000, interval: 400 },
    )
    .toBe(true);
}

/**
 * Waits for the end of a load of either kind, the text for a further page and the picture for a
 * refresh. The request log can't tell this, as it grows before the answer comes.
 */
async function noIndicatorRunning(): Promise<void> {
  await expect.poll(() => frame().getByText(LOADING_TEXT).count(), SLOW).toBe(0);
  await expect
    .poll(() => frame().locator('[data-picture="comment/pull_refresh_progress"]').count(), SLOW)
    .toBe(0);
}

describe('paging', () => {
  it('shows the first page under the overlay, loads on by pulling up and ends with the end text', async () => {
    // The server's own pages: 1 and 2 of ten rows, then 3 of five, the last.
    await suite.fixtures.script(LEDGER, { kind: 'delay', ms: 700 }, { times: 1 });
    // The delay keeps the overlay up long enough for the polls to find its route before the rows
    // come and it closes.
    await openLedger();
    await expect.poll(suite.routes, SLOW).toContain('progressDialogPage');
    // first() is needed because several rows can have this text, and isVisible throws when a
    // locator matches more than one element.
    await expect.poll(() => frame().getByText('每日签到').first().isVisible(), SLOW).toBe(true);
    await expect.poll(suite.routes, SLOW).toEqual(['wo_coin_detail']);
    expect(await frame().getByTestId('wo-coin-detail-balance').textContent()).toBe('1260');
    await suite.screenshot('wo-coin-detail');

    await pullUpUntil(NO_MORE_TEXT);
    expect(await askedPages()).toEqual(['1', '2', '3']);
    await frame()
      .locator('.tov-refresh-scroller')
      .evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
    await expect.poll(() => frame().getByText('沃豆市场兑换：便携充电宝').isVisible(), SLOW).toBe(true);
    await suite.screenshot('wo-coin-detail-end');

    // Nothing more to load: a further pull up asks for nothing.
    await pullUp();
    await expect.poll(() => frame().getByText(NO_MORE_TEXT).isVisible()).toBe(true);
    expect(await askedPages()).toEqual(['1', '2', '3']);
  });

  it('shows the end text at the list end when the last page came by scrolling near the end', async () => {
    await openLedger();
    await expect.poll(() => frame().getByText('每日签到').first().isVisible(), SLOW).toBe(true);
    const { mouse } = suite.session.page;
    const origin = await moduleOrigin(suite.session.page);
    // The wheel acts on what lies under the pointer, so the pointer has to rest on the list first.
    await mouse.move(origin.x + 187, origin.y + 600);
    // The server's own three pages, each loaded as the end comes near under the wheel.
    await expect
      .poll(
        async () => {
          await mouse.wheel(0, 400);
          // The third request alone isn't enough: it is logged before its rows arrive, so the
          // loading text has to be gone too.
          return (await askedPages()).length === 3 && (await frame().getByText(LOADING_TEXT).count()) === 0;
        },
        { timeout: 20_000, interval: 300 },
      )
      .toBe(true);
    // Goes the rest of the way to the end. No finger pull is used in this test, so the end text
    // has to come without one.
    await mouse.wheel(0, 2000);
    await expect.poll(() => frame().getByText(NO_MORE_TEXT).isVisible(), SLOW).toBe(true);
    expect(await askedPages()).toEqual(['1', '2', '3']);
  });

  it('asks for page 2 only on a pull up, appends it, and a pull down starts again at page 1 without the overlay', async () => {
    await answerNext(
      ledgerPage({ pageContent: ledgerRows(1, 20), currentPageNo: 1, nextPageNo: 2, integrals: 500 }),
    );
    await openLedger();
    await expect.poll(() => frame().getByText('第1页第1条').isVisible(), SLOW).toBe(true);
    await expect.poll(suite.routes, SLOW).toEqual(['wo_coin_detail']);
    expect(await askedPages()).toEqual(['1']);

    // The balance of 9 differs from the 500 of page 1, so a page that overwrote it would be
    // noticed below. A nextPageNo of -1 ends the list.
    await answerNext(
      ledgerPage({ pageContent: ledgerRows(2, 2), currentPageNo: 2, nextPageNo: -1, integrals: 9 }),
    );
    await pullUpUntil('第2页第2条');
    expect(await askedPages()).toEqual(['1', '2']);
    await expect.poll(() => frame().getByText(NO_MORE_TEXT).isVisible(), SLOW).toBe(true);
    // Later pages keep the balance of the first.
    expect(await frame().getByTestId('wo-coin-detail-balance').textContent()).toBe('500');

    // A pull down refreshes from the top of the list; further down the same move would scroll the
    // rows.
    await frame()
      .locator('.tov-refresh-scroller')
      .evaluate((element) => {
        element.scrollTop = 0;
      });
    // The server's own first page, held back a while: no overlay shows while it comes.
    await suite.fixtures.script(LEDGER, { kind: 'delay', ms: 600 }, { times: 1 });
    await swipeUntilAsked(pullDown, (pages) => pages.length === 3);
    // Checked at once, while the answer is still held back for 600 ms; once it has come, the check
    // would say nothing about the overlay.
    expect(await suite.routes()).toEqual(['wo_coin_detail']);
    await expect.poll(() => frame().getByText('每日签到').first().isVisible(), SLOW).toBe(true);
    expect(await askedPages()).toEqual(['1', '2', '1']);
    // The refresh replaces what was there: the scripted row goes, the balance changes from 500 to
    // 1260, and the end text leaves because page 1 has a page after it.
    expect(await frame().getByText('第1页第1条').count()).toBe(0);
    expect(await frame().getByTestId('wo-coin-detail-balance').textContent()).toBe('1260');
    expect(await frame().getByText(NO_MORE_TEXT).count()).toBe(0);
    await noIndicatorRunning();
  });
});

describe('failures', () => {
  it('ends the load of a failed page, and a later pull up loads it', async () => {
    await answerNext(ledgerPage({ pageContent: ledgerRows(1, 20), currentPageNo: 1, nextPageNo: 2 }));
    await openLedger();
    await expect.poll(() => frame().getByText('第1页第1条').isVisible(), SLOW).toBe(true);

    await suite.fixtures.script(LEDGER, suite.fixtures.replyData(null, 500, '服务器开小差了'), { times: 1 });
    await swipeUntilAsked(pullUp, (pages) => pages.length === 2);
    await expect.poll(() => frame().getByText('服务器开小差了').isVisible(), SLOW).toBe(true);
    await noIndicatorRunning();
    expect(await askedPages()).toEqual(['1', '2']);

    await answerNext(ledgerPage({ pageContent: ledgerRows(2, 3), currentPageNo: 2, nextPageNo: -1 }));
    await pullUpUntil('第2页第3条');
    // The failed page is asked for again: a failure doesn't move the page number on to 3.
    expect(await askedPages()).toEqual(['1', '2', '2']);
    await expect.poll(() => frame().getByText(NO_MORE_TEXT).isVisible(), SLOW).toBe(true);
  });

  it('ends a failed refresh, keeps the rows and the page to ask for next', async () => {
    await answerNext(ledgerPage({ pageContent: ledgerRows(1, 20), currentPageNo: 1, nextPageNo: 2 }));
    await openLedger();
    await expect.poll(() => frame().getByText('第1页第1条').isVisible(), SLOW).toBe(true);

    await suite.fixtures.script(LEDGER, suite.fixtures.replyData(null, 500, '刷新失败了'), { times: 1 });
    await swipeUntilAsked(pullDown, (pages) => pages.length === 2);
    await expect.poll(() => frame().getByText('刷新失败了').isVisible(), SLOW).toBe(true);
    await noIndicatorRunning();
    expect(await frame().getByText('第1页第1条').isVisible()).toBe(true);

    await answerNext(ledgerPage({ pageContent: ledgerRows(2, 3), currentPageNo: 2, nextPageNo: -1 }));
    await pullUpUntil('第2页第3条');
    // The second '1' is the failed refresh. Page 2 follows it, so the failure didn't lose the page
    // that was due next.
    expect(await askedPages()).toEqual(['1', '1', '2']);
    await noIndicatorRunning();
  });

  it('closes the overlay of a failed first load and shows no rows', async () => {
    await suite.fixtures.script(LEDGER, suite.fixtures.replyData(null, 500, '加载失败'), { times: 1 });
    await openLedger();
    await expect.poll(() => frame().getByText('加载失败').isVisible(), SLOW).toBe(true);
    await expect.poll(suite.routes, SLOW).toEqual(['wo_coin_detail']);
    expect(await shownRows().count()).toBe(0);
    expect(await frame().getByTestId('wo-coin-detail-balance').textContent()).toBe('0');
  });
});

describe('rows and header', () => {
  it('writes each row with its amount coloured by its sign', async () => {
    await answerNext({
      pageContent: [
        { value: '+5', add_time: '2026-12-21 20:00:00', des: '每日签到' },
        { value: '-300', add_time: '2026-12-21 10:14:26', des: '沃豆市场兑换' },
        { value: '8', add_time: '2026-12-20 09:00:00', des: '没有符号' },
        { des: '没有金额和时间' },
        { value: '+1', add_time: '2026-12-19 08:00:00' },
      ],
      page: { currentPageNo: 1, nextPageNo: -1 },
    });
    await openLedger();
    await expect.poll(() => shownRows().count(), SLOW).toBe(5);
    const seen = await shownRows().evaluateAll((elements) =>
      elements.map((row) => {
        // Relies on the markup: the first span of a row is the description, the second the amount.
        const [des, value] = Array.from(row.querySelectorAll('span'));
        const time = row.querySelector('.wo-coin-detail-time');
        return [des.textContent, value.textContent, getComputedStyle(value).color, time?.textContent];
      }),
    );
    // Grey needs a leading minus: '+5', the unsigned '8' and a missing amount are teal. A missing
    // amount leaves the unit with the space before it, and a missing text or time gives an empty
    // string.
    expect(seen).toEqual([
      ['每日签到', '+5 沃豆', TEAL, '2026-12-21 20:00:00'],
      ['沃豆市场兑换', '-300 沃豆', GREY, '2026-12-21 10:14:26'],
      ['没有符号', '8 沃豆', TEAL, '2026-12-20 09:00:00'],
      ['没有金额和时间', ' 沃豆', TEAL, ''],
      ['', '+1 沃豆', TEAL, '2026-12-19 08:00:00'],
    ]);
    // A record without "integrals" shows 0.
    expect(await frame().getByTestId('wo-coin-detail-balance').textContent()).toBe('0');
    for (const text of ['沃豆明细', '我的沃豆', '沃豆收支明细']) {
      expect(await frame().getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    await suite.screenshot('wo-coin-detail-rows');
  });

  it('opens the points task page from "去获取", and going back finds the ledger as it was', async () => {
    await answerNext(ledgerPage({ pageContent: ledgerRows(1, 20), currentPageNo: 1, nextPageNo: 2 }));
    await openLedger();
    await expect.poll(() => frame().getByText('第1页第1条').isVisible(), SLOW).toBe(true);
    await frame().getByRole('button', { name: '去获取' }).click();
    await expect.poll(suite.routes, SLOW).toEqual(['wo_coin_detail', 'wo_coin']);
    // The task page may be loading under its overlay: the back key closes that first.
    await expect
      .poll(
        async () => {
          const top = (await suite.routes()).at(-1);
          // Goes back once a turn at most, and just while the task page or its overlay is on top.
          // A back sent once the ledger is on top would close the ledger itself.
          if (top === 'wo_coin' || top === 'progressDialogPage') await suite.host.back();
          return suite.routes();
        },
        { timeout: 15_000, interval: 500 },
      )
      .toEqual(['wo_coin_detail']);
    expect(await frame().getByText('第1页第1条').isVisible()).toBe(true);
    // The ledger stayed open below the task page, so coming back sends no new request.
    expect(await askedPages()).toEqual(['1']);
  });

  it('keeps few row elements in the page for a ledger of 2000 rows', async () => {
    await answerNext(ledgerPage({ pageContent: ledgerRows(1, 2000), currentPageNo: 1, nextPageNo: -1 }));
    await openLedger();
    await expect.poll(() => frame().getByText('第1页第1条').isVisible(), SLOW).toBe(true);
    const scroller = frame().locator('.tov-refresh-scroller');
    for (let turn = 0; turn < 8; turn++) {
      await scroller.evaluate((element, part) => {
        // Moves down in eighths of the full height: turn 0 stops at one eighth, turn 7 at the end.
        // Rows are counted at each stop, so rows left over from earlier stops would push the count
        // past 100.
        element.scrollTop = (element.scrollHeight * part) / 8;
      }, turn + 1);
      await expect.poll(() => shownRows().count()).toBeGreaterThan(0);
      expect(await shownRows().count()).toBeLessThanOrEqual(100);
    }
    // Reaching the last row shows that the low count comes from drawing a part of the list, not
    // from dropping rows.
    await expect.poll(() => frame().getByText('第1页第2000条').isVisible(), SLOW).toBe(true);
    expect(await shownRows().count()).toBeLessThanOrEqual(100);
  });
});

describe('lifecycle', () => {
  it('leaves no live timer or listener once the ledger has closed', async () => {
    const hooks = suite.module;
    const before = await hooks.liveResources();
    await answerNext(ledgerPage({ pageContent: ledgerRows(1, 20), currentPageNo: 1, nextPageNo: 2 }));
    await openLedger();
    await expect.poll(() => frame().getByText('第1页第1条').isVisible(), SLOW).toBe(true);
    await answerNext(ledgerPage({ pageContent: ledgerRows(2, 20), currentPageNo: 2, nextPageNo: 3 }));
    // includes and not a length, since the pull may run on into page 3, which this reply
    // announces.
    await swipeUntilAsked(pullUp, (pages) => pages.includes('2'));
    await noIndicatorRunning();
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    // Polled, as the last timer or listener may go a little after the route has.
    await expect.poll(() => hooks.liveResources(), SLOW).toBe(before);
  });
});
