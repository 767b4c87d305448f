/*
 * Drives the seat pages inside the module's frame and checks both ends of every action: what the
 * page shows and which requests went out. The tests open a route, wait for cards or text to prove
 * the page is ready, and only then act. Whatever has to catch the outcome, a scripted refusal or a
 * toast recorder, is set up before the click that sends the request. The helpers at the top share
 * one suite, and refuseForLevel and expectUpgradeDialog work as a pair around an apply or invite
 * action.
 */
import { describe, expect, it } from 'vitest';

import { devHostSuite, SLOW, until } from './support/suite';
import { recordToasts } from './support/toasts';

// The seat show, square and invite search pages and the seat explanation through the dev host: the
// apply dialog and its remark on the wire, the toasts, the upgrade dialog on a refusal for the level,
// and the throttled search.
const ADD = '/KolSeatInvitation/add';
const SEARCH = '/KolSeatInvitation/searchUser';
/**
 * The scripted refusal sends this text and expectUpgradeDialog looks for it, so the constant keeps
 * the reply and the expectation in step.
 */
const LEVEL_MESSAGE = '你的等级还不够哦，升到7级即可申请席位';

const suite = devHostSuite();
/**
 * suite.frame is read at each call and not once at load, when no test has started yet.
 */
const frame = () => suite.frame;
const cards = () => frame().locator('[data-testid="seat-card"]');
/**
 * Found by role alone, so the apply dialog and the upgrade dialog both match; the text decides
 * which one is open.
 */
const dialog = () => frame().getByRole('alertdialog');

/**
 * The uid and nick come back in the expectations: 8812403 in the body of the apply request, 橘子汽水
 * in the title and the dialog text.
 */
const SHOWN_BLOGGER = {
  uid: '8812403',
  nick: '橘子汽水',
  avatar: 'https://img.tov-cdn.test/avatar/2024/05/8812403.jpg',
};

/**
 * With '1' the page offers the apply button, with '0' it shows the fan's counts and no such
 * button.
 */
async function openShow(isKol: '0' | '1'): Promise<void> {
  await suite.openRoute('seat_show_page', suite.fixtures.hostArguments({ ...SHOWN_BLOGGER, isKol }));
}

/**
 * Tests compare the whole list with toEqual, so a second apply request fails them as surely as a
 * wrong body.
 */
async function addBodies(): Promise<string[]> {
  return (await suite.sentRequests([ADD])).map((request) => request.body);
}

/**
 * The refusal answers a single request, so it has to be scripted before the click that sends one.
 */
async function refuseForLevel(): Promise<void> {
  await suite.fixtures.script(ADD, suite.fixtures.replyData(null, 4004, LEVEL_MESSAGE), { times: 1 });
}

/** The upgrade dialog with the server's message, no toast, and "去升级" opening the level page. */
async function expectUpgradeDialog(toasts: () => Promise<string[]>, screenshot?: string): Promise<void> {
  // This has to poll: after a confirm click the apply dialog may still match the same locator,
  // with its own text. Once the upgrade title is there, the message can be read directly.
  await expect.poll(() => dialog().textContent(), SLOW).toContain('升级解锁席位权益');
  expect(await dialog().textContent()).toContain(LEVEL_MESSAGE);
  if (screenshot) await suite.screenshot(screenshot);
  // Read only after the dialog is up, because by then the refusal has been handled; an earlier
  // look at the toasts would prove nothing.
  expect(await toasts()).toEqual([]);
  await dialog().getByRole('button', { name: '去升级' }).click();
  await expect.poll(suite.routes, SLOW).toContain('mine_level');
}

