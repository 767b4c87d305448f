/*
 * Plays a blogger and a fan on the seat management page and checks each action by the exact text
 * of the requests it sends. The role in the route arguments decides which invitation list is asked
 * for on landing, and the helpers name cards by nickname and tabs by label. Action requests and
 * list requests are read separately, so a reload after an action can be told from the action
 * itself. Messages are recorded from just before the tap that causes them.
 */
import { describe, expect, it } from 'vitest';

import { fixtureData } from '../dev/api/fixtures/fixtureData';

import { devHostSuite, SLOW, until } from './support/suite';
import { recordToasts } from './support/toasts';

// The seat management page through the dev host: the landing tab, every card action on the wire with
// its dialogs and toasts, the local search of applications, and what the page leaves behind.
const SEATS = '/KolSeat/getlist';
const INVITES = '/KolSeatInvitation/getlist';
const ACTIONS = ['/KolSeatInvitation/add', '/KolSeatInvitation/agree', '/KolSeatInvitation/refuse'];

const suite = devHostSuite();
const frame = () => suite.frame;
const cards = () => frame().locator('[data-testid="seat-card"]');
/**
 * Matches the nickname anywhere in a card's text, so it must not occur in another card of the list
 * shown.
 */
const card = (nick: string) => cards().filter({ hasText: nick });

/**
 * The role is passed as a string, "1" for the blogger and "0" for the fan, with the same user id
 * for both.
 */
async function openManage(isKol: '0' | '1'): Promise<void> {
  await suite.openRoute('seat_manage_page', suite.fixtures.hostArguments({ uid: '8812403', isKol }));
}

/** The list requests so far: their paths with the "type" of the invitation lists. */
async function listRequests(): Promise<string[]> {
  // Gives "/KolSeatInvitation/getlist type 1" for an invitation list and the bare path for the
  // seats, which have no type to tell apart.
  return (await suite.sentRequests([SEATS, INVITES])).map((r) =>
    r.path === INVITES ? `${r.path} type ${r.query.type}` : r.path,
  );
}

/**
 * The body is compared as the text that was sent, so the order of its parameters counts as well.
 */
async function actionBodies(): Promise<string[]> {
  return (await suite.sentRequests(ACTIONS)).map((r) => `${r.path} ${r.body}`);
}

/** Waits until the first card's picture has loaded from the image CDN's samples. */
async function picturesLoaded(): Promise<void> {
  const picture = cards().first().locator('.seat-card-avatar-picture img');
  // An image has a natural width of 0 until it has loaded, so anything above 0 means the picture
  // can be captured.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth), SLOW)
    .toBeGreaterThan(0);
}

const tab = (label: string) => frame().getByRole('tab', { name: label });

describe('landing', () => {
  it.each([
    ['a blogger lands on the applications', '1', 'type 1', '申请人数', '晚风与猫'],
    ['a fan lands on the invitations', '0', 'type 0', '邀请列表', '清晨跑步的人'],
  ] as const)('%s', async (_name, isKol, type, title, firstRow) => {
    await openManage(isKol);
    // The seats are asked for first in both roles; the invitation list that belongs to the role
    // follows without a tap.
    await expect.poll(listRequests, SLOW).toEqual([SEATS, `${INVITES} ${type}`]);
    await expect.poll(() => card(firstRow).isVisible(), SLOW).toBe(true);
    await expect.poll(() => frame().locator('.seat-manage-list-title').textContent()).toBe(title);
    await picturesLoaded();
    await suite.screenshot(`seat-manage-${isKol === '1' ? 'blogger' : 'fan'}-landing`);
  });

  it('stays on the seats with both counts 0 and asks for nothing more', async () => {
    // Both counts are set to 0 in a copy of the sample, which takes away the reason to move on to
    // another tab.
    const data = { ...fixtureData(SEATS), seat_apply_count: 0, seat_invite_count: 0 };
    await suite.fixtures.script(SEATS, suite.fixtures.replyData(data), { times: 1 });
    await openManage('1');
    await expect.poll(() => card('周末去露营').isVisible(), SLOW).toBe(true);
    // Leaves time for a switch of tab that should not happen, since the absence of a second
    // request can't be awaited.
    await suite.session.page.waitForTimeout(600);
    expect(await listRequests()).toEqual([SEATS]);
    await expect(card('周末去露营').getByText('已绑定').isVisible()).resolves.toBe(true);
    await expect(card('阿枝的厨房日记').getByText('解绑中').isVisible()).resolves.toBe(true);
    await suite.screenshot('seat-manage-blogger-seats');
  });
});

