/*
 * Drives the mall inside the dev host's frame and compares three things: what the page shows,
 * which requests it sent, and which events and screens reached the host. A test scripts a fixture
 * answer if it needs one, opens a route, acts as a user or sends a host event, then polls until
 * the effect arrives. The locator and log helpers read the live state at each call, so they stay
 * valid across a re-render. Something that must not happen can't be polled for, so such checks
 * come after a short fixed wait or after another effect has been seen.
 */
import { describe, expect, it } from 'vitest';

import { fixtureData } from '../dev/api/fixtures/fixtureData';

import { SLOW, devHostSuite, until } from './support/suite';
import { fingerSwipe, moduleOrigin } from './support/touch';

// The points mall of the routes "wo_coin_free" and "luckyCardFlipPage", and the review record page,
// through the dev host and this test's own fixture session.
const suite = devHostSuite();
/**
 * A function, because the frame has to be looked up while a test runs, not while the file is being
 * loaded.
 */
const frame = () => suite.frame;

/**
 * The order matters: tests compare the sent paths with this list by `toEqual`, and the first test
 * delays its first three entries by position.
 */
const START = ['/users/mywodou', '/fulishekyd/list', '/fulishe/newWoDouMarketInfo', '/fulishe/raffleStatus'];
const NEWER = '/fulishe/integralMarketNewer';
const SECKILL = '/fulishe/integralMarketSecKill';
const CEPING = '/fulishe/integralMarketCeping';
const RECORD = '/fulishe/integralMarketCepingRecord';
/**
 * None of these belongs to the mall's own start; the sign-in from the task page is what brings
 * `/sign/userSign` into the log.
 */
const SIGN_IN = ['/signin/list', '/signin/newUser7daysState', '/signin/signin', '/sign/userSign'];
/**
 * `paths()` reports only what is in this set, so totals such as "at least 5" or "`before` + 1"
 * aren't disturbed by other requests. Adding a path here can change those totals.
 */
const MALL_PATHS = new Set([...START, NEWER, SECKILL, CEPING, RECORD, ...SIGN_IN]);
const NO_MORE_TEXT = '- 已经到底了呦 -';

const paths = () => suite.sentRequestPaths(MALL_PATHS);
const balance = () => frame().getByTestId('wo-coin-store-balance');
/**
 * A tab page that isn't selected can stay in the document with `hidden` set. Without this filter,
 * card counts and texts would mix the goods of several tabs.
 */
const shownTab = () => frame().locator('.wo-coin-store-tab-page:not([hidden])');
const cards = () => shownTab().getByTestId('store-goods-card');
/**
 * `hasText` matches part of the text, so "三顿半" is enough to find its card. A text found on two
 * cards would make a click fail, as Playwright wants a single match.
 */
const card = (title: string) => cards().filter({ hasText: title });
const scroller = () => frame().getByTestId('wo-coin-store-scroller');
const tracks = async () => (await suite.host.events('Track')).map((event) => event.args);
const clickTracks = async () => (await tracks()).filter((record) => record.eventType === 'click_event');
/**
 * Screens of kind "host" are counted apart from the module's routes in `suite.routes()`. Several
 * tests need both: one to see where a tap led, the other to show that it led nowhere else.
 */
const hostScreens = async () => (await suite.host.screens()).filter((screen) => screen.kind === 'host');
const tabLabels = () => frame().getByRole('tab').allTextContents();

/**
 * Returns once the mall is ready for input. `args` is spread last and so wins over the fixture
 * session's arguments. A scripted market info has to keep the rest of the fixture, as the balance
 * of 1260 is awaited below.
 */
async function openMall(route = 'wo_coin_free', args: Record<string, unknown> = {}): Promise<void> {
  await suite.openRoute(route, { ...suite.fixtures.hostArguments(), ...args });
  // Five is the four start requests plus the first goods page of the selected tab. A start that
  // yields no tab would stop here until the wait gives up.
  await until(async () => (await paths()).length >= 5);
  await until(async () => (await suite.overlays()) === 0);
  await expect.poll(() => balance().textContent(), SLOW).toBe('1260');
}

async function selectTab(label: string): Promise<void> {
  await frame().getByRole('tab', { name: label }).click();
}

