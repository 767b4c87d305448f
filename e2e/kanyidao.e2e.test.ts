/*
 * Feeds the mall page a chosen bargain answer, then checks what the block shows, which bargain
 * requests went out and which host screen a tap opened. The tests share one suite object, whose
 * frame, request log and host screens they read through the helpers below. A scripted answer must
 * be set before the step that triggers its request: the list before the route opens, a pick or
 * fragment answer before the tap. Checks on requests compare a complete filtered log, so a
 * repeated call fails them just as a missing one does.
 */
import { describe, expect, it } from 'vitest';

import type { FixtureData } from '../dev/api/fixtures/fixtureData';
import { fixtureData } from '../dev/api/fixtures/fixtureData';
import {
  bargainOffer,
  bargainRunning,
  bargainStage2Popup,
  runningBargain,
  STAGE_2,
} from '../dev/api/fixtures/fulishekyd/bargains';

import { devHostSuite, SLOW, until } from './support/suite';

// The bargain block of the mall page: its cards, dialogs, requests and host pages.
const suite = devHostSuite();
/**
 * A function rather than a constant, so each locator starts from the frame the suite holds at that
 * moment and not from one captured at module load.
 */
const frame = () => suite.frame;
const block = () => frame().getByTestId('kyd-block');
const runningCard = () => frame().getByTestId('kyd-running-card');
const dialog = () => frame().locator('.kyd-dialog');
/**
 * The filter for bargainRequests. Requests to other paths are left out, so the rest of the mall's
 * traffic cannot disturb the exact comparisons; a bargain endpoint that is not listed here would
 * go unnoticed by them.
 */
const BARGAIN_PATHS = [
  '/fulishekyd/list',
  '/fulishekyd/pick',
  '/fulishekyd/exchange',
  '/fulishekyd/assembleShard',
  '/fulishekyd/stage2BeginViewed',
];

/** Opens the mall with this list answer (the fixture file's without one). */
async function openMall(list?: FixtureData): Promise<void> {
  // Scripted before the route opens, because the page asks for the list while opening and a later
  // script would miss that first request.
  if (list) await suite.fixtures.script('/fulishekyd/list', suite.fixtures.replyData(list));
  await suite.openRoute('wo_coin_free', suite.fixtures.hostArguments());
  // Without an argument the status is undefined, which differs from 'initial', so the block is
  // awaited. The wait is skipped for one combination, an 'initial' answer with an empty list,
  // where no block is drawn and the poll would run into its timeout.
  if (list?.userStatus !== 'initial' || (list.list as unknown[]).length > 0)
    await expect.poll(() => block().isVisible(), SLOW).toBe(true);
  // Callers tap right after this returns, and one test counts overlays itself, so the count has to
  // be back at 0 first.
  await until(async () => (await suite.overlays()) === 0);
}

/**
 * One string per request, such as "POST /fulishekyd/pick product_id=3015". A GET has an empty body
 * and so ends in a space, which the expected strings have to keep.
 */
const bargainRequests = async () =>
  (await suite.sentRequests(BARGAIN_PATHS)).map(({ method, path, body }) => `${method} ${path} ${body}`);

/** The top host screen once it is `name`. */
async function hostScreen(name: string) {
  // Compares the last entry only, so screens opened earlier do not matter. Once the wait has
  // passed the list has an entry, which is what the non-null assertion below relies on.
  await until(async () => (await suite.host.screens()).at(-1)?.name === name);
  return (await suite.host.screens()).at(-1)!;
}

const countdown = () => runningCard().locator('.kyd-time-block').allTextContents();

/**
 * Read from the same fixture the server answers with, so a comparison against it shows that the
 * share data is passed on unchanged.
 */
const SHARE_PAGE = (fixtureData('/fulishekyd/list').inProgress as FixtureData).sharePage as FixtureData;