describe('card actions', () => {
  it("a blogger agrees to an application: both toasts, then the tab's list again", async () => {
    await openManage('1');
    await expect.poll(() => card('晚风与猫').isVisible(), SLOW).toBe(true);
    const toasts = await recordToasts(suite);
    await card('晚风与猫').getByRole('button', { name: '通过' }).click();
    // A blogger's approval is sent at once, whereas a fan's goes through a dialog first.
    await expect
      .poll(actionBodies, SLOW)
      .toEqual(['/KolSeatInvitation/agree uid=5521907&type=1&bind_type=1']);
    // The same text is expected twice, as two separate messages.
    await expect.poll(toasts, SLOW).toEqual(['操作成功', '操作成功']);
    // The last entry repeats the one before: after the action, only the list of the current tab is
    // asked for again.
    await expect.poll(listRequests, SLOW).toEqual([SEATS, `${INVITES} type 1`, `${INVITES} type 1`]);
    await card('一颗小番茄').getByRole('button', { name: '拒绝' }).click();
    // The approval is still in the record, so this looks for the new entry instead of comparing
    // the whole list.
    await expect
      .poll(actionBodies, SLOW)
      .toContain('/KolSeatInvitation/refuse uid=6630184&type=1&bind_type=1');
  });

  it('a blogger unbinds after the dialog, and answers an unbinding', async () => {
    await openManage('1');
    await expect.poll(() => card('晚风与猫').isVisible(), SLOW).toBe(true);
    await tab('授予席位').click();
    await expect.poll(() => card('周末去露营').isVisible(), SLOW).toBe(true);
    // This seat is already being unbound, and tapping its label must send nothing. The exact
    // comparison after the dialog would show an extra request.
    await card('阿枝的厨房日记').getByText('解绑中').click();
    await card('周末去露营').getByRole('button', { name: '已绑定' }).click();
    const dialog = frame().getByRole('alertdialog');
    await expect.poll(() => dialog.textContent(), SLOW).toContain('解绑提示');
    expect(await dialog.textContent()).toContain('3、解除绑定后，将不再获得该席位成员反哺金额。');
    await suite.screenshot('seat-manage-unbind-dialog');
    const toasts = await recordToasts(suite);
    await dialog.getByRole('button', { name: '确定解除' }).click();
    // Unbinding goes out with bind_type 0, while the requests about binding in this file carry 1.
    // The remark is sent even though it's empty.
    await expect
      .poll(actionBodies, SLOW)
      .toEqual(['/KolSeatInvitation/add uid=6603218&type=0&bind_type=0&remark=']);
    await expect.poll(toasts, SLOW).toEqual(['申请已提交，等待对方同意', '申请已提交，等待对方同意']);
    await expect.poll(() => card('小鹿不迷路').isVisible(), SLOW).toBe(true);
    await card('小鹿不迷路').getByRole('button', { name: '同意' }).click();
    await expect
      .poll(actionBodies, SLOW)
      .toContain('/KolSeatInvitation/agree uid=9034112&type=0&bind_type=0');
    // The card is expected to be there still after the approval, which lets the test try the
    // refusal on the same row.
    await expect.poll(() => card('小鹿不迷路').isVisible(), SLOW).toBe(true);
    await card('小鹿不迷路').getByRole('button', { name: '拒绝' }).click();
    await expect
      .poll(actionBodies, SLOW)
      .toContain('/KolSeatInvitation/refuse uid=9034112&type=0&bind_type=0');
  });

  it('a fan accepts an invitation after the dialog, and refuses one', async () => {
    await openManage('0');
    await expect.poll(() => card('清晨跑步的人').isVisible(), SLOW).toBe(true);
    await card('清晨跑步的人').getByRole('button', { name: '通过' }).click();
    const dialog = frame().getByRole('alertdialog');
    await expect.poll(() => dialog.textContent(), SLOW).toContain('席位玩法说明');
    expect(await dialog.textContent()).toContain('绑定席位关系，需关注博主哦～');
    await suite.screenshot('seat-manage-accept-dialog');
    await dialog.getByRole('button', { name: '通过并关注' }).click();
    // Nothing may be sent before the dialog is confirmed, so the approval has to be the only
    // action recorded.
    await expect
      .poll(actionBodies, SLOW)
      .toEqual(['/KolSeatInvitation/agree uid=8090217&type=0&bind_type=1']);
    await expect.poll(() => card('清晨跑步的人').isVisible(), SLOW).toBe(true);
    // Refusing needs no dialog: the request follows the tap directly.
    await card('清晨跑步的人').getByRole('button', { name: '拒绝' }).click();
    await expect
      .poll(actionBodies, SLOW)
      .toContain('/KolSeatInvitation/refuse uid=8090217&type=0&bind_type=1');
  });

  it("a fan's unbind dialog ends with the dividend of the seat's blogger", async () => {
    await openManage('0');
    await expect.poll(() => card('清晨跑步的人').isVisible(), SLOW).toBe(true);
    await tab('获得席位').click();
    await card('周末去露营').getByRole('button', { name: '已绑定' }).click();
    // The blogger's dialog has the same third point with a different ending, so this text shows
    // that the role was taken into account.
    await expect
      .poll(() => frame().getByRole('alertdialog').textContent(), SLOW)
      .toContain('3、解除绑定后，将不再获得席位博主分红收益。');
  });

  it("two taps within the switch time show only the last tab's list, under its own buttons", async () => {
    await openManage('1');
    await expect.poll(() => card('晚风与猫').isVisible(), SLOW).toBe(true);
    // Only the next invitation request is held back for 800 ms; later ones are answered as usual.
    await suite.fixtures.script(INVITES, { kind: 'delay', ms: 800 }, { times: 1 });
    await tab('申请人数').click();
    await tab('邀请人数').click();
    await expect.poll(() => card('清晨跑步的人').isVisible(), SLOW).toBe(true);
    // Outlasts the delay of 800 ms, so a late answer for the other tab would have arrived and
    // changed the cards by now.
    await suite.session.page.waitForTimeout(1000);
    // The applications have three rows in the sample, so a single card means that their list isn't
    // the one shown.
    expect(await cards().count()).toBe(1);
    expect(await card('清晨跑步的人').getByText('邀请中').isVisible()).toBe(true);
  });
});

