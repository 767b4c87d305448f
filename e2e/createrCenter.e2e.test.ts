/*
 * Opens creator center pages inside the dev host and compares what they show, which requests they
 * send and which screens they open. Three views of the state are used together: the module's own
 * route stack, the host's list of screens, and the log of sent requests. A tap leads either to a
 * host screen or to another module route, and tests wait for the matching list to change before
 * going on. Scripted answers must be set before the page that asks for them opens, and screens
 * opened on the way are closed again so the next tap reaches the page below.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { devHostSuite, SLOW, until } from './support/suite';

// The creator center through the dev host: the home's three loads and its taps, the college's tabs,
// more services and the creator rights.
const suite = devHostSuite();
/**
 * Reads the frame anew at each call, so a frame set or replaced after this module loads is the one
 * used.
 */
const frame = () => suite.frame;

const HOME = '/creator/home';
const NAV = '/creator/navData';
const GUIDE = '/articlepub/guidelist';

/**
 * The home's normal answer, read from disk so that a test can change a few fields and keep the
 * rest, as the fan threshold test does.
 */
const homeFixture = JSON.parse(
  readFileSync(new URL('../dev/api/fixtures/creator/home.json', import.meta.url), 'utf8'),
) as { data: Record<string, unknown> };

/** The home, opened by the host with this test's header set; waits until its loads are shown. */
async function openHome(): Promise<void> {
  await suite.openRoute('creater_center_home', suite.fixtures.hostArguments({ uid: '8812403', isKol: '1' }));
  await until(async () => (await suite.overlays()) === 0);
}

/**
 * The screen opened last, or undefined when the list is empty.
 */
async function lastHostScreen() {
  return (await suite.host.screens()).at(-1);
}

/**
 * Waits for a screen by name and returns its arguments. A timeout is turned into an error that
 * lists the screens present, so a wrong target can be told from a tap that did nothing.
 */
async function untilHostScreen(name: string) {
  await until(async () => (await lastHostScreen())?.name === name).catch(async () => {
    throw new Error(`no host screen "${name}": ${JSON.stringify(await suite.host.screens())}`);
  });
  return (await lastHostScreen())?.args;
}

async function closeHostScreen(): Promise<void> {
  // The count is taken before closing; read afterwards, it might already be the lower one and the
  // wait would never end well.
  const before = (await suite.host.screens()).length;
  await suite.host.closeHostScreen();
  await until(async () => (await suite.host.screens()).length < before);
}

/** Pages slide in and out over 300 ms: a picture waits until they rest. */
async function screenshotAtRest(name: string): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 700));
  await suite.screenshot(name);
}

/**
 * The module route on top, or undefined when no module page is open.
 */
async function topRoute(): Promise<string | undefined> {
  return (await suite.routes()).at(-1);
}

