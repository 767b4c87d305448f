/*
 * Checks the rule pages by the host screens they open as much as by what they draw: a tap is
 * judged by the name and arguments of the screen that follows. Each test first opens and closes
 * another page to tie later requests to its own fixtures, then scripts any special reply, and only
 * then opens the rule page, which loads at once. Ids, texts and counts come from the shared sample
 * data unless a test replaces the reply.
 */
import { describe, expect, it } from 'vitest';

import { fixtureData } from '../dev/api/fixtures/fixtureData';

import { devHostSuite, SLOW, until } from './support/suite';

// The two rule-center layouts and the rules encyclopedia through the dev host: what they show, the
// host screens each element opens, and the encyclopedia's requests.
const RULES = '/creator/ruleCenterData';
const BAIKE = '/creator/ruleBaiKe';

const suite = devHostSuite();
const frame = () => suite.frame;
const treatyCards = () => frame().getByTestId('rule-treaty-card');

/**
 * These routes apply no host parameters: a route that does brings this test's header set first,
 * so that the rule pages' requests belong to its fixture session.
 */
async function withSession(): Promise<void> {
  await suite.openRoute('creater_center_quick_reply', suite.fixtures.hostArguments());
  await expect.poll(suite.routes, SLOW).toEqual(['creater_center_quick_reply']);
  // Going back empties the route list, which lets the tests expect the rule page to be the only
  // route afterwards.
  await suite.host.back();
  await expect.poll(suite.routes, SLOW).toEqual([]);
}

/**
 * Waits for the cards first and then for the loading dialog to leave the route list. It suits only
 * loads that succeed; the timed-out case opens its route directly.
 */
async function openRules(route: string, cards = 3): Promise<void> {
  await suite.openRoute(route, { index: 0, type: '1' });
  await expect.poll(() => treatyCards().count(), SLOW).toBe(cards);
  await expect.poll(suite.routes, SLOW).toEqual([route]);
}

/** Taps, and returns the host screen it opened (closing it again). */
async function opened(tap: () => Promise<void>): Promise<{ name: string; args: unknown }> {
  await tap();
  // Waits for a host screen to be on top, so this helper can't be used for a tap that should open
  // nothing.
  await until(async () => (await suite.host.screens()).at(-1)?.kind === 'host');
  const screen = (await suite.host.screens()).at(-1);
  await suite.host.closeHostScreen();
  // Without this wait, the next call could find the screen just closed still on top and return it
  // as its own.
  await until(async () => (await suite.host.screens()).at(-1)?.kind !== 'host');
  return { name: screen?.name ?? '', args: screen?.args };
}

/**
 * Reduces each picture's address to its file name, so the check doesn't depend on where the
 * pictures are served from. The order follows the cards.
 */
const marks = () =>
  treatyCards()
    .locator('.rule-stage-mark')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src.split('/').at(-1)));

/**
 * Reads the computed color, which the browser writes as "rgb(r, g, b)" however the style sheet
 * gives it.
 */
const colors = () =>
  treatyCards().evaluateAll((cards) => cards.map((card) => getComputedStyle(card).backgroundColor));

/**
 * One color for each card in order; the second and third share theirs. Both layouts are held to
 * the same list.
 */
const TREATY_COLORS = ['rgb(167, 190, 206)', 'rgb(163, 193, 183)', 'rgb(163, 193, 183)'];

