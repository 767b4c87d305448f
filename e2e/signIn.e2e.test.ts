/*
 * Scripts the server's sign-in plan, opens the points task page and compares the pictures, texts,
 * colours and widths it draws with what that plan calls for. The order matters: answers are
 * scripted before the route opens, and a card must be visible before days() reads it, because that
 * helper does not wait. Screenshots come after expectPicturesLoaded, so that they do not catch a
 * card half drawn. The dialog tests build on the newcomer card, whose button opens the dialog.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { fixtureData } from '../dev/api/fixtures/fixtureData';
import type { FixtureData } from '../dev/api/fixtures/fixtureData';
import { newcomerPlan, planDays, regularPlan } from '../dev/api/fixtures/signin/plans';

import { devHostSuite, SLOW } from './support/suite';

// The daily sign-in cards and the newcomer reward dialog as the points task page shows them.
const SCREEN = 375;
/**
 * Written the way getComputedStyle reports colours, rgb() when opaque and rgba() otherwise, so
 * that they can be compared as plain strings.
 */
const TEAL = 'rgb(0, 202, 192)';
const WHITE = 'rgb(255, 255, 255)';
const PENDING_GREY = 'rgba(153, 153, 153, 0.8)';
const FADED_WHITE = 'rgba(255, 255, 255, 0.45)';

const suite = devHostSuite();
const frame = () => suite.frame;

/** Opens the points task page with this plan as the answer of every plan request. */
async function openWithPlan(plan: FixtureData): Promise<void> {
  // Scripted before the route opens; in the other order the page could ask for its plan and draw a
  // different one.
  await suite.fixtures.script('/signin/list', suite.fixtures.replyData(plan));
  await suite.openRoute('wo_coin', suite.fixtures.hostArguments());
}

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible. Throwing here spares the callers a
  // null check and names the cause.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Each day card: its background picture, its width and the colour of its points text. */
async function days(card: Locator, testId: string, pointsSelector: string) {
  // The callback runs in the browser and cannot see variables of the test, so the selector is
  // handed over as an argument. Nothing is waited for: with no match the result is an empty list.
  return card.getByTestId(testId).evaluateAll(
    (elements, selector) =>
      elements.map((element) => {
        // A card without points text gives undefined fields instead of throwing, so the comparison
        // shows which card is wrong.
        const points = element.querySelector(selector);
        return {
          picture: element.querySelector('[data-picture]')?.getAttribute('data-picture'),
          width: element.getBoundingClientRect().width,
          points: points?.textContent,
          colour: points ? getComputedStyle(points).color : undefined,
        };
      }),
    pointsSelector,
  );
}

/**
 * complete alone is also true for an image that failed, so a natural width above zero is required
 * too. With no images at all every() is true, so call this only once the card has been drawn.
 */
async function expectPicturesLoaded(card: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        card
          .locator('img')
          .evaluateAll((images) =>
            images.every(
              (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
            ),
          ),
      SLOW,
    )
    .toBe(true);
}