describe('the running bargain', () => {
  it("shows the fixture's bargain with its bar and a ticking countdown, and its invite shares it", async () => {
    await openMall();
    expect(await runningCard().textContent()).toContain('59%');
    expect(await runningCard().textContent()).toContain('距结束还有');
    expect(await runningCard().textContent()).toContain('2000沃豆');
    expect(await countdown()).toEqual(['24', '16', '00', '00']);
    // One second less borrows through every lower block: 16 00 00 becomes 15 59 59 while the
    // leading 24 stays.
    await until(async () => (await countdown()).join(' ') === '24 15 59 59');
    await suite.screenshot('kyd-running-doing');
    await runningCard().getByRole('button', { name: '邀请好友助力' }).click();
    const share = await hostScreen('kydShareHelp');
    expect(share.args).toEqual({ shareInfo: SHARE_PAGE, shareImage: SHARE_PAGE.pict, page: 'kydShareHelp' });
    // Pinned separately as the number 1: the comparison with the fixture would also hold if the
    // fixture itself changed.
    expect((share.args.shareInfo as FixtureData).type).toBe(1);
    // The list request stands alone in the log, so inviting from the running card sends no bargain
    // request.
    expect(await bargainRequests()).toEqual(['GET /fulishekyd/list ']);
  });

  it('the stage-2 popup: the stage dialog opens and the server hears of it once, without a tap', async () => {
    await openMall(bargainStage2Popup());
    await until(() => dialog().isVisible());
    expect(await dialog().textContent()).toContain('还有 40% 就能完成任务啦，再接再厉');
    await suite.screenshot('kyd-stage-dialog');
    // Awaited while the dialog is still open and untouched. Were the cancel tap placed before
    // this, the test could no longer tell whether the display or the tap caused the report.
    await until(async () => (await bargainRequests()).length === 2);
    expect(await bargainRequests()).toEqual([
      'GET /fulishekyd/list ',
      'POST /fulishekyd/stage2BeginViewed id=88217',
    ]);
    await dialog().getByRole('button', { name: '取消' }).click();
    await until(async () => (await dialog().count()) === 0);
  });

  it('the second stage: fragments cut the price and the bar follows the answer', async () => {
    await openMall(bargainRunning('doing', STAGE_2));
    expect(await runningCard().textContent()).toContain('还剩余820沃豆');
    await suite.screenshot('kyd-running-stage2');
    // The fields after the spread override STAGE_2. The dialog offers to cut 2, which would leave
    // 818 of 820, but this answer says 800; seeing 800 later proves that the card takes the figure
    // from the reply and does not subtract by itself.
    await suite.fixtures.script(
      '/fulishekyd/assembleShard',
      suite.fixtures.replyData({
        userStatus: 'doing',
        inProgress: runningBargain('doing', {
          ...STAGE_2,
          shardNum: 0,
          shardAmount: 0,
          remainAmount: 800,
          handProportion: 60,
        }),
      }),
    );
    await runningCard().getByRole('button', { name: '沃豆碎片兑换' }).click();
    await until(() => dialog().isVisible());
    expect(await dialog().textContent()).toContain('当前已获得25个沃豆碎片');
    expect(await dialog().textContent()).toContain('当前可砍掉2沃豆');
    await suite.screenshot('kyd-shard-dialog');
    await dialog().getByRole('button', { name: '立即砍掉' }).click();
    await until(async () => (await dialog().count()) === 0);
    // textContent can be null, in which case the predicate yields false and the wait goes on.
    await until(async () => (await runningCard().textContent())?.includes('还剩余800沃豆') ?? false);
    expect(await bargainRequests()).toEqual([
      'GET /fulishekyd/list ',
      'POST /fulishekyd/assembleShard id=88217',
    ]);
    // No fragments left: the invite button alone.
    expect(await runningCard().getByRole('button', { name: '沃豆碎片兑换' }).count()).toBe(0);
  });

  it('"去兑换" exchanges and opens the order page of the answer; the block stays', async () => {
    await openMall(bargainRunning('exchange'));
    expect(await runningCard().textContent()).toContain('已砍完');
    await suite.screenshot('kyd-running-exchange');
    await runningCard().getByRole('button', { name: '去兑换' }).click();
    const order = await hostScreen('newOrderDetail');
    // The types count here: numId is a string and strId a number, and toEqual would reject either
    // one converted.
    expect(order.args).toEqual({ numId: '55103', strId: 88217, page: 'newOrderDetail' });
    expect(await bargainRequests()).toEqual(['GET /fulishekyd/list ', 'POST /fulishekyd/exchange id=88217']);
  });

  // The expected arguments omit action_name, so the map is not handed over whole. With no action
  // page both ids fall back to the number 0, and the order page opens all the same.
  it.each<[string, FixtureData | null, FixtureData]>([
    [
      'its action page',
      { action_name: '订单详情', page: 'newOrderDetail', numId: '55103', strId: 88217 },
      { numId: '55103', strId: 88217 },
    ],
    ['no action page', null, { numId: 0, strId: 0 }],
  ])('"填写地址" opens the order page with %s', async (_case, actionPage, args) => {
    await openMall(bargainRunning('address', {}, { actionPage }));
    // Taken for one of the two cases, since both would write under the same name.
    if (actionPage) await suite.screenshot('kyd-running-address');
    await runningCard().getByRole('button', { name: '填写地址' }).click();
    const order = await hostScreen('newOrderDetail');
    expect(order.args).toEqual({ ...args, page: 'newOrderDetail' });
  });

  it('"已兑换" does nothing', async () => {
    await openMall(bargainRunning('finish'));
    await suite.screenshot('kyd-running-finish');
    const screens = (await suite.host.screens()).length;
    await runningCard().getByRole('button', { name: '已兑换' }).click();
    // There is no event to wait for when nothing should happen. The pause gives a stray screen or
    // request time to appear; without it the checks would pass straight after the tap.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await suite.host.screens()).length).toBe(screens);
    expect(await bargainRequests()).toEqual(['GET /fulishekyd/list ']);
  });
});