describe('start', () => {
  it('sends the four start requests in order under one overlay, one page view, then the first tab', async () => {
    // Slow answers keep the overlay up long enough to count it; the first to come closes it.
    for (const path of START.slice(0, 3))
      await suite.fixtures.script(path, { kind: 'delay', ms: 1500 }, { times: 1 });
    // Opened directly and not through `openMall`, which returns only after the overlay has gone
    // and would leave nothing to count.
    await suite.host.open('wo_coin_free', suite.fixtures.hostArguments());
    await until(async () => (await suite.overlays()) > 0);
    await until(async () => (await paths()).length >= 4);
    // Equality on the filtered list asks for more than presence: the four paths must appear in
    // this order and once each.
    expect(suite.sentPaths().filter((path) => START.includes(path))).toEqual(START);
    expect(await suite.overlays()).toBe(1);
    await until(async () => (await suite.overlays()) === 0);
    await expect.poll(() => balance().textContent(), SLOW).toBe('1260');
    await until(async () => (await cards().count()) > 0);
    expect(await tabLabels()).toEqual(['新人专享', '限时秒杀', '测评试用']);
    expect(await tracks()).toEqual([{ eventType: 'page_preview', pageName_pvar: '沃豆市场' }]);
    const [newer] = await suite.sentRequests([NEWER]);
    // Comparing entries also fixes the order of the query parameters, which a comparison of plain
    // objects would ignore.
    expect(Object.entries(newer.query)).toEqual([
      ['pageNo', '1'],
      ['pageSize', '10'],
    ]);
    expect((await paths()).filter((path) => SIGN_IN.includes(path))).toEqual([]);
    await suite.screenshot('wo-coin-store');
  });
});

describe('tabs and host events', () => {
  it('shows the tabs of ids 3, 1 and 9 in that order: the review trials, the newcomer goods, an empty page', async () => {
    const info = fixtureData('/fulishe/newWoDouMarketInfo');
    // The spread keeps the other fields of the fixture and replaces only the tabs. Ids 3, 1, 9 are
    // deliberately not ascending, so the label check below shows that the list's own order is
    // kept.
    await suite.fixtures.script(
      '/fulishe/newWoDouMarketInfo',
      suite.fixtures.replyData({
        ...info,
        tab_list: [
          { type: 'ceping', type_name: '测评试用', id: 3 },
          { type: 'newer', type_name: '新人专享', id: 1 },
          { type: 'other', type_name: '敬请期待', id: 9 },
        ],
      }),
    );
    await openMall();
    expect(await tabLabels()).toEqual(['测评试用', '新人专享', '敬请期待']);
    // No tab has been tapped yet: the first entry of the list is selected on opening, here the
    // review trials.
    await until(() => shownTab().getByTestId('ceping-level-card').isVisible());
    await selectTab('新人专享');
    await until(async () => (await cards().count()) > 0);
    await selectTab('敬请期待');
    await until(async () => (await shownTab().locator('.wo-coin-store-empty-tab').count()) === 1);
    expect(await cards().count()).toBe(0);
  });

  it('"RefreshKanYiDaoStatus" asks for the bargain list alone, "RefreshPage" the set and page 1 again; other names nothing', async () => {
    await openMall();
    await until(async () => (await cards().count()) > 0);
    const before = (await paths()).length;
    // The two events with a foreign page name go first. Had either been acted on, its requests
    // would be in the log too, and the slice after `before` would not be exactly one bargain list
    // request.
    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', pageName: 'cardflip' });
    await suite.host.sendEvent('Event', { eventType: 'RefreshKanYiDaoStatus', pageName: 'mine' });
    await suite.host.sendEvent('Event', { eventType: 'RefreshKanYiDaoStatus', pageName: 'wo_coin' });
    await until(async () => (await paths()).length === before + 1);
    expect((await paths()).slice(before)).toEqual(['/fulishekyd/list']);
    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', pageName: 'wo_coin' });
    // The offset `before + 1` steps over the bargain list request just checked. Waiting for the
    // goods request means that the four start requests, which precede it, can then be compared.
    await until(async () => (await paths()).slice(before + 1).includes(NEWER));
    const again = (await paths()).slice(before + 1);
    expect(again.slice(0, 4)).toEqual(START);
    // The first answer's short list had loaded page 2 as well; the renewed list starts again at 1.
    const newer = async () => (await suite.sentRequests([NEWER])).map((request) => request.query.pageNo);
    await until(async () => (await newer()).length >= 3);
    expect((await newer()).slice(0, 3)).toEqual(['1', '2', '1']);
  });

  it('toasts a failed market info, keeps the tabs away and shows nothing for a failed goods page', async () => {
    await suite.fixtures.script(
      '/fulishe/newWoDouMarketInfo',
      suite.fixtures.replyData(null, 500, '市场开小差了'),
      { times: 1 },
    );
    // `openMall` doesn't fit here, as it waits for a fifth request, the goods page, and without
    // tabs there is no goods page to ask for.
    await suite.host.open('wo_coin_free', suite.fixtures.hostArguments());
    await until(() => frame().getByText('市场开小差了').isVisible());
    await until(async () => (await suite.overlays()) === 0);
    expect(await frame().getByRole('tab').count()).toBe(0);

    await suite.fixtures.script(NEWER, suite.fixtures.replyData(null, 500, '商品加载失败'), { times: 1 });
    // The failing market info was scripted for one time only, so this reload gets the normal
    // answer and the three tabs appear. The goods failure has to be scripted before the event,
    // since the reload asks for the goods at once.
    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', pageName: 'wo_coin' });
    await until(async () => (await paths()).includes(NEWER));
    await until(async () => (await frame().getByRole('tab').count()) === 3);
    // Gives a toast or a card time to appear; checked straight away, the two zero counts below
    // would prove little.
    await suite.session.page.waitForTimeout(500);
    expect(await frame().getByText('商品加载失败').count()).toBe(0);
    expect(await cards().count()).toBe(0);
  });
});