describe('the regular card', () => {
  const card = () => frame().getByTestId('daily-sign-in');

  it('shows a row of day cards on their status pictures, and the sign button of an open day', async () => {
    await openWithPlan(fixtureData('/signin/list'));
    await expect.poll(() => card().isVisible(), SLOW).toBe(true);
    expect(await card().getByText('每日签到').isVisible()).toBe(true);
    const seen = await days(card(), 'sign-in-day', '.sign-in-band-foot');
    const bg = (name: string) => `daily_sign_in/daily_sign_in_card_bg_${name}`;
    // One row for each day in order: three signed days with faded points, the open day in white
    // and three pending days in grey. Widths are left out because the tests below measure them.
    expect(seen.map(({ picture, points, colour }) => [picture, points, colour])).toEqual([
      [bg('signedIn'), '+5', FADED_WHITE],
      [bg('signedIn'), '+5', FADED_WHITE],
      [bg('signedIn'), '+10', FADED_WHITE],
      [bg('unSignedIn'), '+10', WHITE],
      [bg('pending'), '+15', PENDING_GREY],
      [bg('pending'), '+15', PENDING_GREY],
      [bg('pending'), '+30', PENDING_GREY],
    ]);
    // Seven days share the row of five: every card stays inside the panel's margins.
    const panel = await box(card());
    const last = await box(card().getByTestId('sign-in-day').last());
    // The 12 is the panel's margin on one side, half of the 24 taken off in the width formula
    // further down. The extra 0.5 absorbs fractions of a pixel in the layout.
    expect(last.x + last.width).toBeLessThanOrEqual(panel.x + panel.width - 12 + 0.5);
    expect(await card().getByTestId('sign-in-day').first().textContent()).toContain('DAY1');
    const button = card().getByTestId('sign-in-button');
    expect(await button.locator('[data-picture]').getAttribute('data-picture')).toBe(
      'daily_sign_in/daily_sign_in_btn',
    );
    // The button's label and its tip are separate elements, and textContent runs them together
    // without a space.
    expect(await button.textContent()).toBe('立即签到已连续签到3天');
    await expectPicturesLoaded(card());
    await card().screenshot({ path: 'e2e/screenshots/sign-in-regular.png' });
  });

  // The two plans differ in status and in length. The second has no tip text, and its tip element
  // is still expected to exist, with empty text.
  it.each([
    {
      plan: regularPlan({
        list: planDays([
          [2, 5],
          [1, 5],
          [0, 10],
          [0, 10],
          [0, 15],
        ]),
        day: 1,
        status: 2,
        tipText: '明天再来',
      }),
      text: '今日已签到',
      picture: 'daily_sign_in/daily_sign_in_btn_disable',
      colour: 'rgb(102, 102, 102)',
      tip: '明天再来',
      count: 5,
    },
    {
      plan: regularPlan({
        list: planDays([
          [1, 5],
          [0, 5],
          [0, 10],
        ]),
        day: 1,
        status: 1,
        tipText: undefined,
      }),
      text: '立即签到',
      picture: 'daily_sign_in/daily_sign_in_btn',
      colour: WHITE,
      tip: '',
      count: 3,
    },
  ])(
    'with plan status $plan.signIn.status shows $text over $count day cards laid out for five',
    async ({ plan, text, picture, colour, tip, count }) => {
      await openWithPlan(plan);
      await expect.poll(() => card().isVisible(), SLOW).toBe(true);
      const seen = await days(card(), 'sign-in-day', '.sign-in-band-foot');
      expect(seen).toHaveLength(count);
      // (375 - 24) / 5 - 8 = 62.2 px: the screen less its margins, split into five columns, less 8
      // px of spacing for each card. Three cards must have this width too, so a short plan does
      // not stretch its cards. The precision of 1 allows a difference below 0.05 px.
      for (const { width } of seen) expect(width).toBeCloseTo((SCREEN - 24) / 5 - 8, 1);
      const button = card().getByTestId('sign-in-button');
      expect(await button.locator('.sign-in-button-text').textContent()).toBe(text);
      expect(await button.locator('.sign-in-button-tip').textContent()).toBe(tip);
      expect(await button.locator('.sign-in-button-text').evaluate((e) => getComputedStyle(e).color)).toBe(
        colour,
      );
      expect(await button.locator('[data-picture]').getAttribute('data-picture')).toBe(picture);
    },
  );
});

