/*
 * Reaches the invite page the way a user does, through the points page's banner, and checks its
 * slots, its claims and the result it returns. The points page stays underneath, and its balance
 * requests make that result visible: one more after a claim and the back arrow, none without a
 * claim or after the system back. The balance is also asked for before the invite page opens, so
 * tests compare against a count taken once openInvitePage has finished.
 */
import { describe, expect, it } from 'vitest';

import { devHostSuite, SLOW, until } from './support/suite';

// The invite-friends page through the dev host: its slots, claims with their reload and toast, the
// invite button's host page, and the result its back arrow gives the points page.
const LIST = '/userinvitation/list';
const CLAIM = '/userinvitation/inviterClaim';
const BALANCE = '/users/mywodou';

const suite = devHostSuite();
const frame = () => suite.frame;
const items = () => frame().getByTestId('invite-item');
/**
 * The last route of the last container, or undefined when no container is open.
 */
const topRoute = async () => (await suite.module.routes()).at(-1)?.routes.at(-1);

/**
 * The route hands its page no arguments, so the host's parameters (this test's fixture session) come
 * with a page opened before it: the points page, whose invitation banner opens this one.
 */
async function openInvitePage(): Promise<void> {
  await suite.openRoute('wo_coin', suite.fixtures.hostArguments());
  await frame().getByRole('button', { name: '邀请好友' }).click();
  await until(async () => (await topRoute()) === 'invite_page');
  await expect.poll(() => items().count(), SLOW).toBe(4);
  // An overlay still open could cover the buttons, so the page counts as ready only when it is
  // gone.
  await expect.poll(() => suite.overlays(), SLOW).toBe(0);
}

const balanceAsks = async () => (await suite.sentRequestPaths([BALANCE])).length;

describe('invite friends', () => {
  it('shows the slots by status, and claims only a ready reward, then reloads and shows the toast', async () => {
    await openInvitePage();
    const texts = await items().allTextContents();
    // Each text is the slot's name run together with its button label: one claimed, one ready, two
    // still waiting for a friend.
    expect(texts).toEqual(['小鹿不迷路已领取', '周末去露营领取', '等待邀请领取', '等待邀请领取']);
    await expect(
      items().nth(1).locator('[data-picture="invite/invite_user_avatar_default"]').count(),
    ).resolves.toBe(1);
    await expect(
      items()
        .nth(0)
        .getByRole('button')
        .evaluate((b) => getComputedStyle(b).color),
    ).resolves.toBe('rgb(0, 202, 192)');
    await expect(
      items()
        .nth(2)
        .getByRole('button')
        .evaluate((b) => getComputedStyle(b).color),
    ).resolves.toBe('rgb(153, 153, 153)');
    await suite.screenshot('invite-page');

    await items().nth(0).getByRole('button').click();
    await items().nth(2).getByRole('button').click();
    // Nothing visible follows a tap that is ignored, so there is nothing to poll for; the fixed
    // wait gives a wrong claim time to appear.
    await suite.session.page.waitForTimeout(300);
    expect(await suite.sentRequestPaths([CLAIM])).toEqual([]);

    await items().nth(1).getByRole('button').click();
    await expect.poll(() => frame().getByText('领取成功，100 沃豆已到账').isVisible(), SLOW).toBe(true);
    const sent = await suite.sentRequests([LIST, CLAIM]);
    // The second list request must come after the claim, as a reload sent earlier could still show
    // the reward as ready.
    expect(sent.map(({ path }) => path)).toEqual([LIST, CLAIM, LIST]);
    expect(sent[1].body).toBe('invitee_uid=6603218');
    await expect.poll(() => suite.overlays(), SLOW).toBe(0);
  });

  it('reloads nothing after a claim answered without a toast text', async () => {
    await suite.fixtures.script(CLAIM, suite.fixtures.replyData({ toast: '' }), { times: 1 });
    await openInvitePage();
    await items().nth(1).getByRole('button').click();
    await expect.poll(() => suite.overlays(), SLOW).toBe(0);
    await suite.session.page.waitForTimeout(300);
    expect(await suite.sentRequestPaths([LIST, CLAIM])).toEqual([LIST, CLAIM]);
  });

  it('opens the host\'s share page with "page" only', async () => {
    await openInvitePage();
    await frame().getByRole('button', { name: '立即邀请' }).click();
    await until(async () => (await suite.host.screens()).at(-1)?.name === 'inviteSharePage');
    expect((await suite.host.screens()).at(-1)?.args).toEqual({ page: 'inviteSharePage' });
  });

  it('gives 1 through its back arrow after a claim, even a failed one, and the points page reloads', async () => {
    // The claim is answered with an error, which shows that the returned 1 depends on a claim
    // having been tried, not on its success.
    await suite.fixtures.script(CLAIM, suite.fixtures.replyData(null, 500, '领取失败'), { times: 1 });
    await openInvitePage();
    const before = await balanceAsks();
    await items().nth(1).getByRole('button').click();
    await expect.poll(() => frame().getByText('领取失败').isVisible(), SLOW).toBe(true);
    await expect.poll(() => suite.overlays(), SLOW).toBe(0);
    await frame().getByRole('button', { name: '返回' }).click();
    await until(async () => (await topRoute()) === 'wo_coin');
    // Exactly one more request is expected, so a points page that reloaded twice would fail as
    // well.
    await expect.poll(balanceAsks, SLOW).toBe(before + 1);
  });

  it('gives 0 through its back arrow without a claim, and nothing on the system back', async () => {
    await openInvitePage();
    const before = await balanceAsks();
    // A waiting slot's button sends no claim, so tapping it must leave the result at 0.
    await items().nth(2).getByRole('button').click();
    await frame().getByRole('button', { name: '返回' }).click();
    await until(async () => (await topRoute()) === 'wo_coin');

    await frame().getByRole('button', { name: '邀请好友' }).click();
    await until(async () => (await topRoute()) === 'invite_page');
    await expect.poll(() => items().count(), SLOW).toBe(4);
    await expect.poll(() => suite.overlays(), SLOW).toBe(0);
    // This claim succeeds, yet the system back passes no result, so the points page has no reason
    // to reload.
    await items().nth(1).getByRole('button').click();
    await expect.poll(() => frame().getByText('领取成功，100 沃豆已到账').isVisible(), SLOW).toBe(true);
    await expect.poll(() => suite.overlays(), SLOW).toBe(0);
    await suite.host.back();
    await until(async () => (await topRoute()) === 'wo_coin');
    await suite.session.page.waitForTimeout(500);
    // One comparison covers both ways out, since the baseline was taken before the first of them.
    expect(await balanceAsks()).toBe(before);
  });

  it('leaves no live timer or listener once it has closed', async () => {
    const before = await suite.module.liveResources();
    await openInvitePage();
    await suite.host.back();
    await until(async () => (await topRoute()) === 'wo_coin');
    // The first back closes only the invite page. The points page has to close too before the
    // count can match a baseline taken with neither open.
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    await expect.poll(() => suite.module.liveResources(), SLOW).toBe(before);
  });
});