describe('the product carousel', () => {
  it('picks a product, opens the help dialog, whose invite closes it and shares the new bargain', async () => {
    await openMall(bargainOffer());
    const cards = block().getByTestId('kyd-product-card');
    expect(await cards.count()).toBe(4); // three products and the carousel's repeat of the first
    const labels = await cards.locator('.kyd-button-label').allTextContents();
    expect(labels).toEqual(['开启助力', '已抢光', '已兑换', '开启助力']);
    await suite.screenshot('kyd-carousel');
    // The carousel's repeat carries the same label as the first card, so the button is looked up
    // inside the first card.
    await cards.first().getByRole('button', { name: '开启助力' }).click();
    await until(() => dialog().isVisible());
    // The two sentences are complementary shares of one price: 35% cut and 65% left.
    expect(await dialog().textContent()).toContain('一下子就为自己砍掉了35%沃豆数');
    expect(await dialog().textContent()).toContain('还剩65%赶快邀请好友为你助力涨粉吧！');
    expect(await bargainRequests()).toEqual([
      'GET /fulishekyd/list ',
      'POST /fulishekyd/pick product_id=3015',
    ]);
    // The block already switches to the running card while the dialog is open, before any invite.
    await expect.poll(() => runningCard().isVisible(), SLOW).toBe(true);
    await suite.screenshot('kyd-help-dialog');
    await dialog().getByRole('button', { name: '邀请好友助力' }).click();
    const share = await hostScreen('kydShareHelp');
    // Read once without polling: the dialog has to be gone by the time the share screen is on top.
    expect(await dialog().count()).toBe(0);
    expect((share.args.shareInfo as FixtureData).title).toBe('帮我砍一刀，便携充电宝免费拿');
  });

  it('turns to the next product after 5 s', async () => {
    await openMall(bargainOffer());
    const current = () => block().locator('.tov-dot-current');
    const dots = () => block().locator('.tov-dot');
    // Three dots against four cards, as the repeated first card gets no dot of its own.
    expect(await dots().count()).toBe(3);
    // findIndex gives -1 when no dot is marked, so a lost marker fails the checks for 0 and 1 too.
    const indexOfCurrent = () =>
      dots().evaluateAll((all) => all.findIndex((dot) => dot.classList.contains('tov-dot-current')));
    expect(await indexOfCurrent()).toBe(0);
    // Leaves two seconds of slack over the 5 s turn.
    await expect.poll(indexOfCurrent, { timeout: 7000 }).toBe(1);
    expect(await current().count()).toBe(1);
  });

  it('a failed pick is toasted and changes nothing', async () => {
    await openMall(bargainOffer());
    await suite.fixtures.script(
      '/fulishekyd/pick',
      suite.fixtures.replyData(null, 4001, '活动太火爆了，请稍后再试'),
    );
    await block().getByTestId('kyd-product-card').first().getByRole('button', { name: '开启助力' }).click();
    await expect.poll(() => frame().getByText('活动太火爆了，请稍后再试').isVisible(), SLOW).toBe(true);
    // The toast has already shown that the failure was handled, so these counts can be read at
    // once.
    expect(await dialog().count()).toBe(0);
    expect(await runningCard().count()).toBe(0);
    expect(await suite.overlays()).toBe(0);
  });

  it('is absent for an empty offer', async () => {
    await openMall(bargainOffer({ list: [] }));
    // A count of 0 is also true of a page that has not loaded. The request, the scroller and the
    // pause make sure the block had its chance to appear before it is counted.
    await until(() => suite.sentPaths().includes('/fulishekyd/list'));
    await until(() => frame().getByTestId('wo-coin-store-scroller').isVisible());
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await block().count()).toBe(0);
  });

  it('"RefreshKanYiDaoStatus" reloads the block alone: the running card turns into the carousel', async () => {
    await openMall();
    await until(() => runningCard().isVisible());
    // Marks the end of the log so far; the slice below then holds just what the event caused, and
    // a reload of the whole mall would show up as further paths.
    const before = suite.sentPaths().length;
    await suite.fixtures.script('/fulishekyd/list', suite.fixtures.replyData(bargainOffer()));
    await suite.host.sendEvent('Event', { eventType: 'RefreshKanYiDaoStatus', pageName: 'wo_coin' });
    await expect.poll(() => block().locator('.tov-carousel').isVisible(), SLOW).toBe(true);
    expect(suite.sentPaths().slice(before)).toEqual(['/fulishekyd/list']);
    expect(await runningCard().count()).toBe(0);
  });
});

describe('resources', () => {
  it("the block's countdowns and carousel leave nothing live once the mall has closed", async () => {
    await suite.fixtures.script('/fulishekyd/list', suite.fixtures.replyData(bargainOffer()));
    await suite.host.open('stand_in_page', suite.fixtures.hostArguments());
    await until(() => frame().locator('[data-route="stand_in_page"]').isVisible());
    const before = await suite.module.liveResources();
    await suite.module.startPush('gone', 'wo_coin_free');
    await expect.poll(() => block().isVisible(), SLOW).toBe(true);
    // Shows that the counter does notice the block; otherwise returning to the baseline would
    // prove nothing.
    expect(await suite.module.liveResources()).toBeGreaterThan(before);
    await frame()
      .locator('[data-route="wo_coin_free"]')
      .getByRole('button', { name: '返回' })
      .first()
      .click();
    // The push has no result until its page has gone, so a defined value marks the close.
    await until(
      () => suite.module.pushResult('gone'),
      (result) => result !== undefined,
    );
    await expect.poll(() => suite.module.liveResources()).toBe(before);
  });
});