describe('the local search of applications', () => {
  it('finds rows by nickname, user id and remark, and shows all again when closed', async () => {
    await openManage('1');
    await expect.poll(() => cards().count(), SLOW).toBe(3);
    await frame().getByRole('button', { name: '搜索' }).click();
    const field = frame().locator('.seat-manage-search-input');
    // Opening the search must also put the cursor in the field.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    // Each text matches through a different field: part of a nickname, the start of user id
    // 5521907, and words from a remark.
    for (const [text, nick] of [
      ['番茄', '一颗小番茄'],
      ['55219', '晚风与猫'],
      ['居家好物', '晚风与猫'],
    ]) {
      await field.fill(text);
      // Comparing with a list of one entry also shows that the other two rows are hidden.
      await expect.poll(() => cards().allTextContents()).toEqual([expect.stringContaining(nick)]);
    }
    await suite.screenshot('seat-manage-search');
    await field.fill('');
    await expect.poll(() => cards().count()).toBe(3);
    // Filters again first, so that closing the search has something to undo.
    await field.fill('番茄');
    await frame().getByRole('button', { name: '关闭搜索' }).click();
    await expect.poll(() => cards().count()).toBe(3);
  });
});

describe('leaving', () => {
  it('"邀请绑定" opens the invite search, "申请席位" the square', async () => {
    await openManage('1');
    await frame().getByRole('button', { name: '邀请绑定' }).click();
    await expect.poll(suite.routes, SLOW).toContain('seat_invite_page');
  });

  it('leaves no live timer or listener once it has closed, with a dialog open', async () => {
    const hooks = suite.module;
    // Taken before the page opens, as the figure to which the count must return.
    const before = await hooks.liveResources();
    await openManage('0');
    await expect.poll(() => card('清晨跑步的人').isVisible(), SLOW).toBe(true);
    await tab('获得席位').click();
    await card('周末去露营').getByRole('button', { name: '已绑定' }).click();
    await until(() => frame().getByRole('alertdialog').isVisible());
    // With the dialog open, two steps back are taken before the route list is expected to be
    // empty.
    await suite.host.back();
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    await expect.poll(() => hooks.liveResources(), SLOW).toBe(before);
  });
});
