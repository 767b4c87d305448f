/*
 * Runs the ink-landscape works page in the dev host and checks what it requests, shows and hands
 * over to the host. The order of requests comes from the module's console log through sentBodies,
 * while suite.sentRequests shows what was sent. The paging helpers count works requests in that
 * same log and swipe until a total is reached, so their numbers include the two requests made on
 * opening. Scripted replies have to be set before openInk, because the page starts its requests as
 * it opens.
 */
import { describe, expect, it } from 'vitest';

import { INK_USER, inkWork, worksPage } from '../dev/api/fixtures/goapi_service/inkLandscapeWorks';

import { hostScreenAfter as hostScreens } from './support/hostScreens';
import { devHostSuite, SLOW, until } from './support/suite';
import { recordToasts } from './support/toasts';
import { verticalSwipe } from './support/touch';

// The ink-landscape works page through the dev host: its requests, lists, paging, cards, the generate
// flow with the host, downloads, and what it leaves behind.
const WORKS = '/goapi_service/api/video_synthes_article_list';
const TEMPLATES = '/goapi_service/api/video_synthes_template_list';
/**
 * The host argument is text, yet the same digits stand unquoted as uid in the works bodies and
 * quoted as distinct_id in the template body.
 */
const UID = String(INK_USER);
const ROUTE = 'ink_landscape_page';
/**
 * Several polls and fixed waits add up within one test, so the longer tests get a minute in all.
 */
const LONG = { timeout: 60_000 };

const suite = devHostSuite();
const frame = () => suite.frame;
const page = () => frame().locator(`[data-route="${ROUTE}"]`);
/**
 * Cards carry the same test id in both lists, so the surrounding list is what tells own works from
 * everybody's.
 */
const ownCards = () =>
  page().locator('[data-testid="ink-landscape-own-works"] [data-testid="ink-landscape-card"]');
const allCards = () =>
  page().locator('[data-testid="ink-landscape-all-works"] [data-testid="ink-landscape-card"]');
/**
 * Searches both lists at once. A click needs exactly one match, so use ids that appear in only one
 * of them.
 */
const card = (id: number) => page().locator(`[data-testid="ink-landscape-card"][data-work-id="${id}"]`);

/**
 * Leaving the argument out gives the fixture user; null opens the page with no uid key at all.
 */
async function openInk(uid: string | null = UID): Promise<void> {
  await suite.openRoute(ROUTE, suite.fixtures.hostArguments(uid === null ? {} : { uid }));
}

/** The JSON bodies of the page's requests, in the order the module sent them (from its request log). */
function sentBodies(): Array<[string, string]> {
  const lines = suite.session.consoleLines;
  const sent: Array<[string, string]> = [];
  // Each "url: " line is paired with the first "params: " line after it, which holds only while a
  // request's params are logged before the next request's. The slices cut the prefixes, 5 and 8
  // characters long. Other paths are dropped, and a request with no params line after it gets an
  // empty body.
  lines.forEach((line, index) => {
    if (!line.startsWith('url: ')) return;
    const path = new URL(line.slice(5)).pathname;
    const params = lines.slice(index + 1).find((next) => next.startsWith('params: '));
    if (path === WORKS || path === TEMPLATES) sent.push([path, params?.slice(8) ?? '']);
  });
  return sent;
}

const sentWorksBodies = () =>
  sentBodies()
    .filter(([path]) => path === WORKS)
    .map(([, body]) => body);

const swipe = (fromY: number, toY: number) => verticalSwipe(suite.session.page, fromY, toY);

async function scrollListTo(where: 'top' | 'end'): Promise<void> {
  await page()
    .locator('.tov-refresh-scroller')
    .evaluate((element, end) => {
      // scrollHeight is more than the list can scroll, and the browser clamps it to the real end.
      element.scrollTop = end ? element.scrollHeight : 0;
    }, where === 'end');
}

