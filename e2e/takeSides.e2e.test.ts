/*
 * Opens the three take-sides routes with this test's session header, acts on them through the
 * module's frame and compares what comes out: host events, host screens, toasts and the requests
 * in the fixture log. The shared `suite` points at a new dev host page and session for each test,
 * so records and requests are counted from zero. Most results arrive some time after a tap and are
 * polled with the `SLOW` limit; fixed waits cover what gives no signal, such as a request that
 * must not come.
 */
import { describe, expect, it } from 'vitest';

import { devHostSuite, SLOW } from './support/suite';
import { SIDEWAYS_DRAG_PANS, sidewaysDrag } from './support/touch';
import { recordToasts } from './support/toasts';

// The take-sides pages through the dev host: their requests per variant, tabs and their records,
// challenge cards and votes, waiting challenges, the note waterfall with likes, paging, pans, and
// what they leave behind when they close.
const CHALLENGES = '/challenge/list';
const NOTES = '/pk/helpSelect';
const VOTE = '/pk/challengeVotes';

const suite = devHostSuite();
/**
 * A function and not a constant: `suite` throws when read before the first `beforeEach`, and a
 * frame kept from one test would belong to a page that is closed before the next.
 */
const frame = () => suite.frame;

type Variant = 'weeding_page' | 'homeBattlePage' | 'helpChoosePage';

/**
 * `hostArguments` puts the session into the request header, which ties the page's requests to this
 * test's scripts and log. Keys in `args` are spread last, so one named like a default replaces it.
 */
function open(route: Variant, args: Record<string, unknown> = {}) {
  return suite.openRoute(route, suite.fixtures.hostArguments(args));
}

/**
 * For moments no condition can announce: an animation's end, or proof that nothing more was sent.
 * Where a result can be read, polling is used instead.
 */
const settle = (ms = 400) => new Promise((resolve) => setTimeout(resolve, ms));

async function tracks() {
  return (await suite.host.events('Track')).map((event) => event.args);
}

/**
 * Call this after the tap. It waits for the host screen on top, reads it, closes it and waits
 * until the module is on top again, so that the next tap lands on the module's page.
 */
async function hostScreen() {
  await expect.poll(async () => (await suite.host.screens()).at(-1)?.kind, SLOW).toBe('host');
  const screen = (await suite.host.screens()).at(-1)!;
  await suite.host.closeHostScreen();
  await expect.poll(async () => (await suite.host.screens()).at(-1)?.kind, SLOW).toBe('module');
  return { name: screen.name, args: screen.args };
}

const cards = () => frame().getByTestId('vs-card');

/** Scrolls the page's list until the element stands in the middle of the screen. */
async function showCentred(element: ReturnType<typeof cards>): Promise<void> {
  // The first load scrolls the list to its top over 300 ms: let that end first.
  await settle(400);
  await element.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await settle(500);
}
const noteCards = () => frame().getByTestId('vs-notes').getByTestId('feed-list-item');

describe('start', () => {
  it.each<[Variant, string[]]>([
    ['weeding_page', [CHALLENGES, NOTES]],
    ['homeBattlePage', [CHALLENGES, NOTES]],
    ['helpChoosePage', [NOTES]],
  ])('%s asks for its first pages, without district ids', async (route, paths) => {
    await open(route);
    // A first page of notes too short to fill the screen asks for the next one: no start request.
    const firstPages = async () =>
      (await suite.sentRequests([CHALLENGES, NOTES])).filter((request) => request.query.pageNo === '1');
    await expect.poll(async () => (await firstPages()).map((request) => request.path), SLOW).toEqual(paths);
    // The poll above stops at the first match. This pause gives a surplus first-page request time
    // to show up, and the second read below would then catch it.
    await settle();
    console.log(
      JSON.stringify((await suite.sentRequests([CHALLENGES, NOTES])).map((r) => [r.path, r.query])),
    );
    const requests = await firstPages();
    // The whole query is compared as entries, so any parameter beside `pageNo` fails the test, a
    // district id included. For `helpChoosePage` the expected value is one pair: `/pk/helpSelect`
    // with `[['pageNo', '1']]`.
    expect(requests.map((request) => [request.path, Object.entries(request.query)])).toEqual(
      paths.map((path) => [path, [['pageNo', '1']]]),
    );
    if (route === 'helpChoosePage') {
      await expect.poll(() => noteCards().count(), SLOW).toBeGreaterThan(3);
      expect(await frame().getByTestId('vs-tab-header').count()).toBe(0);
    } else {
      await expect.poll(() => cards().count(), SLOW).toBeGreaterThan(3);
    }
    await settle(600);
    await suite.screenshot(`take-sides-${route}`);
  });
});