describe('rule center', () => {
  it('shows the latest notice and the treaty cards, and each element opens its article or video', async () => {
    await withSession();
    await openRules('creater_center_rule_center');
    expect(await colors()).toEqual(TREATY_COLORS);
    expect(await marks()).toEqual(['rule_c_dh.png', 'rule_c_dh.png', 'rule_c_dh.png']);
    const notice = frame().getByTestId('rule-notice');
    // The label and the title are read as one text without a gap, since both lie in the same row.
    // In this layout the whole row can be tapped, label included.
    expect(await notice.textContent()).toBe('违规公示12月第三周违规笔记与账号处理公示：刷量、搬运与站外引流');
    expect(await notice.locator('img').getAttribute('src')).toBe(
      'https://img.tov-cdn.test/static/creator/back_gray.png',
    );
    expect(await frame().getByText('优质创作者访谈').isVisible()).toBe(true);
    await suite.screenshot('rule-center');

    // With the sample header the banner leads to an article. The second form's test changes the
    // header's type to 2 and gets the video player with the same id.
    expect(await opened(() => frame().getByTestId('rule-center-banner').click())).toEqual({
      name: 'articleDetail',
      args: { numId: 50211, page: 'articleDetail' },
    });
    expect(await opened(() => notice.click())).toEqual({
      name: 'articleDetail',
      args: { numId: 50230, page: 'articleDetail' },
    });
    // Each treaty card has its own button with this label, so the search is limited to the second
    // card.
    expect(await opened(() => treatyCards().nth(1).getByRole('button', { name: '去了解' }).click())).toEqual({
      name: 'videoPlayer',
      args: { numId: 50102, page: 'videoPlayer' },
    });
    expect(await opened(() => frame().getByTestId('rule-interview-card').first().click())).toEqual({
      name: 'videoPlayer',
      args: { numId: 88, page: 'videoPlayer' },
    });
    // Four host screens have been opened and closed by now, so a single request shows that coming
    // back doesn't load the page again.
    expect(await suite.sentRequests([RULES])).toHaveLength(1);

    await frame().getByRole('button', { name: '规则百科' }).click();
    // Only the presence of the route is checked, because the encyclopedia may still have its
    // loading dialog above it.
    await expect.poll(suite.routes, SLOW).toContain('creater_center_rule_enc');
  });

  it('lays out the second form: marks apart, the notice title alone taps, the heading always shown', async () => {
    await withSession();
    // The spread below makes new objects, so the shared sample is left as it was while the header
    // type and the interview list are replaced.
    const data = fixtureData(RULES);
    await suite.fixtures.script(
      RULES,
      suite.fixtures.replyData({ ...data, header: { ...(data.header as object), type: 2 }, fangtan: [] }),
      { times: 1 },
    );
    await openRules('creater_center_rule_center2');
    expect(await colors()).toEqual(TREATY_COLORS);
    // The first card has a different picture from the other two here, while the first layout uses
    // one picture for all three.
    expect(await marks()).toEqual(['rule_c_dh.png', 'rule_c_dh2.png', 'rule_c_dh2.png']);
    expect(await treatyCards().first().textContent()).toContain('如何了解托沃巷社区公约，真诚分享，友好互动');
    // The heading stays although the scripted reply has no interviews, and the next check confirms
    // that there are no cards under it.
    expect(await frame().getByText('优质创作者访谈').isVisible()).toBe(true);
    expect(await frame().getByTestId('rule-interview-card').count()).toBe(0);
    await suite.screenshot('rule-center2-no-interviews');

    expect(await opened(() => frame().getByTestId('rule-center-banner').click())).toEqual({
      name: 'videoPlayer',
      args: { numId: 50211, page: 'videoPlayer' },
    });
    // The label is no link in this layout.
    await frame().getByText('违规公示').click();
    // A screen that doesn't open gives nothing to wait for, so a fixed pause leaves time for one
    // to appear before the top screen is checked.
    await suite.session.page.waitForTimeout(300);
    expect((await suite.host.screens()).at(-1)?.kind).toBe('module');
    expect(
      await opened(() => frame().getByText('12月第三周违规笔记与账号处理公示：刷量、搬运与站外引流').click()),
    ).toEqual({ name: 'articleDetail', args: { numId: 50230, page: 'articleDetail' } });

    await frame().getByRole('button', { name: '规则百科' }).click();
    await expect.poll(suite.routes, SLOW).toContain('creater_center_rule_enc');
  });

  it('shows the interviews of the second form', async () => {
    await withSession();
    // No reply is scripted, so the sample's two interviews are shown, unlike in the test before.
    await openRules('creater_center_rule_center2');
    await expect.poll(() => frame().getByTestId('rule-interview-card').count(), SLOW).toBe(2);
    // Brings the cards into view for the picture.
    await frame().getByTestId('rule-interview-card').first().scrollIntoViewIfNeeded();
    await suite.screenshot('rule-center2');
  });

  // The second column is the number of notice labels expected on the empty page.
  it.each([
    ['creater_center_rule_center', 0],
    ['creater_center_rule_center2', 1],
  ])('%s keeps its empty page after a timed-out load, without a message', async (route, shownLabels) => {
    await withSession();
    // The answer is held back for 4000 ms, and the page is expected to give up on it. Only this
    // one request is delayed.
    await suite.fixtures.script(RULES, { kind: 'delay', ms: 4000 }, { times: 1 });
    await suite.openRoute(route);
    // Seeing the dialog first and its end second proves that a load has run. Without the first
    // wait, the empty page could be checked before loading had even begun.
    await expect.poll(suite.routes, SLOW).toEqual([route, 'progressDialogPage']);
    await expect.poll(suite.routes, SLOW).toEqual([route]);
    expect(await treatyCards().count()).toBe(0);
    // Layout 1 hides the notice row without a title; layout 2 shows its label.
    expect(await frame().getByText('违规公示').count()).toBe(shownLabels);
    expect(await frame().getByText('- 无更多数据 -').isVisible()).toBe(true);
  });
});

