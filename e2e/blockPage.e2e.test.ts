/*
 * Opens the district feed as a user would and compares three outcomes: what the module's frame
 * shows, which requests the fixture server received, and which screens and events the host
 * recorded. A test scripts any special replies before it opens the route, because the page sends
 * its first requests on opening; requests without a script get the fixture server's own replies.
 * Anything that appears in its own time is polled with `SLOW`, and what must not happen is checked
 * after a short fixed wait. Taps that leave the module go through one helper that also returns to
 * the feed, so several taps can follow each other in one test.
 */
import { describe, expect, it } from 'vitest';

import { devHostSuite, SLOW } from './support/suite';
import { SIDEWAYS_DRAG_PANS, sidewaysDrag } from './support/touch';

// The district feed through the dev host: its requests, the header section, the feed's order and
// paging, the host pages its taps open, likes, pans, and what it leaves behind when it closes.
const HEADER = '/blockcommunity/detail';
const LIST = '/feed/jqartlist';

const suite = devHostSuite();
/**
 * Read at each call, so a test gets the frame that is current then and not whatever the suite held
 * while this module was loading.
 */
const frame = () => suite.frame;

/**
 * Values derive from the id so that a card can be traced back to its article: id 3 gives uid 10003
 * and the title "第3篇笔记". `fields` is spread last, so a given key replaces the default.
 */
function article(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    uid: 10000 + id,
    type: 1,
    title: `第${id}篇笔记`,
    nick: `作者${id}`,
    like_num: '9',
    pict_url: { src: `https://img.tov-cdn.test/article/${id}.jpg`, w: 1080.0, h: 1440.0 },
    ...fields,
  };
}

/**
 * By default the reply promises a page 2. Passing -1 as `nextPageNo` marks the last page; tests
 * that compare exact card lists need it, or a short first page would pull in further articles.
 */
const listPage = (ids: number[], currentPageNo = 1, nextPageNo = 2) => ({
  pageContent: ids.map((id) => article(id)),
  page: { currentPageNo, nextPageNo },
});

/**
 * Must run before the feed opens. With the default `times` of 1 it serves a single list request,
 * and later pages come from the fixture server.
 */
async function answerList(data: unknown, times = 1): Promise<void> {
  await suite.fixtures.script(LIST, suite.fixtures.replyData(data), { times });
}

/**
 * A `code` other than 200 makes this a failed reply that carries `msg`; the header then has no
 * data to draw.
 */
async function answerHeader(data: unknown, code = 200, msg = ''): Promise<void> {
  await suite.fixtures.script(HEADER, suite.fixtures.replyData(data, code, msg), { times: 1 });
}

/**
 * `hostArguments` adds the host parameters to the route's own arguments. The page's background
 * depends on them, so the tests of the dark page call `openRoute` directly.
 */
async function openFeed(args: Record<string, unknown> = { distinctId: '1003794', id: '12' }) {
  return suite.openRoute('block_page', suite.fixtures.hostArguments(args));
}

/** The article ids of the cards in a block, in reading order (top to bottom, left to right). */
async function cardIds(block: 'block-list-top-cards' | 'block-list-feed'): Promise<string[]> {
  // DOM order need not be reading order, so the cards are sorted by their boxes: the smaller top
  // comes first, and equal tops are settled by the left edge. A collection card has no article id
  // and is reported as "gather".
  return frame()
    .getByTestId(block)
    .locator('[data-testid="feed-list-item"], [data-testid="feed-gather-ver"]')
    .evaluateAll((cards) =>
      cards
        .map((card) => ({ card, box: card.getBoundingClientRect() }))
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
        .map(({ card }) => card.getAttribute('data-article-id') ?? 'gather'),
    );
}

/**
 * Call this right after a tap that should open a host screen. It waits for that screen, notes its
 * name and arguments, closes it, and returns only when the module is on top again, so the next tap
 * lands on the feed.
 */
async function hostScreen() {
  await expect.poll(async () => (await suite.host.screens()).at(-1)?.kind, SLOW).toBe('host');
  // Taken before the close, since afterwards the last entry is the module's own screen again.
  const screen = (await suite.host.screens()).at(-1)!;
  await suite.host.closeHostScreen();
  await expect.poll(async () => (await suite.host.screens()).at(-1)?.kind, SLOW).toBe('module');
  return { name: screen.name, args: screen.args };
}

