/*
 * Opens the level pages in the dev host and checks what they draw, what they request and what they
 * tell the host. The user's level comes from the answer to GRADE, and the level last congratulated
 * on outlives a visit, so whether the notice appears depends on earlier visits in the same test.
 * The notice comes up about a second after the page and covers it; tests that go on to another
 * module page therefore call dismissNotice first. closeTop then takes routes off one at a time.
 */
import { describe, expect, it } from 'vitest';

import { fixtureData } from '../dev/api/fixtures/fixtureData';

import { devHostSuite, SLOW, until } from './support/suite';

// The level pages through the dev host: the level data under one overlay, the level-up notice once per
// level, the banner, powers and tasks, the rules and powers pages, and the growth records by tab.
const GRADE = '/qmr/mygrade';
const RECORDS = '/qmr/gradeRecord';
const NO_MORE_TEXT = '- 已经到底了呦 -';

const suite = devHostSuite();
const frame = () => suite.frame;

/**
 * Returns as soon as the current level is visible, which is before the notice appears.
 */
async function openLevelPage(): Promise<void> {
  await suite.openRoute('mine_level', suite.fixtures.hostArguments());
  await expect.poll(() => frame().getByText('当前等级').first().isVisible(), SLOW).toBe(true);
}

/**
 * The last route of the last container, or undefined when no container is left.
 */
const topRoute = async () => (await suite.module.routes()).at(-1)?.routes.at(-1);
const alert = () => frame().getByTestId('mine-level-alert');
const firstRecordShown = () =>
  frame().getByTestId('level-record-tab-0').getByText('发布笔记·第1页第1条').isVisible();

/** Taps the level-up notice away, so that what opens next is not under it. */
async function dismissNotice(): Promise<void> {
  // The notice must be seen before it is tapped away. Checking for its absence right after opening
  // would succeed too early, and the notice would then come up over the next step.
  await expect.poll(() => alert().isVisible(), SLOW).toBe(true);
  await frame().getByRole('button', { name: '我知道了' }).click();
  await expect.poll(() => alert().count()).toBe(0);
}

async function closeTop(): Promise<void> {
  // The number of routes is read before going back, and the wait ends once it has dropped. Two
  // calls in a row thus remove two routes and do not both watch the same one go.
  const before = (await suite.routes()).length;
  await suite.host.back();
  await until(async () => (await suite.routes()).length < before);
}