describe('goods cards', () => {
  it('writes prices and labels, opens the goods page on a card tap and the task page from "赚沃豆"', async () => {
    await openMall();
    await until(async () => (await cards().count()) > 0);
    const bodyWash = card('舒肤佳纯白清香沐浴露');
    // With a balance of 1260, a price of 1990 is 730 out of reach, and the button offers to earn
    // points instead of an exchange.
    expect(await bodyWash.getByTestId('goods-price').textContent()).toBe('1990');
    expect(await bodyWash.getByTestId('goods-pay-button').textContent()).toBe('赚沃豆');
    expect(await bodyWash.getByTestId('goods-market-price').textContent()).toBe('市场价￥59.0');
    const tissue = card('维达超韧抽纸');
    expect(await tissue.getByTestId('goods-price').textContent()).toBe('990');
    expect(await tissue.getByText('新人价').isVisible()).toBe(true);

    // The tap goes to the title text, which keeps it off the buttons inside the card, as those
    // lead elsewhere.
    await tissue.getByText('维达超韧抽纸').click();
    await until(async () => (await hostScreens()).length === 1);
    expect((await hostScreens())[0]).toMatchObject({
      name: 'zeroTaskPage',
      args: { strId: '60211', page: 'zeroTaskPage' },
    });
    // The goods screen has to be gone before the next tap, or the empty list expected at the end
    // of this test couldn't show that the pay button opened no host screen.
    await suite.host.closeHostScreen();
    await until(async () => (await hostScreens()).length === 0);

    await bodyWash.getByTestId('goods-pay-button').click();
    await expect.poll(suite.routes, SLOW).toContain('wo_coin');
    expect(await hostScreens()).toEqual([]);
  });

  it('counts a flash sale down from 02:01:01 and opens its goods page with its id', async () => {
    await openMall();
    await selectTab('限时秒杀');
    await until(async () => (await cards().count()) === 1);
    const numbers = () => shownTab().locator('.store-goods-countdown-number').allTextContents();
    const first = await numbers();
    // A second may pass between selecting the tab and reading the numbers, so both 02:01:01 and
    // 02:01:00 are accepted as the first reading.
    expect([
      ['00', '02', '01', '01'],
      ['00', '02', '01', '00'],
    ]).toContainEqual(first);
    expect(await shownTab().getByText('距结束还有').isVisible()).toBe(true);
    // Two ticks on from the start, 02:01:01, 02:01:00, 02:00:59: the last one crosses a minute, so
    // this checks the borrow from minutes to seconds as well as the ticking.
    await expect.poll(numbers, SLOW).toEqual(['00', '02', '00', '59']);
    expect(await shownTab().getByText('327人秒杀中').isVisible()).toBe(true);
    expect(await shownTab().locator('.store-goods-avatar').count()).toBe(2);
    await suite.screenshot('wo-coin-store-seckill');
    await cards().first().getByText('便携充电宝').click();
    await until(async () => (await hostScreens()).length === 1);
    expect((await hostScreens())[0]).toMatchObject({
      name: 'zeroTaskPage',
      args: { strId: '61007', page: 'zeroTaskPage' },
    });
  });

  it('opens the join-group dialog, whose long press asks the host to save the QR picture', async () => {
    await openMall();
    await until(async () => (await cards().count()) > 0);
    await card('维达超韧抽纸').getByTestId('goods-group-entrance').click();
    const dialog = frame().getByTestId('store-join-group-dialog');
    await until(() => dialog.isVisible());
    // The entrance sits inside a card that opens a goods page when tapped. An empty list shows
    // that this tap did not count as a tap on the card too.
    expect(await hostScreens()).toEqual([]);
    expect(await dialog.getByText('加入新人福利群').isVisible()).toBe(true);
    await suite.screenshot('wo-coin-store-join-group');
    const qr = frame().getByTestId('store-join-group-qr');
    const box = await qr.boundingBox();
    if (!box) throw new Error('the QR picture has no box');
    const { mouse } = suite.session.page;
    const origin = await suite.session.page.locator('iframe').first().boundingBox();
    await mouse.move((origin?.x ?? 0) + box.x + 75, (origin?.y ?? 0) + box.y + 75);
    await mouse.down();
    // The button is held for 800 ms between press and release, because an ordinary click would
    // release at once and not be a long press.
    await suite.session.page.waitForTimeout(800);
    await mouse.up();
    await until(async () => (await suite.host.events('Event')).length === 1);
    expect((await suite.host.events('Event'))[0].args).toEqual({
      eventType: 'saveImage',
      url: 'https://img.tov-cdn.test/qrcode/newer_group_06.png',
    });
    await frame().getByRole('button', { name: '关闭' }).click();
    await until(async () => (await dialog.count()) === 0);
  });

  it('loads page 2 of a tab as its end comes near, then shows the end text', async () => {
    await openMall();
    // Page 2 is requested without any scrolling, as the first page is too short to keep the end of
    // the list away. The two pages together give the four cards awaited next.
    await until(async () => (await suite.sentRequests([NEWER])).length === 2);
    await until(async () => (await cards().count()) === 4);
    await scroller().evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await until(() => shownTab().getByText(NO_MORE_TEXT).isVisible());
    // Read after scrolling to the very end: once the end text is shown, no page 3 is asked for.
    expect((await suite.sentRequests([NEWER])).map((request) => request.query.pageNo)).toEqual(['1', '2']);
    await suite.screenshot('wo-coin-store-newcomer-end');
  });
});