describe('start', () => {
  // Each row holds a district id, the event name its pans are reported under, and its number of
  // spacers: district 43 has a pan event of its own and one spacer, district 12 has neither.
  it.each([
    ['43', 'WeedingBlockScrollPan', 1],
    ['12', 'BlockScrollPan', 0],
  ])(
    'district %s: both requests with their queries, its spacer and its pan key',
    async (id, key, spacers) => {
      await openFeed({ distinctId: '1003794', id });
      await expect.poll(() => frame().getByTestId('block-list-header').count(), SLOW).toBe(1);
      // Both go out together: the order they reach the server in is open. A first page too short to
      // fill the screen may already have asked for the next one; that is not a start request.
      const requests = (await suite.sentRequests([HEADER, LIST]))
        .filter((request) => request.query.pageNo !== '2')
        .sort((a, b) => a.path.localeCompare(b.path));
      // `Object.entries` keeps the order of the keys, so this fixes the order of the query
      // parameters as well as their values. The sort by path puts the header request first,
      // whichever arrived first.
      expect(requests.map((r) => [r.path, Object.entries(r.query)])).toEqual([
        [HEADER, [['jiequ_id', id]]],
        [
          LIST,
          [
            ['distinct_id', '1003794'],
            ['id', id],
            ['pageNo', '1'],
          ],
        ],
      ]);
      expect(await frame().getByTestId('block-list-spacer').count()).toBe(spacers);

      await sidewaysDrag(suite.session.page, 40);
      // Reads the events of this district's key alone; pans reported under the other key would
      // leave the list empty and fail the poll.
      const pans = async () => (await suite.host.events(key)).map((event) => event.args);
      await expect.poll(pans, SLOW).toEqual(SIDEWAYS_DRAG_PANS);
    },
  );

  it('is see-through with the host parameters and dark without them', async () => {
    await openFeed();
    const background = () =>
      frame()
        .getByTestId('block-list-page')
        .evaluate((page) => getComputedStyle(page).backgroundColor);
    // This is the computed value of a transparent background, so what lies behind the page shows
    // through.
    expect(await background()).toBe('rgba(0, 0, 0, 0)');
    await suite.host.back();
    // The same district ids, but passed bare: the missing host parameters alone turn the
    // background dark.
    await suite.openRoute('block_page', { id: '12', distinctId: '1003794' });
    expect(await background()).toBe('rgb(16, 16, 18)');
  });

  it('opens without its district ids', async () => {
    await suite.openRoute('block_page', suite.fixtures.hostArguments());
    await expect.poll(() => frame().getByTestId('block-list-header').count(), SLOW).toBe(1);
    const [request] = await suite.sentRequests([LIST]);
    // `toMatchObject` pins only the page number. What the query holds for the absent ids is left
    // open.
    expect(request.query).toMatchObject({ pageNo: '1' });
  });
});

describe('feed order', () => {
  it('shows the first two articles as the top pair and the rest in the feed', async () => {
    // A header that succeeds but has no plugins brings no collection card, so the feed consists of
    // articles alone: 1 and 2 on top, then 3, 4 and 5.
    await answerHeader({ plugins: [] });
    await answerList(listPage([1, 2, 3, 4, 5], 1, -1));
    await openFeed();
    await expect.poll(() => cardIds('block-list-top-cards'), SLOW).toEqual(['1', '2']);
    expect(await cardIds('block-list-feed')).toEqual(['3', '4', '5']);
    const titles = await frame()
      .getByTestId('block-list-top-cards')
      .locator('.feed-list-item-title')
      .allInnerTexts();
    expect(titles.map((title) => title.trim())).toEqual(['第1篇笔记', '第2篇笔记']);
    // Gives the pictures time to fade in for the screenshot; no assertion depends on this wait.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await suite.screenshot('block-page-no-plugins');
  });

  it('puts the collection card in place of the first feed article', async () => {
    // The header is left to the fixture server, whose reply includes a collection. Articles 1 and
    // 2 go to the top pair, the collection takes the place of 3, and 4 and 5 follow.
    await answerList(listPage([1, 2, 3, 4, 5], 1, -1));
    await openFeed();
    await expect.poll(() => cardIds('block-list-feed'), SLOW).toEqual(['gather', '4', '5']);
    expect(await frame().getByTestId('feed-gather-hor').count()).toBe(1);
  });

  it('shows no header and no top pair when the header fails, with its message', async () => {
    await answerHeader(null, 5001, '街区维护中');
    await answerList(listPage([1, 2, 3, 4, 5, 6, 7], 1, -1));
    await openFeed();
    await expect.poll(() => frame().getByText('街区维护中').isVisible(), SLOW).toBe(true);
    // Seven articles leave five: the first two are still kept out of the feed although no top pair
    // is drawn for them.
    await expect.poll(() => cardIds('block-list-feed'), SLOW).toHaveLength(5);
    expect(await frame().getByTestId('block-list-header').count()).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 500));
    await suite.screenshot('block-page-header-failed');
  });
});