/** Drags the mouse sideways over the page and back a little: 8 to start, then +5, -2. */
const pan = () => sidewaysDrag(suite.session.page, 100);

describe('pans and background', () => {
  // The first two rows share a route and differ in `id` alone: 43 gives `WeedingBlockScrollPan`
  // and 12 gives `BlockScrollPan`. The other two routes use the plain key.
  it.each<[Variant, Record<string, unknown>, string]>([
    ['weeding_page', { id: '43' }, 'WeedingBlockScrollPan'],
    ['weeding_page', { id: '12' }, 'BlockScrollPan'],
    ['homeBattlePage', {}, 'ScrollPan'],
    ['helpChoosePage', {}, 'ScrollPan'],
  ])('%s with %j sends its pans as %s', async (route, args, key) => {
    await open(route, args);
    await pan();
    const pans = async () => (await suite.host.events(key)).map((event) => event.args);
    await expect.poll(pans, SLOW).toEqual(SIDEWAYS_DRAG_PANS);
    // The offset is never reset while the page lives.
    await pan();
    // The second drag goes on from the 3 left by the first: its opening move of 10 adds nothing,
    // then 3 + 5 - 2 = 6.
    await expect.poll(async () => (await pans()).at(-1), SLOW).toEqual({ status: 3, offsetX: 6 });
  });

  it('is see-through with the host parameters and dark without them', async () => {
    await open('homeBattlePage');
    const background = () =>
      frame()
        .getByTestId('vs-page')
        .evaluate((page) => getComputedStyle(page).backgroundColor);
    expect(await background()).toBe('rgba(0, 0, 0, 0)');
    // Goes back before the second opening, because two `vs-page` elements in the frame would make
    // the locator ambiguous and Playwright refuses to evaluate such a match.
    await suite.host.back();
    // Called directly and not through `open`, which would add the host parameters again.
    await suite.openRoute('homeBattlePage', {});
    expect(await background()).toBe('rgb(16, 16, 18)');
  });
});

/**
 * Positions count from 1 while the test ids count from 0: a tap on `vs-tab-1` is recorded as
 * position 2.
 */
const tabRecord = (channel: string, position: string) => ({
  eventType: 'hpClick',
  tab_var: 'vs',
  channel_var: channel,
  module_var: '分类按钮',
  position_var: position,
  ifVote_var: '-',
  positonName_var: '-',
  noteID_var: '-',
});