/** Swipes until the page has sent `count` works requests in all. */
async function swipeUntilWorksSent(count: number, fromY: number, toY: number, where: 'top' | 'end') {
  // Each round swipes only if the log is still short of the count, then reads the log again. The
  // 600 ms interval gives a swipe time to produce its requests before the next one. A late request
  // can still push the total past the count, so the check is "at least", and the tests compare the
  // exact bodies afterwards.
  await expect
    .poll(
      async () => {
        const sent = () => sentWorksBodies().length;
        if (sent() < count) {
          // The list is put back at its edge before every swipe, so the drag starts where nothing
          // is left to scroll and acts as a pull.
          await scrollListTo(where);
          await swipe(fromY, toY);
        }
        return sent();
      },
      { timeout: 20_000, interval: 600 },
    )
    .toBeGreaterThanOrEqual(count);
}
/**
 * The finger moves up from 700 to 300 at the end of the list; the pull down below is the same path
 * reversed, at the top.
 */
const pullUpUntil = (count: number) => swipeUntilWorksSent(count, 700, 300, 'end');
const pullDownUntil = (count: number) => swipeUntilWorksSent(count, 300, 700, 'top');

const hostScreenAfter = (tap: () => Promise<void>) => hostScreens(suite, tap);

/** Pages slide in and pictures fade in: a screenshot waits until they rest. */
async function screenshotAtRest(name: string): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 900));
  await suite.screenshot(name);
}

describe('start', () => {
  it('asks for the own works, everybody’s first page and the templates, in this order', LONG, async () => {
    await openInk();
    await expect.poll(() => allCards().count(), SLOW).toBeGreaterThan(0);
    await expect.poll(() => ownCards().count(), SLOW).toBe(3);
    expect(sentBodies()).toEqual([
      [WORKS, `{"uid":${UID},"page":1}`],
      [WORKS, `{"uid":${UID},"page":1,"is_all":1}`],
      [TEMPLATES, `{"distinct_id":"${UID}"}`],
    ]);
    // Requests under way together may arrive in a different order than they were sent, so both
    // sides are sorted here; the log above has already proved the order.
    const bodies = (await suite.sentRequests([WORKS, TEMPLATES])).map((request) => request.body).sort();
    expect(bodies).toEqual(
      [`{"uid":${UID},"page":1}`, `{"uid":${UID},"page":1,"is_all":1}`, `{"distinct_id":"${UID}"}`].sort(),
    );
    await expect.poll(() => suite.overlays(), SLOW).toBe(0);
    expect(await page().getByTestId('ink-landscape-own-title').isVisible()).toBe(true);
    expect(await page().getByTestId('ink-landscape-all-title').isVisible()).toBe(true);
    await screenshotAtRest('ink-landscape');
    await scrollListTo('end');
    await screenshotAtRest('ink-landscape-everybody');
  });

  it('without a uid asks for the templates only and shows neither title', async () => {
    await openInk(null);
    await expect.poll(() => suite.overlays(), SLOW).toBe(0);
    // Waiting for the template request first gives the check for absent works requests its
    // meaning: by then the page has done its asking.
    await until(async () => (await suite.sentRequests([TEMPLATES])).length === 1);
    expect(sentBodies()).toEqual([[TEMPLATES, '{"distinct_id":""}']]);
    expect(await suite.sentRequestPaths([WORKS])).toEqual([]);
    expect(await page().locator('.ink-landscape-title').count()).toBe(0);
    expect(await page().getByTestId('ink-landscape-template').isVisible()).toBe(true);
  });

  it('a user without own works sees everybody’s under their title only', async () => {
    await openInk('10530001');
    await expect.poll(() => allCards().count(), SLOW).toBeGreaterThan(0);
    expect(await ownCards().count()).toBe(0);
    expect(await page().getByTestId('ink-landscape-own-title').count()).toBe(0);
    await screenshotAtRest('ink-landscape-without-own-works');
  });

  it('a failed template request shows its message and closes the loading page', async () => {
    await suite.fixtures.script(TEMPLATES, { kind: 'reply', status: 500, body: 'busy' }, { times: 1 });
    // The recorder starts before the page opens, so a toast that comes and goes quickly is still
    // caught.
    const toasts = await recordToasts(suite);
    await openInk();
    await expect.poll(toasts, SLOW).toEqual(['服务器内部错误']);
    await expect.poll(() => suite.overlays(), SLOW).toBe(0);
  });
});