describe('review trials', () => {
  it('locks "立即兑换" below the level, sends both header events, and opens the record page', async () => {
    await openMall();
    await selectTab('测评试用');
    await until(async () => (await cards().count()) >= 2);
    const serum = card('珀莱雅红宝石精华');
    // A level that is too low leaves the button's label unchanged; the lock shows in the hint text
    // and in the tap having no effect. Goods that have run out get a label of their own.
    expect(await serum.getByTestId('goods-pay-button').textContent()).toBe('立即兑换');
    expect(await serum.getByText('测评达人专属').isVisible()).toBe(true);
    expect(await serum.getByText('当前测评等级不足，').isVisible()).toBe(true);
    expect(await card('三顿半').getByTestId('goods-pay-button').textContent()).toBe('已抢光');
    expect(await shownTab().getByText('260/500').isVisible()).toBe(true);
    await suite.screenshot('wo-coin-store-ceping');
    await scroller().evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await suite.session.page.waitForTimeout(300);
    await suite.screenshot('wo-coin-store-ceping-scrolled');
    await scroller().evaluate((element) => element.scrollTo(0, 0));

    await serum.getByTestId('goods-pay-button').click();
    // Time for a wrong reaction to show up: a host screen or a second route would have to appear
    // within these 400 ms to be caught.
    await suite.session.page.waitForTimeout(400);
    expect(await hostScreens()).toEqual([]);
    expect(await suite.routes()).toEqual(['wo_coin_free']);

    await shownTab().getByRole('button', { name: '查看测评达人说明' }).click();
    await until(async () => (await hostScreens()).length === 1);
    expect((await hostScreens())[0]).toMatchObject({
      name: 'cepingDeclarePage',
      args: { page: 'cepingDeclarePage' },
    });
    await suite.host.closeHostScreen();
    await until(async () => (await hostScreens()).length === 0);

    // The position counts from the card's top left corner, so the tap lands near the left edge and
    // not in the centre, Playwright's default.
    await shownTab()
      .getByTestId('ceping-level-card')
      .click({ position: { x: 20, y: 80 } });
    await expect.poll(suite.routes, SLOW).toContain('ceping_record');
    // The whole list is compared, so the order is checked, and also that the tap on the locked
    // button sent no click event.
    expect(await clickTracks()).toEqual([
      { eventType: 'click_event', buttonName_var: '测评达人说明', pageName_pvar: '沃豆市场' },
      { eventType: 'click_event', buttonName_var: '兑换记录', pageName_pvar: '沃豆市场' },
    ]);
    // The lookups below are scoped to this page because the mall beneath it shows the same
    // "260/500" and a help button with the same name.
    const record = frame().getByTestId('ceping-record-page');
    await until(async () => (await record.getByTestId('ceping-record-row').count()) === 2);
    await until(async () => (await suite.overlays()) === 0);
    expect(await record.getByText('260/500').isVisible()).toBe(true);
    expect(await record.getByText('兑换和助力记录').isVisible()).toBe(true);
    await suite.session.page.waitForTimeout(500);
    await suite.screenshot('ceping-record');

    await record.getByRole('button', { name: '查看测评达人说明' }).click();
    await until(async () => (await hostScreens()).length === 1);
    // Earlier clicks stay in the log, so only the last one is read. The button name equals the
    // mall's; the page name tells the two apart.
    expect((await clickTracks()).at(-1)).toEqual({
      eventType: 'click_event',
      buttonName_var: '测评达人说明',
      pageName_pvar: '兑换和助力记录',
    });
  });
});