describe('the seat show page', () => {
  it("shows a blogger's seats and applies with the remark typed; reloads and toasts twice", async () => {
    await openShow('1');
    // Three cards mean that the list has been drawn, so the reads that follow need no polling.
    await expect.poll(() => cards().count(), SLOW).toBe(3);
    expect(await frame().locator('.tov-top-bar-title').textContent()).toBe('橘子汽水的席位');
    // textContent joins the parts without a separator: 授予席位 with 5, 授予成员 with 3, then the label of
    // the apply button.
    expect(await frame().locator('.seat-show-card').textContent()).toBe('授予席位5授予成员3申请席位');
    // On this page the one apply button stands outside the cards, unlike the square, where each
    // test clicks a button within a card.
    expect(await cards().getByRole('button').count()).toBe(0);
    await suite.screenshot('seat-show-blogger');
    await frame().getByRole('button', { name: '申请席位' }).click();
    await expect
      .poll(() => dialog().textContent(), SLOW)
      .toContain('正在申请「橘子汽水」的席位，待博主同意后即可绑定成功');
    const remark = dialog().locator('textarea');
    // The callback runs in the browser, so document is the frame's own. Focus may arrive a little
    // after the dialog does, hence the poll.
    await expect.poll(() => remark.evaluate((field) => field === document.activeElement)).toBe(true);
    await remark.fill('想一起做穿搭内容 & 互相学习');
    await suite.screenshot('seat-show-apply-dialog');
    // Started after the page has settled and before the confirm click, so the list holds only
    // toasts that follow from applying.
    const toasts = await recordToasts(suite);
    await dialog().getByRole('button', { name: '确认申请' }).click();
    // The spaces typed in the remark are expected as plus signs. Applications carry type=1, while
    // the invitation further down carries type=0.
    await expect
      .poll(addBodies, SLOW)
      .toEqual(['uid=8812403&type=1&bind_type=1&remark=想一起做穿搭内容+&+互相学习']);
    await expect.poll(toasts, SLOW).toEqual(['申请已提交，等待对方同意', '申请已提交，等待对方同意']);
    // One list request comes from opening the page and the second is the reload after applying.
    await expect.poll(() => suite.sentRequestPaths(['/KolSeat/getlist']), SLOW).toHaveLength(2);
  });

  it("a fan's page has no apply button; the explanation opens from the title bar", async () => {
    await openShow('0');
    await expect.poll(() => cards().count(), SLOW).toBe(3);
    expect(await frame().locator('.seat-show-card').textContent()).toBe('可绑定席位5已绑定博主3');
    await frame().getByRole('button', { name: '席位说明' }).click();
    await expect.poll(() => frame().getByText('一、什么是席位？').isVisible(), SLOW).toBe(true);
    await expect.poll(() => frame().getByText('三、其他玩法—临时席位').isVisible()).toBe(true);
    await suite.session.page.waitForTimeout(400); // the page has slid in
    await suite.screenshot('seat-guide');
  });

  it('a refusal for the level offers the level page instead of a toast', async () => {
    await openShow('1');
    await expect.poll(() => cards().count(), SLOW).toBe(3);
    await refuseForLevel();
    await frame().getByRole('button', { name: '申请席位' }).click();
    const toasts = await recordToasts(suite);
    await dialog().getByRole('button', { name: '确认申请' }).click();
    await expectUpgradeDialog(toasts, 'seat-upgrade-dialog');
  });
});

describe('the seat square', () => {
  it('applies to a blogger without a remark, reloads the square and toasts once', async () => {
    await suite.openRoute('seat_square_page', suite.fixtures.hostArguments({ uid: 0, isKol: false }));
    await expect.poll(() => cards().count(), SLOW).toBe(1);
    expect(await cards().first().textContent()).toContain('剩余席位3');
    expect(await cards().first().textContent()).toContain('托沃巷认证博主');
    await cards().first().getByRole('button', { name: '申请绑定' }).click();
    await expect.poll(() => dialog().textContent(), SLOW).toContain('正在申请「橘子汽水」的席位');
    await suite.screenshot('seat-square-apply-dialog');
    const toasts = await recordToasts(suite);
    await dialog().getByRole('button', { name: '确认申请' }).click();
    // Without a remark the key is still sent, with nothing after the equals sign.
    await expect.poll(addBodies, SLOW).toEqual(['uid=8812403&type=1&bind_type=1&remark=']);
    await expect.poll(() => suite.sentRequestPaths(['/KolSeat/getSquareList']), SLOW).toHaveLength(2);
    // Gives a second toast time to appear; polling for a list of one would succeed at the first
    // toast and miss it.
    await suite.session.page.waitForTimeout(300);
    expect(await toasts()).toEqual(['申请已提交，等待对方同意']);
  });

  it('shows the square under its banner', async () => {
    await suite.openRoute('seat_square_page', suite.fixtures.hostArguments());
    await expect.poll(() => cards().count(), SLOW).toBe(1);
    await suite.screenshot('seat-square');
  });

  it('a refusal for the level offers the level page', async () => {
    await suite.openRoute('seat_square_page', suite.fixtures.hostArguments());
    await expect.poll(() => cards().count(), SLOW).toBe(1);
    await refuseForLevel();
    await cards().first().getByRole('button', { name: '申请绑定' }).click();
    const toasts = await recordToasts(suite);
    await dialog().getByRole('button', { name: '确认申请' }).click();
    await expectUpgradeDialog(toasts);
  });
});