describe('creator home', () => {
  it(
    'sends its three loads at once with their queries; one overlay, gone at the first answer',
    SLOW,
    async () => {
      // Two of the three loads are held back for 1.5 s while the home's own answer is not, so the
      // check below sees the page with just one answer in.
      await suite.fixtures.script(NAV, { kind: 'delay', ms: 1500 }, { times: 1 });
      await suite.fixtures.script(GUIDE, { kind: 'delay', ms: 1500 }, { times: 1 });
      await suite.openRoute('creater_center_home', suite.fixtures.hostArguments());
      await until(() => frame().getByText('橘子汽水').isVisible());
      // Checked at once, without polling: the overlay must already be gone while the two delayed
      // answers are still due.
      expect(await suite.overlays()).toBe(0);
      expect(await frame().getByText('创作学院', { exact: true }).count()).toBeGreaterThan(0);
      await until(() => frame().getByText('夏日防晒大作战').isVisible());
      const sent = (await suite.sentRequests([HOME, NAV, GUIDE])).map(({ path, query }) => ({ path, query }));
      // The exact list, in order: one request for each of the three paths, and a repeat would
      // fail. The tab id is empty here because no tab has been chosen.
      expect(sent).toEqual([
        { path: HOME, query: {} },
        { path: NAV, query: { id: '' } },
        { path: GUIDE, query: { class_id: '0', pageNo: '1', pageSize: '3' } },
      ]);
      for (const text of [
        'Lv.5',
        '托沃巷认证博主',
        '微博美妆博主',
        '近30日数据',
        '1288.50元',
        '推荐任务',
        '笔记灵感',
      ]) {
        expect(await frame().getByText(text, { exact: true }).count(), text).toBeGreaterThan(0);
      }
      expect(await frame().getByText('收益¥45.00').isVisible()).toBe(true);
      expect(await frame().getByText('¥0', { exact: true }).count()).toBe(1);
      await screenshotAtRest('creator-home');
      // The list scrolls inside its own element, so the page's scroll position wouldn't move it.
      // The later value of 5000 is cut to the list's end by the browser.
      await frame()
        .locator('.cc-home-list')
        .evaluate((list) => list.scrollTo({ top: 700 }));
      await suite.screenshot('creator-home-tasks');
      await frame()
        .locator('.cc-home-list')
        .evaluate((list) => list.scrollTo({ top: 5000 }));
      await suite.screenshot('creator-home-inspiration');
    },
  );

  it('a failed home answer blanks only its rows, without a toast', SLOW, async () => {
    await suite.fixtures.script(HOME, suite.fixtures.replyData(null, 500, '服务器开小差了'));
    await suite.openRoute('creater_center_home', suite.fixtures.hostArguments());
    // Waits for content that doesn't depend on the failed answer. Only then do the zero counts
    // below mean blank rows and not a page still loading.
    await until(() => frame().getByText('夏日防晒大作战').isVisible());
    await until(async () => (await suite.overlays()) === 0);
    for (const text of ['任务广场', '前往帮助中心', '新人发布第一篇笔记前要知道的 5 件事']) {
      expect(await frame().getByText(text).count(), text).toBeGreaterThan(0);
    }
    // The last text is the message scripted into the failed answer, so its absence shows that no
    // toast repeated it.
    for (const text of ['近30日数据', '推荐任务', '橘子汽水', '服务器开小差了']) {
      expect(await frame().getByText(text).count(), text).toBe(0);
    }
    await screenshotAtRest('creator-home-failed');
  });

  it('figures: below the fan threshold a toast, else the data center by its tab', SLOW, async () => {
    // 99 fans against a minimum of 100 is one short, so the tap must give the toast. With times
    // set to 1, the home opened later in this test gets its normal answer again.
    await suite.fixtures.script(
      HOME,
      suite.fixtures.replyData({ ...homeFixture.data, fans: 99, min_fans: 100 }),
      { times: 1 },
    );
    await openHome();
    await frame().getByText('新增粉丝').click();
    await until(() => frame().getByText('粉丝≥100，可查看更多数据').isVisible());
    expect((await suite.host.screens()).filter((screen) => screen.kind === 'host')).toEqual([]);
    await suite.host.back();
    // The first home has to be gone before the second opens, or its texts would be found twice.
    await expect.poll(suite.routes, SLOW).toEqual([]);

    await openHome();
    await frame().getByText('收入').click();
    expect(await untilHostScreen('appview')).toEqual({
      url: '/app/dist/dataCenter.html?tab=2',
      page: 'appview',
    });
    // The next two taps lead to a screen of the same name. Left open, this one would satisfy their
    // wait before the new screen arrived.
    await closeHostScreen();
    await frame().getByText('观看数').click();
    expect(await untilHostScreen('appview')).toEqual({
      url: '/app/dist/dataCenter.html?tab=0',
      page: 'appview',
    });
    await closeHostScreen();
    await frame().getByText('一周通勤穿搭不重样，小个子也能穿出高级感').click();
    expect(await untilHostScreen('appview')).toEqual({
      url: '/app/dist/noteDetail.html?aid=5540102&from=1',
      page: 'appview',
    });
  });

  it('host pages of the header, tasks, inspirations and the help link', SLOW, async () => {
    await openHome();
    // Each row holds the tap, the screen it must open and that screen's arguments. The page name
    // is left out of the arguments and added in the loop. Types matter to toEqual: the goods id is
    // a number, the user id a string.
    const cases: Array<[() => Promise<void>, string, Record<string, unknown>]> = [
      [() => frame().getByRole('button', { name: '头像' }).click(), 'userPage', { strId: '8812403' }],
      [() => frame().getByText('山茶花氨基酸洁面乳 120g').click(), 'goodsPage', { numId: 20931 }],
      [() => frame().getByText('夏日防晒大作战').click(), 'topic', { strId: '2318' }],
      [
        () => frame().getByText('学生党平价好物分享，预算 100 元也能买到宝').click(),
        'articleDetail',
        { numId: 5539012 },
      ],
      [
        () => frame().getByRole('button', { name: '去发布', exact: true }).first().click(),
        'publishArticle',
        { topicList: [{ code: '2318', title: '夏日防晒大作战' }] },
      ],
      [() => frame().getByText('前往帮助中心').click(), 'helpCenter', {}],
      [() => frame().getByText('官方认证').click(), 'authPage', {}],
    ];
    for (const [tap, page, args] of cases) {
      await tap();
      expect(await untilHostScreen(page), page).toEqual({ ...args, page });
      await closeHostScreen();
    }
    // A topic of another kind opens nothing.
    await frame().getByText('我的周末 vlog').click();
    // Nothing is expected, so there is no event to wait for; the pause gives a wrongly opened
    // screen time to appear before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect((await suite.host.screens()).filter((screen) => screen.kind === 'host')).toEqual([]);
  });

  it("the seat entry hands on the home page's own arguments", SLOW, async () => {
    await openHome();
    await frame().getByText('席位管理').click();
    await until(async () => (await topRoute()) === 'seat_manage_page');
    // The same arguments openHome passed in, unchanged, and the seat page opened once.
    expect(await suite.module.routeArguments('seat_manage_page')).toEqual([
      suite.fixtures.hostArguments({ uid: '8812403', isKol: '1' }),
    ]);
  });
});