describe('top bar and daily task', () => {
  it('opens one guide alert at a time, and again after it closed', async () => {
    await openMall();
    await frame().getByRole('button', { name: '沃豆说明' }).click();
    await until(() => frame().getByText('一、沃豆获取：', { exact: false }).isVisible());
    await suite.screenshot('wo-coin-store-guide');
    // `force` skips Playwright's check that the button can receive the tap, which an alert lying
    // over it would keep failing. The count of one then shows that no second alert was opened.
    await frame().getByRole('button', { name: '沃豆说明' }).click({ force: true });
    expect(await frame().getByRole('button', { name: '我知道了' }).count()).toBe(1);
    await frame().getByRole('button', { name: '我知道了' }).click();
    await until(async () => (await frame().getByRole('button', { name: '我知道了' }).count()) === 0);
    await frame().getByRole('button', { name: '沃豆说明' }).click();
    await until(async () => (await frame().getByRole('button', { name: '我知道了' }).count()) === 1);
  });

  it('sends the daily-task "Track", and reloads only when the task page closes with 1', async () => {
    await openMall();
    await until(async () => (await cards().count()) > 0);
    const count = async (path: string) => (await paths()).filter((sent) => sent === path).length;
    await frame().getByTestId('wo-coin-store-daily-task').click();
    await expect.poll(suite.routes, SLOW).toContain('wo_coin');
    expect(await clickTracks()).toEqual([
      {
        eventType: 'click_event',
        buttonName_var: '每日任务赚沃豆',
        pageName_pvar: '沃豆市场',
      },
    ]);
    await until(() => frame().getByTestId('task-list-points').isVisible());
    await until(async () => (await suite.overlays()) === 0);
    // The mall below can have a back button of the same name; `last()` takes the one later in the
    // document, that of the page on top.
    await frame().getByRole('button', { name: '返回' }).last().click();
    await expect.poll(suite.routes, SLOW).toEqual(['wo_coin_free']);
    await suite.session.page.waitForTimeout(500);
    // The first visit did nothing on the task page, so closing it must leave the count at the one
    // request from the start. The second visit signs in, and closing then raises it to 2.
    expect(await count('/fulishe/newWoDouMarketInfo')).toBe(1);

    await frame().getByTestId('wo-coin-store-daily-task').click();
    await until(() => frame().getByTestId('task-list-points').isVisible());
    await until(async () => (await suite.overlays()) === 0);
    const signRow = frame().getByTestId('task-row').filter({ hasText: '每日签到' });
    await signRow.getByRole('button', { name: '去签到' }).click();
    await until(async () => (await paths()).includes('/sign/userSign'));
    // Waits for the sign-in to finish, so that the page is left with its result and not while the
    // answer is pending.
    await until(async () => (await suite.overlays()) === 0);
    await frame().getByRole('button', { name: '返回' }).last().click();
    await until(async () => (await count('/fulishe/newWoDouMarketInfo')) === 2);
  });

  it('drops the daily-task area once scrolled past 50 and brings it back at 50', async () => {
    await openMall();
    await until(async () => (await cards().count()) > 0);
    const area = frame().getByTestId('wo-coin-store-daily-task');
    // 51 and 50 lie on either side of the limit: 51 removes the area from the document, while 50
    // itself still counts as not scrolled past.
    await scroller().evaluate((element) => element.scrollTo(0, 51));
    await until(async () => (await area.count()) === 0);
    await scroller().evaluate((element) => element.scrollTo(0, 50));
    await until(async () => (await area.count()) === 1);
  });
});