describe('my level', () => {
  it('loads the level data once under the overlay and congratulates once per level, 1 s after', async () => {
    // Holds the answer for half a second so that the overlay stays up long enough to be observed;
    // it applies to one request, so the later visit is not delayed.
    await suite.fixtures.script(GRADE, { kind: 'delay', ms: 500 }, { times: 1 });
    await suite.openRoute('mine_level', suite.fixtures.hostArguments());
    await expect.poll(suite.routes, SLOW).toContain('progressDialogPage');
    await expect.poll(() => frame().getByText('当前等级').first().isVisible(), SLOW).toBe(true);
    // Taken when the poll notices the text, which is somewhat after it was drawn. The measured gap
    // is therefore shorter than the real second: noticed 150 ms late, it reads 850, hence the
    // bound of 800.
    const shownAt = Date.now();
    await expect.poll(suite.routes, SLOW).toEqual(['mine_level']);
    // Exactly one entry, so drawing the page and its overlay does not ask for the level twice.
    expect(await suite.sentRequestPaths([GRADE])).toEqual([GRADE]);

    await expect.poll(() => alert().isVisible(), SLOW).toBe(true);
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(800);
    await expect(alert().textContent()).resolves.toContain('恭喜您升级至3级');
    await expect(alert().textContent()).resolves.toContain('已为您解锁新的权益');
    await suite.screenshot('mine-level-notice');
    await frame().getByRole('button', { name: '我知道了' }).click();
    await expect.poll(() => alert().count()).toBe(0);
    await suite.screenshot('mine-level');

    // The level is stored: the next visit shows no notice.
    await closeTop();
    await openLevelPage();
    // Longer than the second the notice takes, so its absence afterwards means that it is not
    // coming.
    await suite.session.page.waitForTimeout(1500);
    expect(await alert().count()).toBe(0);
  });

  it('congratulates again when the level went down, and closes the notice with the page', async () => {
    await openLevelPage();
    await expect.poll(() => alert().isVisible(), SLOW).toBe(true);
    // The page goes under its open notice.
    await suite.module.goBackWithParams(0);
    // No route is left although nobody answered the notice, and the notice has to disappear along
    // with its page.
    await expect.poll(suite.routes, SLOW).toEqual([]);
    await expect.poll(() => alert().count(), SLOW).toBe(0);

    // The first visit stored level 3, and this answer says 2. The notice appears again, so the
    // condition is a level different from the stored one, not a higher one.
    const data = { ...fixtureData('/qmr/mygrade'), ngrade: 2 };
    await suite.fixtures.script(GRADE, suite.fixtures.replyData(data), { times: 1 });
    await openLevelPage();
    await expect.poll(() => alert().textContent(), SLOW).toContain('恭喜您升级至2级');
  });

  it('shows no notice when the page closes within the second', async () => {
    await openLevelPage();
    // Leaves before the notice is due. The level must not count as congratulated yet: if it were
    // stored on loading, the second visit would stay silent and the poll below would fail.
    await closeTop();
    await openLevelPage();
    await expect.poll(() => alert().isVisible(), SLOW).toBe(true);
    await expect(alert().textContent()).resolves.toContain('恭喜您升级至3级');
  });

  it('shows the cards from the user level, with their hints and bars', async () => {
    await openLevelPage();
    const cards = frame().getByTestId('mine-level-card');
    await expect.poll(() => cards.count()).toBe(15);
    // Index n holds level n + 1, so texts[2] is the user's level 3. With 700 of 1000 points it
    // lacks 300 for level 4, and 700 + 39300 puts the top level at 40000, one above the 39999 that
    // ends a range in the rules table.
    const texts = await cards.allTextContents();
    expect(texts[0]).toContain('已达成');
    expect(texts[0]).toContain('当前等级成长值已达成');
    expect(texts[2]).toContain('当前等级');
    expect(texts[2]).toContain('700/1000');
    expect(texts[2]).toContain('升级Lv4还需要300成长值');
    expect(texts[3]).toContain('待升级');
    expect(texts[14]).toContain('升级满级还需要39300成长值');
    const fill = await cards
      .nth(2)
      .locator('.mine-level-card-fill')
      .evaluate((bar) => bar.clientWidth);
    const track = await cards
      .nth(2)
      .locator('.mine-level-card-track')
      .evaluate((bar) => bar.clientWidth);
    // With a precision of 1 the ratio may differ from 0.7 by less than 0.05, which absorbs
    // rounding to whole pixels in clientWidth.
    expect(fill / track).toBeCloseTo(0.7, 1);
    await expect.poll(() => frame().locator('.mine-level-ruler-label.is-bold').textContent()).toBe('Lv3');
  });

  it('takes the tint of the level swiped to, 500 ms after the swipe', async () => {
    await openLevelPage();
    const bar = frame().locator('.mine-level-page > .tov-top-bar');
    const tint = () => bar.evaluate((element) => getComputedStyle(element).backgroundColor);
    // The tint of the user's own level before the swipe. The alpha byte 0x33 is 51, and 51 / 255
    // gives the 0.2 seen here.
    expect(await tint()).toBe('rgba(255, 146, 83, 0.2)');
    // Scrolls by 80% of the visible width, less than a full one; the ruler check at the end
    // confirms that this moves on by one level, from 3 to 4.
    await frame()
      .getByTestId('mine-level-carousel')
      .evaluate((carousel) => carousel.scrollBy({ left: carousel.clientWidth * 0.8 }));
    // Level 4's colour #D9776B at alpha 0x33.
    await expect.poll(tint, SLOW).toBe('rgba(217, 119, 107, 0.2)');
    // The ruler has to follow the carousel as well, so the bold label is checked along with the
    // colour.
    await expect.poll(() => frame().locator('.mine-level-ruler-label.is-bold').textContent()).toBe('Lv4');
  });

  it('shows 8 powers, all 10 on "展开", and opens what a power or a task names', async () => {
    await openLevelPage();
    const powers = frame().getByTestId('mine-level-power');
    expect(await powers.count()).toBe(8);
    // Needed for the tap further down too: index 8 is the ninth power, and only eight exist until
    // the list is expanded.
    await frame().getByRole('button', { name: '展开' }).click();
    await expect.poll(() => powers.count()).toBe(10);
    await expect(frame().getByRole('button', { name: '收起' }).isVisible()).resolves.toBe(true);
    await frame().getByTestId('mine-level-powers').scrollIntoViewIfNeeded();
    await suite.screenshot('mine-level-powers');

    // A host power gets its action map plus "page".
    await powers.nth(8).click();
    // The whole map arrives, the empty "numId" included; the comparison would fail if blank
    // entries were dropped.
    await until(async () => (await suite.host.screens()).at(-1)?.name === 'myPendantList');
    expect((await suite.host.screens()).at(-1)?.args).toEqual({
      action_name: '我的挂件',
      page: 'myPendantList',
      numId: '',
      strId: 'pendant',
    });
  });

  it('opens the screen an open task names, as the host\'s, and does nothing for another "succ"', async () => {
    await openLevelPage();
    // An open task opens its screen as the host's; a task of another "succ" does nothing.
    await frame().getByRole('button', { name: '去评论' }).click();
    // The task that does nothing is tapped first. Once the screen of this second tap is on top,
    // the first has had its time, and the list below would show anything it had opened.
    await frame().getByRole('button', { name: '去发布' }).click();
    await until(async () => (await suite.host.screens()).at(-1)?.name === 'publishHome');
    expect(
      (await suite.host.screens()).filter((screen) => screen.kind === 'host').map((s) => s.name),
    ).toEqual(['publishHome']);
  });

  it('opens a module power with its action map, on the tab its "numId" names', async () => {
    await openLevelPage();
    await dismissNotice();
    const powers = frame().getByTestId('mine-level-power');
    // A module power opens its page with the action's "numId" as the tab.
    await powers.nth(6).click();
    // Index 6 lies within the eight powers shown at first, so the list need not be expanded here.
    await until(async () => (await topRoute()) === 'mine_level_explain');
    await expect.poll(() => frame().getByTestId('level-explain-6').isVisible(), SLOW).toBe(true);
    await expect(frame().getByRole('tab', { selected: true }).textContent()).resolves.toBe('分红席位');
    await expect(frame().getByTestId('level-explain-6').textContent()).resolves.toContain('等级分红席位7182');
    await suite.session.page.waitForTimeout(400);
    await suite.screenshot('mine-level-explain-6');
    await frame().getByRole('tab', { name: '授予席位' }).click();
    await expect.poll(() => frame().getByRole('tab', { selected: true }).textContent()).toBe('授予席位');
    // textContent joins neighbouring cells without a separator, so the three column headings read
    // as one string.
    await expect
      .poll(() => frame().getByTestId('level-explain-5').textContent())
      .toContain('等级固定席位临时席位');
    await suite.session.page.waitForTimeout(600);
    await suite.screenshot('mine-level-explain-5');
  });
});