describe('creator college', () => {
  // The tab ids asked for, in order. Requests with an empty id are dropped, since those come from
  // a page's first load, including the home's.
  const tabIdsAsked = async () =>
    (await suite.sentRequests([NAV])).map((request) => request.query.id).filter((id) => id !== '');

  it('asks each later tab once, when first shown, and none a tap jumps over', SLOW, async () => {
    await openHome();
    await frame().getByRole('button', { name: '更多创作学院' }).click();
    await until(async () => (await topRoute()) === 'creater_center_article_list');
    await until(() => frame().getByRole('tab', { name: '涨粉技巧' }).isVisible());
    await until(async () => (await suite.overlays()) === 0);
    // last() picks one element when the text occurs more than once in the frame; isVisible would
    // otherwise throw on several matches.
    await until(() => frame().getByText('三分钟学会拍出有质感的产品图').last().isVisible());
    expect(await tabIdsAsked()).toEqual([]);
    await screenshotAtRest('creator-college');

    await frame().getByRole('tab', { name: '变现指南' }).click();
    await until(() => frame().getByText('测评任务怎么选收益最高').isVisible());
    await frame().getByRole('tab', { name: '新手入门' }).click();
    await until(() => frame().getByText('新手第一周：每天做好这三件事').isVisible());
    // Back to a tab already shown. A second load would appear in the list below as another 13
    // after the 11.
    await frame().getByRole('tab', { name: '变现指南' }).click();
    await until(() => frame().getByText('测评任务怎么选收益最高').isVisible());
    await screenshotAtRest('creator-college-tab');
    expect(await tabIdsAsked()).toEqual(['13', '11']);

    await frame().getByText('测评任务怎么选收益最高').click();
    expect(await untilHostScreen('videoPlayer')).toEqual({ numId: '5519301', page: 'videoPlayer' });
  });

  it('shows "请求失败" for a failed tab and keeps the others', SLOW, async () => {
    await openHome();
    // Set after the home has opened: the home asks the same path, and would otherwise use up the
    // single failing answer before the college page opens.
    await suite.fixtures.script(NAV, suite.fixtures.replyData(null, 4001, '参数错误'), { times: 1 });
    await suite.host.open('creater_center_article_list');
    await until(() => frame().getByText('请求失败').isVisible());
    expect(await suite.overlays()).toBe(0);
    expect(await frame().getByRole('tab').count()).toBe(0);
  });
});