describe('the invite search', () => {
  const field = () => frame().getByRole('searchbox', { name: '搜索用户' });

  it('sends one search for the whole text 500 ms after the first letter, and invites on a tap', async () => {
    await suite.openRoute('seat_invite_page', suite.fixtures.hostArguments());
    await expect.poll(() => frame().getByText('没有搜索到相关结果哦').isVisible(), SLOW).toBe(true);
    await suite.screenshot('seat-invite-empty');
    await expect.poll(() => field().evaluate((input) => input === document.activeElement)).toBe(true);
    // The clock starts before the first key. Three letters with a delay of 60 ms take about 180
    // ms, well within the 500 ms hold, and the lower bound of 450 leaves 50 ms for timing
    // differences.
    const started = Date.now();
    await field().pressSequentially('abc', { delay: 60 });
    await expect.poll(() => suite.sentRequests([SEARCH]), SLOW).toHaveLength(1);
    expect(Date.now() - started).toBeGreaterThanOrEqual(450);
    // The hold begins with the first letter, yet the query carries all three, so the text must be
    // taken when the search is sent.
    expect((await suite.sentRequests([SEARCH]))[0].query).toEqual({ q: 'abc' });
    await expect.poll(() => cards().count(), SLOW).toBe(2);
    await suite.screenshot('seat-invite-results');
    const toasts = await recordToasts(suite);
    await cards().filter({ hasText: 'abc小厨房' }).click();
    await expect.poll(addBodies, SLOW).toEqual(['uid=6120577&type=0&bind_type=1&remark=']);
    await expect.poll(toasts, SLOW).toEqual(['申请已提交，等待对方同意', '申请已提交，等待对方同意']);
    // Repeated at the end, when a late extra search would have had time to go out.
    expect(await suite.sentRequests([SEARCH])).toHaveLength(1);
  });

  it('the clear picture empties the field and the list at once', async () => {
    await suite.openRoute('seat_invite_page', suite.fixtures.hostArguments());
    await field().fill('abc');
    await expect.poll(() => cards().count(), SLOW).toBe(2);
    await frame().getByRole('button', { name: '清除' }).click();
    // Deliberately not polled: the cards must be gone right after the click, without waiting for a
    // reply.
    expect(await cards().count()).toBe(0);
    expect(await field().inputValue()).toBe('');
    await expect.poll(() => frame().getByText('没有搜索到相关结果哦').isVisible()).toBe(true);
  });

  it('a refusal for the level offers the level page', async () => {
    await suite.openRoute('seat_invite_page', suite.fixtures.hostArguments());
    await field().fill('abc');
    await expect.poll(() => cards().count(), SLOW).toBe(2);
    await refuseForLevel();
    const toasts = await recordToasts(suite);
    await cards().first().click();
    await expectUpgradeDialog(toasts);
  });

  it('leaves no live timer or listener once the seat pages have closed, a search still held', async () => {
    const hooks = suite.module;
    // The baseline is taken before a seat page opens, and the final count has to come back to
    // exactly this number.
    const before = await hooks.liveResources();
    await suite.openRoute('seat_invite_page', suite.fixtures.hostArguments());
    // Going back straight after typing closes the page while its search is still held; the last
    // expectation shows that this search was never sent.
    await field().fill('ab');
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    await openShow('1');
    await frame().getByRole('button', { name: '申请席位' }).click();
    await until(() => dialog().isVisible());
    // Two steps back are needed, one for the open dialog and one for the page beneath it.
    await suite.host.back();
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    await expect.poll(() => hooks.liveResources(), SLOW).toBe(before);
    expect(await suite.sentRequests([SEARCH])).toEqual([]);
  });
});