describe('card flip', () => {
  const contentDialog = () => frame().getByTestId('lucky-content-dialog');
  const resultDialog = () => frame().getByTestId('lucky-result-dialog');

  it('"luckyCardFlipPage" opens the card-flip dialog once, after the first status, also with "is_have" 0', async () => {
    // Scripted before opening, since the status is among the start requests. With "is_have" 0 the
    // entrance is absent, yet the dialog opens, so the route alone is enough to ask for it.
    await suite.fixtures.script('/fulishe/raffleStatus', suite.fixtures.replyData({ is_have: 0, is_get: 0 }));
    await openMall('luckyCardFlipPage');
    await until(() => contentDialog().isVisible());
    expect(await frame().getByTestId('wo-coin-store-cardflip').count()).toBe(0);
    await suite.screenshot('wo-coin-store-cardflip-dialog');
    // Closed by its own button: no reload, and a later status opens nothing.
    const before = (await paths()).length;
    await contentDialog().locator('.lucky-content-close').click();
    await until(async () => (await contentDialog().count()) === 0);
    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', pageName: 'wo_coin' });
    // The reload's own status request has to be seen first; otherwise the dialog might be absent
    // merely because no second status had arrived.
    await until(async () => (await paths()).slice(before).includes('/fulishe/raffleStatus'));
    await suite.session.page.waitForTimeout(500);
    expect(await contentDialog().count()).toBe(0);
    expect(await resultDialog().count()).toBe(0);
  });

  it('opens the waiting award instead when "is_get" is 1; a claim there reloads the mall', async () => {
    await suite.fixtures.script('/fulishe/raffleStatus', suite.fixtures.replyData({ is_have: 1, is_get: 1 }));
    // The argument asks for the card-flip dialog as the other route does, but a waiting award
    // takes precedence, so the content dialog must stay away.
    await openMall('wo_coin_free', { isShowCardflip: true });
    await until(() => resultDialog().isVisible());
    expect(await contentDialog().count()).toBe(0);
    await until(() => resultDialog().getByText('购物E卡10元').isVisible());
    const infoRequests = async () =>
      (await paths()).filter((path) => path === '/fulishe/newWoDouMarketInfo').length;
    // Sets the base of one request from the start, so that the second one awaited below can be put
    // down to the claim.
    expect(await infoRequests()).toBe(1);
    await resultDialog().locator('.lucky-result-claim').click();
    await until(async () => (await infoRequests()) === 2);
    await until(async () => (await resultDialog().count()) === 0);
    expect((await hostScreens()).map((screen) => screen.name)).toEqual(['newOrderDetail']);
  });

  it('the entrance opens the waiting award when "is_get" is 1', async () => {
    await suite.fixtures.script('/fulishe/raffleStatus', suite.fixtures.replyData({ is_have: 1, is_get: 1 }));
    await openMall();
    await frame().getByTestId('wo-coin-store-cardflip').click();
    await until(() => resultDialog().isVisible());
    // The tap stays on the mall. Without a waiting award the same entrance leads to the route
    // "pet_lucky_card_page" instead.
    expect(await suite.routes()).toEqual(['wo_coin_free']);
  });

  it('"wo_coin_free" without "isShowCardflip" opens no dialog by itself', async () => {
    await openMall();
    // The reload brings a second status, so the test covers both the first status and a later one.
    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', pageName: 'wo_coin' });
    await suite.session.page.waitForTimeout(800);
    expect(await contentDialog().count()).toBe(0);
    expect(await resultDialog().count()).toBe(0);
  });

  it('shows the entrance while "is_have" is 1 and opens the card-flip page from it', async () => {
    await openMall();
    await frame().getByTestId('wo-coin-store-cardflip').click();
    await expect.poll(suite.routes, SLOW).toContain('pet_lucky_card_page');
  });

  it('shows no entrance without "is_have" 1', async () => {
    await suite.fixtures.script('/fulishe/raffleStatus', suite.fixtures.replyData({ is_have: 0, is_get: 0 }));
    await openMall();
    await suite.session.page.waitForTimeout(300);
    expect(await frame().getByTestId('wo-coin-store-cardflip').count()).toBe(0);
  });
});