describe('rules encyclopedia', () => {
  const questions = () => frame().getByTestId('rule-ency-question');

  it('builds its tabs from the first answer and asks for every later tab by its id', async () => {
    await withSession();
    await suite.openRoute('creater_center_rule_enc');
    await expect.poll(() => frame().getByText('账号规则').isVisible(), SLOW).toBe(true);
    await expect.poll(suite.routes, SLOW).toEqual(['creater_center_rule_enc']);
    // One request brings the tabs, and the other two fill the later tabs, so everything has been
    // asked for without a tap.
    await until(async () => (await suite.sentRequests([BAIKE])).length === 3);
    const ids = (await suite.sentRequests([BAIKE])).map((request) => request.query.id);
    expect(ids[0]).toBe('0');
    // The two later requests may go out in either order, so their ids are sorted before the
    // comparison.
    expect(ids.slice(1).sort()).toEqual(['5', '9']);
    expect(await frame().getByText('什么样的笔记会被限流？').isVisible()).toBe(true);
    // A backslash-"n" breaks the line.
    const first = questions().first().locator('.rule-ency-content');
    // innerText follows the lines as drawn, whereas textContent would ignore breaks made by
    // elements. Four parts mean three line breaks.
    expect(await first.evaluate((element) => (element as HTMLElement).innerText.split('\n').length)).toBe(4);
    // More than one tab can hold this text, and a visibility check on several matches would throw,
    // so the first is taken.
    expect(await frame().getByText('- 无更多数据 -').first().isVisible()).toBe(true);
    await suite.screenshot('rules-encyclopedia');

    await frame().getByText('收益结算').click();
    // The sample's title carries the id asked for, so the 9 shows that the tab holds the answer to
    // its own request.
    await expect.poll(() => frame().getByText('分类9：常见问题一').isVisible(), SLOW).toBe(true);
    await suite.screenshot('rules-encyclopedia-tab3');
    await frame().getByText('内容规范').click();
    await expect.poll(() => frame().getByText('什么样的笔记会被限流？').isVisible(), SLOW).toBe(true);
  });

  it('keeps the first answer in a tab whose own request failed', async () => {
    await withSession();
    // The tab list comes as usual; of the two later tabs, the one asked first fails.
    await suite.fixtures.script(BAIKE, suite.fixtures.replyData(fixtureData(BAIKE)), { times: 1 });
    // Scripted replies are used up in the order they were added: the first request gets the tab
    // list, the second fails, and the third falls through to the usual sample.
    await suite.fixtures.script(BAIKE, suite.fixtures.replyData(null, 500, '加载失败'), { times: 1 });
    await suite.openRoute('creater_center_rule_enc');
    await expect.poll(() => frame().getByText('账号规则').isVisible(), SLOW).toBe(true);
    await until(async () => (await suite.sentRequests([BAIKE])).length === 3);
    await expect.poll(suite.routes, SLOW).toEqual(['creater_center_rule_enc']);
    // Both later tabs are visited before anything is read, and the poll below then expects all
    // three tab pages to exist.
    for (const label of ['账号规则', '收益结算']) await frame().getByText(label).click();
    const tabs = frame().getByTestId('rule-ency-tab');
    await expect.poll(() => tabs.count(), SLOW).toBe(3);
    await suite.session.page.waitForTimeout(300);
    // Index 0 is the first tab, so 1 and 2 are the two that asked for themselves.
    const shown = await Promise.all(
      [1, 2].map(
        async (tab) => (await tabs.nth(tab).locator('.rule-ency-title').first().textContent()) ?? '',
      ),
    );
    // Which of the two tabs failed isn't fixed. One must still show the first answer's question
    // and the other a title starting with "分类", so the checks hold for either outcome.
    expect(shown.sort()).toEqual(expect.arrayContaining(['什么样的笔记会被限流？']));
    expect(shown.filter((title) => title.startsWith('分类'))).toHaveLength(1);
    expect(await frame().getByText('加载失败').count()).toBe(0);
  });
});

describe('lifecycle', () => {
  it('leaves no live timer or listener once the rule pages have closed', async () => {
    await withSession();
    // Taken after the session page has closed, so anything that page left behind is already part
    // of the baseline.
    const before = await suite.module.liveResources();
    await openRules('creater_center_rule_center');
    await frame().getByRole('button', { name: '规则百科' }).click();
    await expect.poll(() => frame().getByText('账号规则').isVisible(), SLOW).toBe(true);
    await expect.poll(suite.routes, SLOW).toEqual(['creater_center_rule_center', 'creater_center_rule_enc']);
    await suite.host.back();
    // Each step back is awaited before the next one, so the pages close one at a time.
    await expect.poll(suite.routes, SLOW).toEqual(['creater_center_rule_center']);
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    await suite.openRoute('creater_center_rule_center2');
    await expect.poll(() => treatyCards().count(), SLOW).toBe(3);
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    await expect.poll(() => suite.module.liveResources(), SLOW).toBe(before);
  });
});