describe('the newcomer card', () => {
  const card = () => frame().getByTestId('daily-sign-in-newcomer');
  // Four columns here: (375 - 24) / 4 - 8 = 79.75 px for an ordinary day.
  const base = (SCREEN - 24) / 4 - 8;

  it('shows seven days in two rows, the seventh twice as wide on its own picture', async () => {
    await openWithPlan(fixtureData('/signin/list.newUser'));
    await expect.poll(() => card().isVisible(), SLOW).toBe(true);
    expect(await card().getByText('新人专属七日福利').isVisible()).toBe(true);
    expect(await card().getByTestId('sign-in-schedule').textContent()).toBe('限时7天 第 3/7 天');
    const seen = await days(card(), 'sign-in-newcomer-day', '.sign-in-points');
    const bg = (name: string) => `daily_sign_in/daily_sign_in_card_bg_newcomer_${name}`;
    expect(seen.map(({ picture, points, colour }) => [picture, points, colour])).toEqual([
      [bg('signedIn'), '20沃豆', FADED_WHITE],
      [bg('signedIn'), '30沃豆', FADED_WHITE],
      [bg('unSignedIn'), '40沃豆', WHITE],
      [bg('pending'), '50沃豆', PENDING_GREY],
      [bg('pending'), '60沃豆', PENDING_GREY],
      [bg('pending'), '80沃豆', PENDING_GREY],
      [bg('pending_day7'), '200沃豆', PENDING_GREY],
    ]);
    // Both sides are rounded to one decimal, 79.75 becoming 79.8, so tiny layout fractions do not
    // break the exact comparison of the arrays.
    expect(seen.slice(0, 6).map(({ width }) => Math.round(width * 10) / 10)).toEqual(
      Array(6).fill(Math.round(base * 10) / 10),
    );
    // The seventh card covers two columns and the gap between them: 2 * 79.75 + 8 = 167.5 px. Six
    // single cards and this one fill exactly two rows of four.
    expect(seen[6].width).toBeCloseTo(2 * base + 8, 1);
    // Index 2 is the open third day and carries the name of its reward; index 3, checked next, is
    // the first pending day.
    const names = await card().locator('.sign-in-band-foot').allTextContents();
    expect(names[2]).toBe('精选试用券');
    expect(
      await card()
        .locator('.sign-in-band-foot')
        .nth(3)
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe(TEAL);
    expect(await card().getByTestId('sign-in-bubble').textContent()).toBe('今天可领40沃豆');
    expect(await card().getByTestId('sign-in-button').textContent()).toBe('打开宝箱');
    await expectPicturesLoaded(card());
    await card().screenshot({ path: 'e2e/screenshots/sign-in-newcomer.png' });
  });

  // The first plan is one day too long and has to be cut to seven. The second is shorter than a
  // week, comes with an empty tip and expects no bubble.
  it.each([
    { count: 8, shown: 7, status: 1, tip: '今天可领40沃豆', text: '打开宝箱', bubble: true },
    { count: 5, shown: 5, status: 2, tip: '', text: '今日已完成', bubble: false },
  ])(
    'with $count days shows $shown days and $text; bubble shown: $bubble',
    async ({ count, shown, status, tip, text, bubble }) => {
      await openWithPlan(newcomerPlan({ dayCount: count, status, tipText: tip }));
      await expect.poll(() => card().isVisible(), SLOW).toBe(true);
      const seen = await days(card(), 'sign-in-newcomer-day', '.sign-in-points');
      expect(seen).toHaveLength(shown);
      // The wide picture belongs to the seventh day, so it is expected once when seven days are
      // shown and not at all for five.
      expect(seen.filter(({ picture }) => picture?.endsWith('_day7'))).toHaveLength(shown === 7 ? 1 : 0);
      expect(await card().getByTestId('sign-in-button').textContent()).toBe(text);
      expect(await card().getByTestId('sign-in-bubble').count()).toBe(bubble ? 1 : 0);
    },
  );
});

describe('the newcomer reward dialog', () => {
  const dialog = () => frame().getByTestId('daily-sign-in-dialog');

  async function openDialog(): Promise<void> {
    // The button is looked up inside the newcomer card, so that card has to be on the page before
    // this is called.
    await frame().getByTestId('daily-sign-in-newcomer').getByTestId('sign-in-button').click();
    await expect.poll(() => dialog().isVisible(), SLOW).toBe(true);
  }

  it('shows the reward of the day; its close button closes it and opens nothing', async () => {
    await openWithPlan(fixtureData('/signin/list.newUser'));
    await expect.poll(() => frame().getByTestId('daily-sign-in-newcomer').isVisible(), SLOW).toBe(true);
    await openDialog();
    for (const text of [
      '恭喜获得精选试用券',
      '新人专享试用券已放入「我的试用」',
      '明天再来可领神秘好礼',
      '去使用',
    ]) {
      expect(await dialog().getByText(text).isVisible()).toBe(true);
    }
    // The picture name ends in the day of the reward, day3 here, and carries v2 for the version in
    // this fixture; the next test covers the set without v2.
    expect(
      await dialog().locator('.sign-in-dialog-picture [data-picture]').getAttribute('data-picture'),
    ).toBe('daily_sign_in/daily_sign_in_newcomer_v2_day3');
    const panel = await box(dialog());
    // 375 - 72 = 303 px; a precision of 0 accepts a difference below half a pixel.
    expect(panel.width).toBeCloseTo(SCREEN - 72, 0);
    await expectPicturesLoaded(dialog());
    await dialog().screenshot({ path: 'e2e/screenshots/sign-in-dialog.png' });

    await dialog().getByRole('button', { name: '关闭' }).click();
    // A count of zero asks for the dialog to be removed from the page, not merely hidden.
    await expect.poll(() => dialog().count(), SLOW).toBe(0);
    // Only host screens are counted, because the module's own screen with the points page is still
    // open.
    expect((await suite.host.screens()).filter((screen) => screen.kind === 'host')).toEqual([]);
  });

  it('shows the first picture set for another version; its button closes it and opens the screen of the reward', async () => {
    // Only the version and the day are replaced, the rest of the reward stays as in the fixture.
    // With version '001' and day 5 the expected picture is the one without v2, ending in day5.
    const reward = { ...fixtureData('/signin/newUser7daysState'), taskListVersion: '001', day: 5 };
    // Scripted before the page opens, so the changed reward is in place whenever the page or the
    // dialog asks for it.
    await suite.fixtures.script('/signin/newUser7daysState', suite.fixtures.replyData(reward));
    await openWithPlan(fixtureData('/signin/list.newUser'));
    await expect.poll(() => frame().getByTestId('daily-sign-in-newcomer').isVisible(), SLOW).toBe(true);
    await openDialog();
    expect(
      await dialog().locator('.sign-in-dialog-picture [data-picture]').getAttribute('data-picture'),
    ).toBe('daily_sign_in/daily_sign_in_newcomer_day5');
    await dialog().getByRole('button', { name: '去使用' }).click();
    await expect.poll(() => dialog().count(), SLOW).toBe(0);
    // toMatchObject compares the length of the array, so exactly one host screen must have opened,
    // while further arguments on it would be accepted.
    await expect
      .poll(async () => (await suite.host.screens()).filter((screen) => screen.kind === 'host'), SLOW)
      .toMatchObject([{ name: 'myTrialList', args: { action_name: '我的试用', page: 'myTrialList' } }]);
  });
});