describe('more services and creator rights', () => {
  it('opens every entry with its "index" and "type"; host pages also get "page"', SLOW, async () => {
    await openHome();
    await frame().getByText('更多服务').click();
    await until(async () => (await topRoute()) === 'creater_center_more_service');
    await until(() => frame().getByText('作者能力').isVisible());
    // Waits for the pictures of the 11 entries to be in the document, so that the screenshot and
    // the taps find the full page.
    await until(async () => (await frame().locator('.cc-service-item img').count()) === 11);
    await screenshotAtRest('creator-more-services');

    const hostCases: Array<[string, string, Record<string, unknown>]> = [
      ['黑名单管理', 'blackList', { index: 0, type: '1' }],
      ['兴趣认证', 'authSuccess', { index: 0, type: 'outside' }],
      ['笔记灵感', 'publishHome', { index: 0, type: '1' }],
    ];
    for (const [label, page, args] of hostCases) {
      await frame().locator('.cc-service-item', { hasText: label }).click();
      expect(await untilHostScreen(page), label).toEqual({ ...args, page });
      await closeHostScreen();
    }
    // These entries open module routes instead of host screens, so the expected arguments have no
    // page name. Two of them share a route and differ in type alone.
    const moduleCases: Array<[string, string, Record<string, unknown>]> = [
      ['评论管理', 'CommentList', { index: 0, type: '1' }],
      ['私信回复', 'creater_center_quick_reply', { index: 0, type: '1' }],
      ['关注回复', 'creater_center_quick_reply', { index: 0, type: '2' }],
    ];
    for (const [label, route, args] of moduleCases) {
      await frame().locator('.cc-service-item', { hasText: label }).click();
      await until(async () => (await topRoute()) === route);
      // The last entry is the opening just made, which matters for the route used twice.
      expect((await suite.module.routeArguments(route)).at(-1), label).toEqual(args);
      // The page's first load runs under the loading overlay: the back step closes the page only then.
      await until(async () => (await suite.overlays()) === 0);
      await suite.module.goBack();
      // The next entry can be tapped only when the services page is on top again.
      await until(async () => (await topRoute()) === 'creater_center_more_service');
    }

    await frame().locator('.cc-service-item', { hasText: '定时发布' }).click();
    await until(async () => (await topRoute()) === 'creater_center_equity');
    // Index 5 must carry through: the tab selected below bears the tapped entry's label, and the
    // picture is looked up in tab page 5.
    expect(await suite.module.routeArguments('creater_center_equity')).toEqual([{ index: 5, type: '1' }]);
    const selected = frame().locator('[role="tab"][aria-selected="true"]');
    await until(async () => (await selected.textContent()) === '定时发布');
    // complete is also true for a picture that failed to load; a natural width above 0 shows that
    // there is something to draw.
    await until(() =>
      frame()
        .locator('[data-tab-page="5"] img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    );
    await screenshotAtRest('creator-rights');
  });

  it('leaves no live timer or listener once its pages have closed', SLOW, async () => {
    // Taken before any page opens, so whatever the pages add later has to be given back in full.
    const before = await suite.module.liveResources();
    await openHome();
    await frame().getByText('更多服务').click();
    await until(async () => (await topRoute()) === 'creater_center_more_service');
    await frame().locator('.cc-service-item', { hasText: '笔记置顶' }).click();
    await until(async () => (await topRoute()) === 'creater_center_equity');
    await suite.module.goBack();
    await until(async () => (await topRoute()) === 'creater_center_more_service');
    await frame().locator('.cc-service-item', { hasText: '创作学院' }).click();
    await until(async () => (await topRoute()) === 'creater_center_article_list');
    await until(() => frame().getByRole('tab', { name: '新手入门' }).isVisible());
    await frame().getByRole('tab', { name: '新手入门' }).click();
    await until(() => frame().getByText('新手第一周：每天做好这三件事').isVisible());
    // Three steps for the three pages still open: the college, the services page and the home. The
    // rights page was closed on the way.
    for (let i = 0; i < 3; i++) await suite.module.goBack();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    // Polled, because a page may let go of its last resources shortly after its route has left the
    // stack.
    await expect.poll(() => suite.module.liveResources(), SLOW).toBe(before);
  });
});