describe('paging', () => {
  it('asks for page 2 once while it is outstanding and for nothing after the last page', async () => {
    await answerList(listPage([1, 2, 3, 4, 5, 6, 7, 8]));
    // Scripted after the reply for page 1, so it holds up page 2 and leaves a window in which a
    // second request for it could slip out.
    await suite.fixtures.script(LIST, { kind: 'delay', ms: 800 }, { times: 1 });
    await openFeed();
    await expect.poll(() => cardIds('block-list-feed'), SLOW).toContain('8');
    const scroller = frame().locator('.tov-refresh-scroller');
    const toEnd = () => scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Two scrolls to the end in a row while page 2 is delayed; together they may cause only one
    // request.
    await toEnd();
    await toEnd();
    await expect
      .poll(async () => {
        // Scrolls on each attempt, because an arriving page moves the end further down and one
        // scroll would stop at the old end. Page 3 is asked for only once page 2 is in place.
        await toEnd();
        return (await suite.sentRequests([LIST])).map((r) => r.query.pageNo);
      }, SLOW)
      .toEqual(['1', '2', '3']);
    await expect.poll(() => frame().getByText('No more items.').isVisible(), SLOW).toBe(true);
    await toEnd();
    // An unwanted fourth request would need a moment to reach the log, so the wait comes before
    // the final comparison.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect((await suite.sentRequests([LIST])).map((r) => r.query.pageNo)).toEqual(['1', '2', '3']);
  });
});