describe('level pages', () => {
  // 6 selects its own tab, while 8, a negative number and a text that is no number all end on the
  // same one, so an unusable argument neither fails nor leaves the page without a selected tab.
  it.each([
    ['6', '分红席位'],
    ['8', '等级标识'],
    ['-1', '等级标识'],
    ['abc', '等级标识'],
  ])('the powers page with "numId" %s opens on %s', async (numId, tab) => {
    await suite.openRoute('mine_level_explain', { numId });
    await expect.poll(() => frame().getByRole('tab', { selected: true }).textContent(), SLOW).toBe(tab);
  });

  it('opens the level rules from "等级说明"', async () => {
    await openLevelPage();
    await dismissNotice();
    await frame().getByRole('button', { name: '等级说明' }).click();
    // The route is checked before the text, so the rules are known to be a page of their own on
    // top of the level page.
    await until(async () => (await topRoute()) === 'mine_level_guide');
    await expect.poll(() => frame().getByText('三、升降级说明').isVisible(), SLOW).toBe(true);
    await expect(frame().getByRole('cell', { name: '28000~39999' }).isVisible()).resolves.toBe(true);
    // Past its slide-in.
    await suite.session.page.waitForTimeout(500);
    await suite.screenshot('mine-level-guide');
  });

  it('asks for the growth records per tab and loads on to the end', async () => {
    await openLevelPage();
    await dismissNotice();
    await frame().getByRole('button', { name: '成长值记录' }).click();
    await until(async () => (await topRoute()) === 'mine_level_introduce');
    // Gives entries such as "add:1". The tab opened first sends an empty type and yields ":1"; a
    // parameter left out altogether would read "undefined:1".
    const asked = async () =>
      (await suite.sentRequests([RECORDS])).map(({ query }) => `${query.type}:${query.pageNo}`);
    await expect.poll(() => firstRecordShown(), SLOW).toBe(true);
    expect(await frame().getByTestId('level-record-row').first().textContent()).toContain('+5');
    await suite.screenshot('mine-level-records');

    const list = frame().getByTestId('level-record-tab-0').locator('.tov-refresh-scroller');
    // Scrolls anew on every round, because each loaded page makes the list taller and a single
    // scroll would stop at the old bottom. The longer timeout allows for several rounds.
    await expect
      .poll(
        async () => {
          await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
          return frame().getByTestId('level-record-tab-0').getByText(NO_MORE_TEXT).isVisible();
        },
        { timeout: 15_000, interval: 300 },
      )
      .toBe(true);
    // The tenth record of page 2 closes the list. It is polled for with the same scrolling, since
    // the end text and this row are separate conditions.
    const lastRow = frame().getByTestId('level-record-tab-0').getByText('完成商单任务·第2页第10条');
    await expect
      .poll(async () => {
        await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return lastRow.isVisible();
      }, SLOW)
      .toBe(true);
    await suite.screenshot('mine-level-records-end');
    // Loading on must have asked for page 2 of the same type.
    expect(await asked()).toContain(':2');

    // This tab's first record has the same text as the first tab's, so the lookup is confined to
    // the tab's own element; otherwise the earlier tab could satisfy it.
    await frame().getByRole('tab', { name: '获取记录' }).click();
    await expect
      .poll(
        () => frame().getByTestId('level-record-tab-1').getByText('发布笔记·第1页第1条').isVisible(),
        SLOW,
      )
      .toBe(true);
    await frame().getByRole('tab', { name: '过期记录' }).click();
    await expect.poll(() => frame().getByText('笔记被删除·第1页第1条').isVisible(), SLOW).toBe(true);
    // Only first pages are kept, in the order asked. Each type occurs once, so a tab loads when it
    // is opened and the first is not asked for again.
    expect((await asked()).filter((entry) => entry.endsWith(':1'))).toEqual([':1', 'add:1', 'del:1']);
  });

  it('tells the host how far its header reaches, once per change', async () => {
    await suite.openRoute('mine_homepage');
    const heights = async () =>
      (await suite.host.events('mine_homepage_header_height')).map((event) => event.args.headerHeight);
    await expect.poll(async () => (await heights()).length, SLOW).toBe(1);
    const [first] = await heights();
    expect(Number(first)).toBeGreaterThan(300);
    // Gives a repeated event time to arrive, so the count of 1 is checked twice with a pause
    // between.
    await suite.session.page.waitForTimeout(400);
    expect((await heights()).length).toBe(1);
    // A real change of the height must produce exactly one further event, not a series.
    await frame().getByRole('button', { name: '动态改变头部高度' }).click();
    await expect.poll(async () => (await heights()).length, SLOW).toBe(2);
  });
});

describe('lifecycle', () => {
  it('leaves no live timer or listener once the level pages have closed', async () => {
    // Taken before any level page is open, so whatever those pages start has to be gone again at
    // the end.
    const before = await suite.module.liveResources();
    await openLevelPage();
    await dismissNotice();
    await frame().getByRole('button', { name: '成长值记录' }).click();
    await until(async () => (await topRoute()) === 'mine_level_introduce');
    await expect.poll(() => firstRecordShown(), SLOW).toBe(true);
    // One call for the records page, one for the level page below it.
    await closeTop();
    await closeTop();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    // Polled, because clean-up may finish slightly after the routes have gone.
    await expect.poll(() => suite.module.liveResources(), SLOW).toBe(before);
  });
});