describe('paging', () => {
  it(
    'a pull up asks for the own works and everybody’s next page; after its last, the own works only',
    LONG,
    async () => {
      await openInk();
      await expect.poll(() => allCards().count(), SLOW).toBe(6);
      // Opening sent two works requests. The pull up adds the own works and everybody's page 2,
      // which makes 4, and the cards grow from 6 to 12. Page 2 is the last, so the pull down adds
      // only the own works, which makes 5.
      await pullUpUntil(4);
      await expect.poll(() => allCards().count(), SLOW).toBe(12);
      await expect.poll(() => page().getByText('- 已经到底了呦 -').isVisible(), SLOW).toBe(true);
      await pullDownUntil(5);
      // Leaves time for an unwanted extra request to show up before the exact list is compared.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(sentWorksBodies()).toEqual([
        `{"uid":${UID},"page":1}`,
        `{"uid":${UID},"page":1,"is_all":1}`,
        `{"uid":${UID},"page":1}`,
        `{"uid":${UID},"page":2,"is_all":1}`,
        `{"uid":${UID},"page":1}`,
      ]);
      // Everybody's works stay: the last card of page 2 is still there at the list's end.
      await scrollListTo('end');
      await expect.poll(() => card(5200211).count(), SLOW).toBe(1);
    },
  );

  it(
    'after a first page that is the last, a pull up and a pull down ask for the own works only',
    LONG,
    async () => {
      const last = worksPage([inkWork(100), inkWork(101), inkWork(102)], 1, -1);
      // Two replies are scripted because opening sends two works requests, the own and
      // everybody's, and both must get this last page. From then on each pull adds a single
      // request: 3 after the pull up, 4 after the pull down.
      await suite.fixtures.script(WORKS, suite.fixtures.replyData(last), { times: 2 });
      await openInk();
      await expect.poll(() => allCards().count(), SLOW).toBe(3);
      await pullUpUntil(3);
      await pullDownUntil(4);
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(sentWorksBodies()).toEqual([
        `{"uid":${UID},"page":1}`,
        `{"uid":${UID},"page":1,"is_all":1}`,
        `{"uid":${UID},"page":1}`,
        `{"uid":${UID},"page":1}`,
      ]);
      expect(await allCards().count()).toBe(3);
    },
  );
});

describe('generating a work', () => {
  it('asks the host, shows the toast while it generates, else opens the album with the template', async () => {
    const template = { id: 9, cover: 'https://img.tov-cdn.test/ink_landscape/template/jiangshan.jpg' };
    await suite.fixtures.script(TEMPLATES, suite.fixtures.replyData([template]), { times: 1 });
    await openInk();
    await expect.poll(() => suite.overlays(), SLOW).toBe(0);
    await page().getByTestId('ink-landscape-template').click();
    // The tap by itself only asks the host. What happens next depends on the host's answering
    // event, which the test sends below.
    await until(async () => (await suite.host.events('Event')).length === 1);
    expect((await suite.host.events('Event')).map((event) => event.args)).toEqual([
      { eventType: 'InkLandscapeWhetherCanGenerate' },
    ]);

    const toasts = await recordToasts(suite);
    await suite.host.sendEvent('Event', { eventType: 'InkLandscapeIsGenerating', isGenerating: true });
    await expect.poll(toasts, SLOW).toEqual(['正在拼命生成中，稍后再试吧']);
    // An event of another type with isGenerating false comes between the two answers. A page that
    // looked at the flag without checking the type would open the album here, too early.
    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', isGenerating: false });
    expect(
      await hostScreenAfter(() =>
        suite.host.sendEvent('Event', { eventType: 'InkLandscapeIsGenerating', isGenerating: false }),
      ),
    ).toEqual({
      kind: 'host',
      name: 'inkLandscapeAlbumPage',
      args: { url: template.cover, strId: 9, page: 'inkLandscapeAlbumPage' },
    });
    expect((await suite.host.screens()).filter((screen) => screen.kind === 'host')).toEqual([]);
  });
});