describe('taps', () => {
  it('opens the host pages of cards, authors, collections, topics, banners and the strip', async () => {
    await openFeed();
    await expect.poll(() => frame().getByTestId('street-barrage').count(), SLOW).toBe(1);
    const top = frame().getByTestId('block-list-top-cards').getByTestId('feed-list-item');

    await top.nth(0).locator('.feed-list-item-cover').click();
    expect(await hostScreen()).toEqual({
      name: 'articleDetail',
      args: { numId: '3011254', page: 'articleDetail' },
    });
    await top.nth(1).locator('.feed-list-item-cover').click();
    expect(await hostScreen()).toEqual({
      name: 'videoPlayer',
      args: { numId: '3011260', page: 'videoPlayer' },
    });
    await top.nth(0).locator('.feed-list-item-avatar').click();
    expect(await hostScreen()).toEqual({ name: 'userPage', args: { strId: 10977105, page: 'userPage' } });
    await top.nth(0).locator('.feed-list-item-nick').click();
    expect((await hostScreen()).name).toBe('userPage');

    // Both shapes of the collection card, horizontal and vertical, must open the same host page
    // with the same arguments.
    const gather = { name: 'gather', args: { numId: '301', title: '梧桐区周末漫游指南', page: 'gather' } };
    await frame().getByTestId('feed-gather-hor').click();
    expect(await hostScreen()).toEqual(gather);
    await frame().getByTestId('feed-gather-ver').click();
    expect(await hostScreen()).toEqual(gather);

    await frame().getByTestId('street-topic-card').first().click();
    expect(await hostScreen()).toEqual({ name: 'topic', args: { strId: '733', page: 'topic' } });

    await frame().getByTestId('street-gather-card').nth(1).locator('.street-gather-title').click();
    expect(await hostScreen()).toEqual({
      name: 'videoPlayer',
      args: { numId: '3011260', page: 'videoPlayer' },
    });

    await frame()
      .getByTestId('street-barrage')
      .click({ position: { x: 30, y: 30 } });
    // The strip hands over its whole link, empty fields as null included, whereas the card taps
    // above pass only the fields that are set.
    expect(await hostScreen()).toEqual({
      name: 'gather',
      args: { action_name: '街区合集', page: 'gather', numId: '301', strId: null, url: null },
    });

    // The banner turns by itself: whichever item is on show opens its own link.
    await frame().locator('.street-banner-box').click();
    const banner = await hostScreen();
    // Keyed by the host screen a link opens. The three names differ, so the name of the opened
    // screen tells which banner was on show and which arguments to expect.
    const links: Record<string, unknown> = {
      webview: {
        action_name: '活动页',
        numId: null,
        strId: null,
        url: 'https://m.tovlane.com/act/photo2024',
      },
      gather: { action_name: '街坊市集报名', numId: '302', strId: null, url: null },
      topic: { action_name: '梧桐区咖啡节', numId: null, strId: '741', url: null },
    };
    expect(banner.args).toEqual({ ...(links[banner.name] as object), page: banner.name });
  });

  it('a like sends its request and moves the count by one, and so does taking it back', async () => {
    await answerHeader({ plugins: [] });
    await answerList(listPage([1, 2, 3, 4, 5], 1, -1));
    await openFeed();
    const card = frame().getByTestId('block-list-feed').getByTestId('feed-list-item').first();
    await expect.poll(() => card.count(), SLOW).toBe(1);
    // Read from the card and not assumed, because `first()` goes by DOM order, which need not be
    // reading order.
    const id = await card.getAttribute('data-article-id');
    const count = card.locator('.tov-like-count');
    const before = Number(await count.textContent());
    await card.locator('.tov-like-button').click();
    // The articles start at '9', so the count goes to 10 here and must be back at 9 after the
    // second tap.
    await expect.poll(() => count.textContent()).toBe(String(before + 1));
    await suite.screenshot('block-page-liked');
    await new Promise((resolve) => setTimeout(resolve, 600));
    await card.locator('.tov-like-button').click();
    await expect.poll(() => count.textContent()).toBe(String(before));
    await expect
      .poll(() => suite.sentBodies(['/collect/addLike', '/collect/delLike']), SLOW)
      .toEqual([
        ['/collect/addLike', `id=${id}&type=1`],
        ['/collect/delLike', `id=${id}&type=1`],
      ]);
    // The like button sits inside a card that opens a host page when tapped; a like must not
    // trigger that.
    expect((await suite.host.screens()).at(-1)?.kind).toBe('module');
  });

  it('tells the host when a finger goes down and up over the banner', async () => {
    await openFeed();
    const banner = frame().getByTestId('street-banner-item').first();
    await expect.poll(() => banner.count(), SLOW).toBe(1);
    await banner.scrollIntoViewIfNeeded();
    // Measured in the outer page's coordinates, which the mouse uses too, and only after the
    // scroll, since scrolling moves the box.
    const box = (await frame().locator('.street-banner-box').boundingBox())!;
    const mouse = suite.session.page.mouse;
    await mouse.move(box.x + 20, box.y + 20);
    await mouse.down();
    await mouse.up();
    // A press without movement gives exactly two events: status 4 for down, then 5 for up.
    await expect
      .poll(async () => (await suite.host.events('ScrollPan')).map((event) => event.args), SLOW)
      .toEqual([{ status: 4 }, { status: 5 }]);
  });
});

describe('screens', () => {
  it('draws the header section and the feed on the dark page', async () => {
    await suite.openRoute('block_page', { id: '12', distinctId: '1003794' });
    await expect.poll(() => frame().getByTestId('street-barrage-bubble').count(), SLOW).toBeGreaterThan(2);
    // The bubbles start a screen to the right and drift in; the pictures fade in.
    await new Promise((resolve) => setTimeout(resolve, 5000));
    await suite.screenshot('block-page-header');
    await frame().getByTestId('street-gather').scrollIntoViewIfNeeded();
    await suite.screenshot('block-page-collections');
    await frame().getByTestId('block-list-feed').scrollIntoViewIfNeeded();
    await new Promise((resolve) => setTimeout(resolve, 400));
    await suite.screenshot('block-page-feed');
  });
});

describe('lifecycle', () => {
  it('leaves no live timer or listener once the feed has closed', async () => {
    const hooks = suite.module;
    // The baseline is taken before the feed opens and compared with the count afterwards, so
    // resources the module holds on its own do not matter.
    const before = await hooks.liveResources();
    await openFeed();
    // The feed must be fully up before it closes; a page closed too early might not have started
    // the timers this test is about.
    await expect.poll(() => frame().getByTestId('street-barrage').count(), SLOW).toBe(1);
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    await expect.poll(() => hooks.liveResources(), SLOW).toBe(before);
  });
});