describe('tabs', () => {
  it('switches between the challenges and the dark waterfall, sending a record on every tap', async () => {
    await open('homeBattlePage');
    await expect.poll(() => cards().count(), SLOW).toBeGreaterThan(3);
    await frame().getByTestId('vs-tab-1').click();
    await expect.poll(() => noteCards().count(), SLOW).toBeGreaterThan(3);
    expect(await frame().getByTestId('vs-challenge-tab').count()).toBe(0);
    // This tab is already shown. The tap changes nothing on the page but still has to send its
    // record, which is why three taps give three records with the first two alike.
    await frame().getByTestId('vs-tab-1').click();
    await frame().getByTestId('vs-tab-0').click();
    await expect.poll(() => cards().count(), SLOW).toBeGreaterThan(3);
    const records = await tracks();
    // `toEqual` does not look at the order of keys, so the order needs the separate check that
    // follows.
    expect(records).toEqual([tabRecord('帮TA选', '2'), tabRecord('帮TA选', '2'), tabRecord('来站队', '1')]);
    // Exactly these keys, in this order.
    expect(Object.keys(records[0])).toEqual([
      'eventType',
      'tab_var',
      'channel_var',
      'module_var',
      'position_var',
      'ifVote_var',
      'positonName_var',
      'noteID_var',
    ]);
    await frame().getByTestId('vs-tab-1').click();
    await expect.poll(() => noteCards().count(), SLOW).toBeGreaterThan(3);
    await settle(600);
    await suite.screenshot('take-sides-notes-dark');
  });

  it('keeps the tab header pinned while the page scrolls', async () => {
    await open('homeBattlePage');
    await expect.poll(() => cards().count(), SLOW).toBeGreaterThan(3);
    // Scrolled on every try: a refresh that ends late scrolls the page back to its top.
    const top = () =>
      frame()
        .getByTestId('vs-tab-header')
        .evaluate((header) => {
          const scroller = header.closest('.tov-refresh-scroller')!;
          scroller.scrollTo(0, 1200);
          // The distance between the header's top and the scroller's top. A pinned header gives 0;
          // one that moved with the content would give a negative number after a scroll of 1200.
          return Math.round(header.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
        });
    await expect.poll(top, SLOW).toBe(0);
    await settle();
    await suite.screenshot('take-sides-scrolled');
  });
});

/**
 * Title and id are those of the left cover's note, and they stay the same for a vote on side 2,
 * where one might expect the right cover's 5521877.
 */
const voteRecord = {
  eventType: 'hpClick',
  tab_var: 'vs',
  channel_var: '-',
  module_var: '今日热战',
  position_var: '1',
  ifVote_var: '是',
  positonName_var: '夏日通勤穿搭｜白衬衫的三种搭法',
  noteID_var: '5520931',
};

describe('voting', () => {
  it.each([
    ['投TA一票', '1'],
    ['为TA打call', '2'],
  ])('"%s" sends side %s, the origin side\'s record, and the card shows the answer', async (button, side) => {
    await open('homeBattlePage');
    const first = frame().getByTestId('vs-today').getByTestId('vs-card').first();
    await expect.poll(() => first.getAttribute('data-open'), SLOW).toBe('true');
    await first.getByText(button).click();
    // The card closes after the answer to the vote, so from here on the request is in the log and
    // can be read without polling.
    await expect.poll(() => first.getAttribute('data-open'), SLOW).toBe('false');
    // The filter keeps the page's own list requests out, which leaves the vote as the first entry.
    const [vote] = await suite.sentRequests([VOTE]);
    expect([vote.method, vote.body]).toEqual(['POST', `challenge_id=30218&point_view=${side}`]);
    expect(await tracks()).toEqual([voteRecord]);
    // The fixture answers with the left side voted: only its label reads so.
    expect(await first.getByTestId('vs-vote-label').allTextContents()).toEqual([' 今日已投票 ']);
    expect(await first.getByTestId('vs-vote-bar').innerText()).toContain('129');
  });

  it('a failed vote shows its message and leaves the card as it was', async () => {
    // Scripted before the tap that uses it. The reply has HTTP status 200 and carries the failure
    // as code 4002 in its body, so this covers a refused vote and not a broken connection. With
    // `times: 1` a second vote would get the normal answer.
    await suite.fixtures.script(VOTE, suite.fixtures.replyData(null, 4002, '今日投票次数已用完'), {
      times: 1,
    });
    // Takes the number of toasts at this moment as its start and later returns the ones after it.
    // It must therefore exist before the tap, or the failure's toast could be skipped.
    const toasts = await recordToasts(suite);
    await open('homeBattlePage');
    const first = frame().getByTestId('vs-today').getByTestId('vs-card').first();
    await expect.poll(() => first.getAttribute('data-open'), SLOW).toBe('true');
    await first.getByText('投TA一票').click();
    await expect.poll(toasts, SLOW).toEqual(['今日投票次数已用完']);
    // Read after the toast has appeared, when the failed answer has been handled; an earlier read
    // would pass without proving anything.
    expect(await first.getAttribute('data-open')).toBe('true');
  });

  it('shows each vote state: bars, labels and win badges', async () => {
    await open('homeBattlePage');
    const hot = frame().getByTestId('vs-hot').getByTestId('vs-card');
    await expect.poll(() => hot.count(), SLOW).toBe(3);
    // Gathers one card's state in a single call inside the page, so that its parts belong to the
    // same moment. A card without a vote bar reads as `buttons`, and one without a badge as an
    // empty string.
    const state = (index: number) =>
      hot.nth(index).evaluate((card) => ({
        form: card.querySelector('[data-testid="vs-vote-bar"]')?.getAttribute('data-form') ?? 'buttons',
        bar: [...card.querySelectorAll('.vs-vote-bar-part')].map((part) => part.textContent),
        labels: [...card.querySelectorAll('[data-testid="vs-vote-label"]')].map((label) => label.textContent),
        badge: card.querySelector('[data-testid="vs-win-badge"]')?.getAttribute('data-picture') ?? '',
      }));
    // 0 against 0 while voting is open; 95 against 5 won on the left; 7 against 0 won on the right.
    expect(await state(0)).toEqual({ form: 'buttons', bar: [], labels: [], badge: '' });
    // The labels carry counts of their own: the bar reads 95 against 5 while the labels read 3 and
    // 0.
    expect(await state(1)).toEqual({
      form: 'split',
      bar: ['95', '5'],
      labels: [' 累计投3票 ', ' 累计投0票 '],
      badge: 'vs/vs_win',
    });
    // The side with 0 gets no part in the bar, so one part remains, yet both labels are still
    // drawn.
    expect(await state(2)).toEqual({
      form: 'leftOnly',
      bar: ['7'],
      labels: [' 累计投0票 ', ' 累计投2票 '],
      badge: 'vs/vs_win',
    });
    await showCentred(hot.nth(0));
    await suite.screenshot('take-sides-cards-hot');
    await showCentred(hot.nth(2));
    await suite.screenshot('take-sides-cards-won');
  });
});

describe('taps', () => {
  it('opens the notes and users of covers and waiting cards, the topic, and hands a challenge to the host', async () => {
    await open('homeBattlePage');
    const first = frame().getByTestId('vs-today').getByTestId('vs-card').first();
    await expect.poll(() => first.count(), SLOW).toBe(1);

    // Aimed at a fixed point of the cover and not at its middle. A cover can also hold a user
    // element that opens `userPage`, and a tap there would not reach the note.
    await first.getByTestId('vs-cover-left').click({ position: { x: 40, y: 30 } });
    expect(await hostScreen()).toEqual({
      name: 'articleDetail',
      args: { numId: '5520931', page: 'articleDetail' },
    });
    await first.getByTestId('vs-cover-right').click({ position: { x: 120, y: 30 } });
    expect(await hostScreen()).toEqual({
      name: 'videoPlayer',
      args: { numId: '5521877', page: 'videoPlayer' },
    });
    await first.getByTestId('vs-cover-right').getByTestId('vs-cover-user').click();
    expect(await hostScreen()).toEqual({ name: 'userPage', args: { strId: '9034112', page: 'userPage' } });
    const cover = (module: string, position: string, title: string, id: string) => ({
      eventType: 'hpClick',
      tab_var: 'vs',
      channel_var: '-',
      module_var: module,
      position_var: position,
      ifVote_var: '-',
      positonName_var: title,
      noteID_var: id,
    });
    // Three taps, two records: opening the user from a cover sends none. The left cover counts as
    // position 1 and the right one as position 2.
    expect(await tracks()).toEqual([
      cover('今日热战', '1', '夏日通勤穿搭｜白衬衫的三种搭法', '5520931'),
      cover('今日热战', '2', '一件白T穿出一周不重样', '5521877'),
    ]);

    const second = frame().getByTestId('vs-waiting-card').nth(1);
    await second.scrollIntoViewIfNeeded();
    await second.getByTestId('vs-waiting-cover').click({ position: { x: 70, y: 30 } });
    expect(await hostScreen()).toEqual({
      name: 'videoPlayer',
      args: { numId: '5530045', page: 'videoPlayer' },
    });
    expect((await tracks()).at(-1)).toEqual(cover('等待挑战', '2', '周末两天一夜的古镇慢游', '5530045'));
    await second.getByTestId('vs-waiting-user').click();
    expect(await hostScreen()).toEqual({ name: 'userPage', args: { strId: '7720166', page: 'userPage' } });

    await second.getByText('不服来战').click();
    // This tap opens no host screen, so `hostScreen` would wait in vain; the challenge reaches the
    // host as an event, with its fields packed into a JSON string.
    await expect.poll(async () => (await suite.host.events('Event')).length, SLOW).toBe(1);
    const [event] = await suite.host.events('Event');
    expect(event.args.eventType).toBe('startChallenge');
    const json = JSON.parse(String(event.args.json)) as Record<string, string>;
    expect(json).toEqual({
      challenge_id: '30245',
      origin_uid: '7720166',
      origin_aid: '5530045',
      origin_article_type: '2',
      origin_avatar: 'https://img.tov-cdn.test/avatar/2024/03/7720166.jpg',
      origin_nick: '背包客小林',
      origin_title: '周末两天一夜的古镇慢游',
      origin_cover_url: 'https://img.tov-cdn.test/article/2024/05/5530045_cover.jpg',
      race_track: '4',
      race_track_name: '旅行',
    });
    expect(Object.keys(json)).toHaveLength(10);

    await frame().getByTestId('vs-more').click();
    expect(await hostScreen()).toEqual({ name: 'topic', args: { strId: '1207', page: 'topic' } });
    await frame().getByTestId('vs-waiting-list').scrollIntoViewIfNeeded();
    await settle(500);
    await suite.screenshot('take-sides-waiting');
  });

  it.each<[Variant, string, string]>([
    ['homeBattlePage', 'vs', '-'],
    ['helpChoosePage', '发现', 'vs-帮TA选'],
  ])(
    '%s: a note opens its page and sends its record; a like moves its count',
    async (route, tab, channel) => {
      await open(route);
      // `helpChoosePage` has no tab header and shows its notes at once, while `homeBattlePage`
      // starts on the challenges and needs this tap.
      if (route === 'homeBattlePage') await frame().getByTestId('vs-tab-1').click();
      const note = (id: string) => frame().locator(`[data-testid="vs-notes"] [data-article-id="${id}"]`);
      await expect.poll(() => note('5540225').count(), SLOW).toBe(1);
      await note('5540225').locator('.feed-list-item-cover').click();
      expect(await hostScreen()).toEqual({
        name: 'videoPlayer',
        args: { numId: '5540225', page: 'videoPlayer' },
      });
      await note('5540232').locator('.feed-list-item-cover').click();
      expect(await hostScreen()).toEqual({
        name: 'articleDetail',
        args: { numId: '5540232', page: 'articleDetail' },
      });
      // The last two records, because on `homeBattlePage` the tab tap above has already sent one:
      // three in all there, two on `helpChoosePage`.
      expect((await tracks()).slice(-2)).toEqual([
        {
          eventType: 'hpClick',
          tab_var: tab,
          channel_var: channel,
          module_var: '瀑布流笔记',
          position_var: '2',
          ifVote_var: '-',
          positonName_var: '',
          noteID_var: '5540225',
        },
        {
          eventType: 'hpClick',
          tab_var: tab,
          channel_var: channel,
          module_var: '瀑布流笔记',
          position_var: '3',
          ifVote_var: '-',
          positonName_var: '新房窗帘选奶油色还是浅灰色',
          noteID_var: '5540232',
        },
      ]);

      const like = note('5540232').locator('.tov-like-button');
      await like.click();
      // Waits for each new count before the next tap, so that the second tap undoes the first: 0
      // to 1 with `addLike`, then 1 to 0 with `delLike`.
      await expect.poll(() => like.innerText(), SLOW).toBe('1');
      await like.click();
      await expect.poll(() => like.innerText(), SLOW).toBe('0');
      // A count that is no whole number shows none, and the like is still sent.
      const liked = note('5540218').locator('.tov-like-button');
      // This note starts out liked, so its first tap takes the like back and sends `delLike`.
      await liked.click();
      await expect.poll(() => liked.getAttribute('data-liked'), SLOW).toBe('false');
      await expect
        .poll(() => suite.sentBodies(['/collect/addLike', '/collect/delLike']), SLOW)
        .toEqual([
          ['/collect/addLike', 'id=5540232&type=1'],
          ['/collect/delLike', 'id=5540232&type=1'],
          ['/collect/delLike', 'id=5540218&type=1'],
        ]);
    },
  );
});

describe('paging', () => {
  it('asks for one challenge page per 2000 ms and shows the end after the last', async () => {
    await open('homeBattlePage');
    await expect.poll(() => cards().count(), SLOW).toBeGreaterThan(3);
    const scroller = frame().locator('.tov-refresh-scroller');
    // A little way back first: scrolling to where the list already stands moves nothing.
    const toEnd = async () => {
      await scroller.evaluate((element) =>
        element.scrollTo(0, element.scrollHeight - element.clientHeight - 120),
      );
      await settle(50);
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    };
    const pages = async () => (await suite.sentRequests([CHALLENGES])).map((r) => r.query.pageNo);
    await toEnd();
    await expect.poll(pages, SLOW).toEqual(['1', '2']);
    // Five rounds of 50 + 150 ms make about 1000 ms, well inside the 2000 ms window, so reaching
    // the end again and again must not bring page 3.
    for (let i = 0; i < 5; i++) {
      await toEnd();
      await settle(150);
    }
    expect(await pages()).toEqual(['1', '2']);
    await expect
      .poll(async () => {
        // Scrolls anew on each try: the attempts inside the window are dropped, and the first one
        // after it brings page 3.
        await toEnd();
        return pages();
      }, SLOW)
      .toEqual(['1', '2', '3']);
    await expect.poll(() => frame().getByText('- 已经到底了呦 -').isVisible(), SLOW).toBe(true);
    // Longer than the 2000 ms window. Without this wait a missing fourth request could be the
    // limit at work and not the end of the list.
    await settle(2100);
    await toEnd();
    await settle(300);
    expect(await pages()).toEqual(['1', '2', '3']);
    const hot = frame().getByTestId('vs-hot').getByTestId('vs-card');
    expect(await hot.count()).toBe(8);
    await suite.screenshot('take-sides-end');
    // 1 against 20, a draw: the centred badge.
    const draw = frame().locator('[data-testid="vs-hot"] [data-challenge-id="30110"]');
    expect(await draw.getByTestId('vs-win-badge').getAttribute('data-picture')).toBe('vs/vs_win_r');
    await showCentred(draw);
    await suite.screenshot('take-sides-cards-draw');
  });

  it('loads the next page of notes as the waterfall ends, and nothing after the last', async () => {
    await open('helpChoosePage');
    const scroller = frame().locator('.tov-refresh-scroller');
    await expect.poll(() => noteCards().count(), SLOW).toBeGreaterThan(3);
    await expect
      .poll(async () => {
        // Scrolling is repeated on each try because the list grows as cards load, which moves its
        // end further down.
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return (await suite.sentRequests([NOTES])).map((r) => r.query.pageNo);
      }, SLOW)
      .toEqual(['1', '2']);
    await expect.poll(() => frame().getByText('No more items.').isVisible(), SLOW).toBe(true);
    await settle(300);
    expect((await suite.sentRequests([NOTES])).length).toBe(2);
  });
});

describe('lifecycle', () => {
  it('leaves no live timer or listener once the pages have closed', async () => {
    const hooks = suite.module;
    // The baseline is taken before a page has opened, so what the module itself keeps running is
    // counted on both sides.
    const before = await hooks.liveResources();
    for (const route of ['weeding_page', 'homeBattlePage', 'helpChoosePage'] as const) {
      await open(route);
      await settle(300);
      await suite.host.back();
      // `routes` leaves out the root route, so an empty list means that the page is gone before
      // the next one opens.
      await expect.poll(suite.routes, SLOW).toEqual([]);
    }
    // Polled because clean-up may finish a little after the last route has gone. The number must
    // come back to exactly the baseline: one leftover from any of the three pages fails it.
    await expect.poll(() => hooks.liveResources(), SLOW).toBe(before);
  });
});