describe('work cards', () => {
  it(
    'download: the video’s address or an empty one; no button once tapped, downloaded or everybody’s',
    LONG,
    async () => {
      await openInk();
      await expect.poll(() => ownCards().count(), SLOW).toBe(3);
      await expect.poll(() => allCards().count(), SLOW).toBe(6);
      const download = (id: number) => card(id).getByTestId('ink-landscape-download');
      // This work offers no button from the start, unlike its two neighbours, which are tapped
      // below.
      expect(await download(5200101).count()).toBe(0);
      expect(await allCards().getByTestId('ink-landscape-download').count()).toBe(0);
      await screenshotAtRest('ink-landscape-card-before-download');
      await download(5200100).click();
      await download(5200102).click();
      await until(async () => (await suite.host.events('DownloadToAlbum')).length === 2);
      // The second work has no video address, and its tap must still reach the host, with an empty
      // downloadUrl rather than no event.
      expect((await suite.host.events('DownloadToAlbum')).map((event) => event.args)).toEqual([
        { downloadUrl: 'https://video.tov-cdn.test/ink_landscape/5200100.mp4' },
        { downloadUrl: '' },
      ]);
      // Both tapped cards have lost their buttons and the third never had one, so none is left
      // among the own works.
      expect(await ownCards().getByTestId('ink-landscape-download').count()).toBe(0);
      // Downloads open nothing.
      expect((await suite.host.screens()).filter((screen) => screen.kind === 'host')).toEqual([]);
      await screenshotAtRest('ink-landscape-card-after-download');
    },
  );

  it(
    'a tap opens the video player, the author opens the user page, the heart likes and unlikes',
    LONG,
    async () => {
      await openInk();
      await expect.poll(() => ownCards().count(), SLOW).toBe(3);
      const first = card(5200100);
      expect(await hostScreenAfter(() => first.locator('.ink-landscape-card-title').click())).toEqual({
        kind: 'host',
        name: 'videoPlayer',
        args: { numId: '5200100', page: 'videoPlayer' },
      });
      for (const part of ['.ink-landscape-card-avatar', '.ink-landscape-card-nick']) {
        expect(await hostScreenAfter(() => first.locator(part).click())).toEqual({
          kind: 'host',
          name: 'userPage',
          args: { strId: INK_USER, page: 'userPage' },
        });
      }
      // Avatar and nickname open the same user page with the same arguments, so only these log
      // lines show that each has its own tap handler.
      expect(suite.session.consoleLines).toEqual(
        expect.arrayContaining(['点击了用户头像', '点击了用户昵称']),
      );

      const heart = first.locator('.tov-like-button');
      expect(await heart.getAttribute('data-liked')).toBe('false');
      expect(await first.locator('.tov-like-count').textContent()).toBe('0');
      await heart.click();
      await expect.poll(() => first.locator('.tov-like-count').textContent()).toBe('1');
      await new Promise((resolve) => setTimeout(resolve, 600));
      await heart.click();
      await expect.poll(() => first.locator('.tov-like-count').textContent()).toBe('0');
      // The count on screen can change before its request goes out, so both requests are awaited
      // before their bodies are compared.
      await until(
        async () => (await suite.sentRequests(['/collect/addLike', '/collect/delLike'])).length === 2,
      );
      expect(await suite.sentBodies(['/collect/addLike', '/collect/delLike'])).toEqual([
        ['/collect/addLike', 'id=5200100&type=1'],
        ['/collect/delLike', 'id=5200100&type=1'],
      ]);
      expect((await suite.host.screens()).filter((screen) => screen.kind === 'host')).toEqual([]);
    },
  );
});

describe('lifecycle', () => {
  it('leaves no live timer or listener once the page has closed', async () => {
    // Taken before the page opens, so whatever the suite itself keeps alive is part of the
    // baseline and only the page's own leftovers would change the number.
    const before = await suite.module.liveResources();
    await openInk();
    await expect.poll(() => allCards().count(), SLOW).toBeGreaterThan(0);
    await page().getByTestId('ink-landscape-template').click();
    // This answer makes the page show its toast just before it closes, so a timer or listener
    // belonging to that flow would be noticed if it outlived the page.
    await suite.host.sendEvent('Event', { eventType: 'InkLandscapeIsGenerating', isGenerating: true });
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    await expect.poll(() => suite.module.liveResources(), SLOW).toBe(before);
  });
});