describe('lifecycle', () => {
  it('leaves no live timer or listener once the mall and the record page have closed', async () => {
    const hooks = suite.module;
    // Taken before anything is opened and compared at the end, so the test asks for a return to
    // this number, not to zero.
    const before = await hooks.liveResources();
    await openMall();
    // The flash sale tab is visited for its running countdown, which has to stop when the mall
    // closes.
    await selectTab('限时秒杀');
    await until(async () => (await cards().count()) === 1);
    await selectTab('测评试用');
    await until(async () => (await cards().count()) >= 2);
    await shownTab()
      .getByTestId('ceping-level-card')
      .click({ position: { x: 20, y: 80 } });
    await until(async () => (await frame().getByTestId('ceping-record-row').count()) === 2);
    await until(async () => (await suite.overlays()) === 0);
    await suite.host.back();
    // Waits for the record page to leave the routes before going back again, so that the second
    // step closes the mall.
    await expect.poll(suite.routes, SLOW).toEqual(['wo_coin_free']);
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    await expect.poll(() => hooks.liveResources(), SLOW).toBe(before);
  });
});

describe('the review record page', () => {
  it('asks for page 1 again on a pull down, without the overlay, and shows its rows again', async () => {
    await openMall();
    await selectTab('测评试用');
    await until(async () => (await cards().count()) >= 2);
    await shownTab()
      .getByTestId('ceping-level-card')
      .click({ position: { x: 20, y: 80 } });
    const rows = () => frame().getByTestId('ceping-record-row');
    await until(async () => (await rows().count()) === 2);
    await until(async () => (await suite.overlays()) === 0);
    const asked = async () => (await suite.sentRequests([RECORD])).map((request) => request.query.pageNo);
    expect(await asked()).toEqual(['1']);
    // The end text means that the list has no further page to load, so a second request can only
    // come from the pull down.
    await until(() => frame().getByTestId('ceping-record-page').getByText(NO_MORE_TEXT).isVisible());
    const origin = await moduleOrigin(suite.session.page);
    await expect
      .poll(
        async () => {
          // The poll repeats the swipe as long as no second request is in the log, since a single
          // gesture may not register. Once there are two it only reads, so a later round adds no
          // third. The finger moves 310 down, from 330 to 640, with x unchanged.
          if ((await asked()).length < 2)
            await fingerSwipe(
              suite.session.page,
              { x: origin.x + 187, y: origin.y + 330 },
              { x: origin.x + 187, y: origin.y + 640 },
            );
          return (await asked()).length;
        },
        { timeout: 15_000, interval: 500 },
      )
      .toBe(2);
    expect(await asked()).toEqual(['1', '1']);
    expect(await suite.overlays()).toBe(0);
    await until(async () => (await rows().count()) === 2);
  });
});

describe('tabs after a new market info', () => {
  it('selects the first tab when the new list is shorter than the selected place', async () => {
    await openMall();
    await selectTab('测评试用');
    await until(async () => (await cards().count()) >= 2);
    const info = fixtureData('/fulishe/newWoDouMarketInfo');
    // Scripted after opening, so the mall starts with three tabs and the third, index 2, is
    // selected. The new list has only index 0, so the old place no longer exists and the selection
    // must fall back to the first tab.
    await suite.fixtures.script(
      '/fulishe/newWoDouMarketInfo',
      suite.fixtures.replyData({ ...info, tab_list: [{ type: 'seckill', type_name: '限时秒杀', id: 2 }] }),
    );
    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', pageName: 'wo_coin' });
    await until(async () => (await tabLabels()).length === 1);
    expect(await frame().getByRole('tab', { selected: true }).textContent()).toBe('限时秒杀');
    // The selected label alone isn't enough: the card shows that the tab's goods were loaded as
    // well.
    await until(async () => (await cards().count()) === 1);
  });
});
