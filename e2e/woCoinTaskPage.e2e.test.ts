/*
 * Checks the points task page by what it sends, what it draws and what it tells the host. Most
 * tests first script the answers they need, then open the page through openTaskPage, or through
 * pushTaskPage where the result handed back to an opener matters. Scripts have to come before the
 * opening, because the page asks for its data as it starts. Both helpers return only after four
 * points requests were sent and the overlay is gone, so `slice(4)` in a test leaves just what its
 * own tap or event caused.
 */
import { describe, expect, it } from 'vitest';

import { fixtureData } from '../dev/api/fixtures/fixtureData';
import { newcomerPlan, regularPlan } from '../dev/api/fixtures/signin/plans';

import { devHostSuite, until } from './support/suite';

// The points task page of the route "wo_coin", through the dev host and this test's own fixture session.
const suite = devHostSuite();
/**
 * A function, not a value: the frame is read at each use instead of once while this file loads,
 * before any test has opened a page.
 */
const frame = () => suite.frame;

/**
 * In the order the page sends them. The start tests compare this order exactly, and the 4 in later
 * counts and slices is the length of this list.
 */
const START = ['/users/mywodou', '/signin/list', '/userintegraltask/list', '/userintegraltask/cpList'];
/**
 * Only these paths count in paths() and pointsRequests(). A points request missing here goes
 * unnoticed by the counts and slices below, so a new one has to be added.
 */
const POINTS_PATHS = new Set([
  ...START,
  '/sign/userSign',
  '/signin/signin',
  '/signin/newUser7daysState',
  '/qmr/wodouTran',
  '/users/mywodouexchange',
]);

/** The points requests of this test on the wire, in the order the module sent them. */
const pointsRequests = () => suite.sentRequests(POINTS_PATHS);
/**
 * Asked anew at each call, so that `until` and `expect.poll` can watch the list grow.
 */
const paths = () => suite.sentRequestPaths(POINTS_PATHS);
const balance = () => frame().getByTestId('wo-coin-balance');

/**
 * Sorts a copy, since `sort` works in place and would reorder START for the tests that follow.
 */
const sorted = (paths: string[]) => [...paths].sort();

/** Opens the page from the host and waits until the start's four answers are on screen. */
async function openTaskPage(): Promise<string> {
  const id = await suite.openRoute('wo_coin', suite.fixtures.hostArguments());
  // At least four, not exactly four: a short countdown may add a reload between two looks, and an
  // exact count would then never be met.
  await until(async () => (await paths()).length >= 4);
  // Needs a balance that succeeds. After a failed one there is no header card, which is why that
  // test opens the page itself.
  await until(() => balance().isVisible());
  await until(() => frame().getByTestId('task-list-points').isVisible());
  // Last, because tests tap right after this returns, and some then check that no new overlay
  // appears.
  await until(async () => (await suite.overlays()) === 0);
  return id;
}

/** Opens the page from another module page, so that its back result reaches an opener. */
async function pushTaskPage(tag: string): Promise<void> {
  await suite.host.open('stand_in_page', suite.fixtures.hostArguments());
  // The opener must be on screen before the push, as it is the page that gets the result.
  await until(() => frame().locator('[data-route="stand_in_page"]').isVisible());
  // Only starts the push. The result exists once the page closes, and tests then read it with
  // `pushResult` under the same tag.
  await suite.module.startPush(tag, 'wo_coin');
  await until(async () => (await paths()).length >= 4);
  await until(() => frame().getByTestId('task-list-points').isVisible());
  await until(async () => (await suite.overlays()) === 0);
}

describe('start', () => {
  it('sends the four start requests in order under one overlay, then shows the page', async () => {
    // Slow answers keep the overlay up long enough to count it.
    await suite.fixtures.script('/users/mywodou', { kind: 'delay', ms: 1500 }, { times: 1 });
    // With two slow answers, an overlay per request would show as 2 below. `times: 1` delays one
    // answer only.
    await suite.fixtures.script('/signin/list', { kind: 'delay', ms: 1500 }, { times: 1 });
    await suite.host.open('wo_coin', suite.fixtures.hostArguments());
    await until(async () => (await paths()).length === 4);
    // The order is checked here, on `sentPaths()`; of `paths()` only the content is compared, with
    // both sides sorted.
    expect(suite.sentPaths()).toEqual(START);
    expect(sorted(await paths())).toEqual(sorted(START));
    // Waits for any overlay first and then reads the number once, so that a second overlay fails
    // the test instead of being waited out.
    await until(async () => (await suite.overlays()) > 0);
    expect(await suite.overlays()).toBe(1);
    await until(async () => (await suite.overlays()) === 0);
    await expect.poll(() => balance().textContent()).toBe('1260');
    await until(() => frame().getByText('每日签到', { exact: true }).first().isVisible());
    await suite.screenshot('wo-coin-task-page');
    // The list is an element that scrolls by itself, so it is moved directly; the doubled task
    // awaited next belongs to its lower part.
    await frame()
      .locator('.wo-coin-task-list-page-list')
      .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await until(() => frame().getByText('🔥限时2倍').isVisible());
    await suite.screenshot('wo-coin-task-page-tasks');
  });

  it('after a failed balance shows its message, closes the overlay and shows the rest without a header card', async () => {
    // An answer without data, with code 500 and the message the page has to show. The other three
    // requests keep their usual answers.
    await suite.fixtures.script(
      '/users/mywodou',
      suite.fixtures.replyData(null, 500, '服务繁忙，请稍后再试'),
    );
    await suite.host.open('wo_coin', suite.fixtures.hostArguments());
    await until(() => frame().getByText('服务繁忙，请稍后再试').isVisible());
    await until(() => frame().getByTestId('task-list-points').isVisible());
    await until(async () => (await suite.overlays()) === 0);
    // Absent, not just hidden. The check comes after the list is drawn and the overlay closed, so
    // it can't pass merely because the page is still loading.
    expect(await balance().count()).toBe(0);
    expect(suite.sentPaths()).toEqual(START);
    expect(sorted(await paths())).toEqual(sorted(START));
  });
});

describe('the sign-in countdown', () => {
  // The start accounts for one of these, so 2 means exactly one reload.
  const planRequests = async () => (await paths()).filter((path) => path === '/signin/list').length;

  it('reloads the plan without the overlay when a 2 s countdown runs out', async () => {
    // Only the first plan carries the 2 s countdown. Were the reload answered with it too, each
    // reload would start another and the count could run past 2.
    await suite.fixtures.script('/signin/list', suite.fixtures.replyData(regularPlan({ countDown: 2 })), {
      times: 1,
    });
    await openTaskPage();
    await expect.poll(() => planRequests(), { timeout: 6000 }).toBe(2);
    expect(await suite.overlays()).toBe(0);
    // Nothing but the plan is asked for again: neither the balance nor the task lists.
    expect((await paths()).slice(4)).toEqual(['/signin/list']);
  });

  it('stops in the background and goes on from where it stopped in the foreground', async () => {
    await suite.fixtures.script('/signin/list', suite.fixtures.replyData(regularPlan({ countDown: 2 })), {
      times: 1,
    });
    await openTaskPage();
    await suite.host.background();
    // Nothing can be awaited for a reload that must not come: wait past the countdown.
    await suite.session.page.waitForTimeout(3000);
    // Still the start's own request: 3 s have passed, more than the whole 2 s countdown.
    expect(await planRequests()).toBe(1);
    await suite.host.foreground();
    // The remainder of the countdown has to run out first, so the second request is polled for,
    // not expected at once.
    await expect.poll(() => planRequests(), { timeout: 6000 }).toBe(2);
  });
});

describe('host events', () => {
  it('"RefreshPage" for "wo_coin" reloads the balance and both lists but not the plan; another page name nothing', async () => {
    await openTaskPage();
    // The event for the other page goes first. Had it caused a reload, its requests would stand in
    // the slice below, ahead of or among the expected three.
    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', pageName: 'cardflip' });
    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', pageName: 'wo_coin' });
    // The start's 4 and 3 reloads make 7.
    await until(async () => (await paths()).length === 7);
    expect((await paths()).slice(4)).toEqual([
      '/users/mywodou',
      '/userintegraltask/list',
      '/userintegraltask/cpList',
    ]);
  });

  it('sends one "Track" record per banner task with its exact keys, on every balance answer', async () => {
    const data = fixtureData('/users/mywodou');
    // The usual answer supplies two banner tasks; the test builds its three from them.
    const [first, second] = data.task as Array<Record<string, unknown>>;
    // Takes the action away from the second task, whose record is then expected with an empty
    // `positonName_var`.
    const withoutAction = { ...second, action: undefined };
    await suite.fixtures.script(
      '/users/mywodou',
      suite.fixtures.replyData({ ...data, task: [first, withoutAction, first] }),
    );
    await openTaskPage();
    // One record for each place in the list: indexes 0, 1 and 2 give the positions "1", "2" and
    // "3", as text. The first task is listed twice and expected twice, so equal banners are not
    // merged.
    const expected = ['0元兑', '', '0元兑'].map((name, index) => ({
      eventType: 'resourceLocationExposure',
      module_var: '任务列表页面banner（0元兑）',
      position_var: String(index + 1),
      positonName_var: name,
    }));
    const tracks = async () => (await suite.host.events('Track')).map((event) => event.args);
    await until(async () => (await tracks()).length === 3);
    const sent = await tracks();
    expect(sent).toEqual(expected);
    // `toEqual` ignores the order of keys and passes over keys whose value is undefined; comparing
    // the key lists catches both.
    expect(sent.map((record) => Object.keys(record))).toEqual(expected.map((record) => Object.keys(record)));

    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', pageName: 'wo_coin' });
    // The script has no `times`, so the reloaded balance brings the same three tasks: 3 records
    // and 3 more make 6.
    await until(async () => (await tracks()).length === 6);
    expect((await tracks()).slice(3)).toEqual(expected);
  });
});

describe('taps and the back result', () => {
  // Leaves the page by its back button and gives what the opener received. The wait asks for
  // anything but undefined, because 0 is a result too.
  const backResult = async (tag: string) => {
    await frame().getByRole('button', { name: '返回' }).click();
    await until(
      () => suite.module.pushResult(tag),
      (result) => result !== undefined,
    );
    return suite.module.pushResult(tag);
  };

  it('closes with 0 when nothing was answered', async () => {
    await pushTaskPage('plain');
    // The start's four answers don't count as a change: only something the user got done turns the
    // result into 1.
    expect(await backResult('plain')).toBe(0);
  });

  it('submits the sign task "3-2", reloads the balance and both lists, and then closes with 1', async () => {
    await pushTaskPage('signed');
    const signRow = frame().getByTestId('task-row').filter({ hasText: '每日签到' });
    await signRow.getByRole('button', { name: '去签到' }).click();
    // 4 at the start, then the sign request and three reloads, makes 8. The plan is not among
    // them.
    await until(async () => (await paths()).length === 8);
    expect((await paths()).slice(4)).toEqual([
      '/sign/userSign',
      '/users/mywodou',
      '/userintegraltask/list',
      '/userintegraltask/cpList',
    ]);
    // The back button is tapped only after the reloads have let go of the overlay.
    await until(async () => (await suite.overlays()) === 0);
    expect(await backResult('signed')).toBe(1);
  });

  it('a done task takes no tap, a tip shows as a toast; the regular card signs in with the time in milliseconds', async () => {
    await openTaskPage();
    // Nothing to wait for here: that this tap sends no request shows in the slice at the end of
    // the test.
    await frame().getByTestId('task-row').filter({ hasText: '发布一篇笔记' }).getByRole('button').click();
    // The sign row has more than one button, so the tip is picked by its name.
    await frame()
      .getByTestId('task-row')
      .filter({ hasText: '每日签到' })
      .getByRole('button', { name: '提示' })
      .click();
    await until(() => frame().getByText('每天完成一次签到即可获得').isVisible());
    await frame().getByText('立即签到').click();
    await until(async () => (await paths()).includes('/signin/signin'));
    const [signIn] = (await pointsRequests()).filter((request) => request.path === '/signin/signin');
    expect(signIn.method).toBe('POST');
    // Milliseconds since 1970 have 13 digits, seconds only 10, so the pattern also fixes the unit.
    // The body is form-encoded, not JSON.
    expect(signIn.body).toMatch(/^signInTime=\d{13}$/);
    // Takes the fifth request alone. A request from the done task or the tip would stand here
    // instead of the sign-in; what follows the sign-in is left open.
    expect((await paths()).slice(4, 5)).toEqual(['/signin/signin']);
  });
});

describe('the newcomer plan', () => {
  // Scripts the plan without `times`, so the reload after the reward gets the newcomer plan as
  // well.
  const openNewcomerPage = async (tag: string) => {
    await suite.fixtures.script(
      '/signin/list',
      suite.fixtures.replyData(fixtureData('/signin/list.newUser')),
    );
    await pushTaskPage(tag);
    await until(() => frame().getByText('打开宝箱').isVisible());
  };

  // Each row gives the name, whether the dialog's button is used, and the result expected at the
  // opener. Both rows take the reward in the same way and differ in how they leave the dialog, so
  // taking the reward does not by itself make the result 1.
  it.each([
    ["its button opens the reward's host screen and makes the page close with 1", true, 1],
    ['a tap outside it closes it and leaves the result at 0', false, 0],
  ])('the reward dialog: %s', async (_name, useButton, result) => {
    await openNewcomerPage('reward');
    await frame().getByText('打开宝箱').click();
    const dialog = frame().getByTestId('daily-sign-in-dialog');
    await until(() => dialog.isVisible());
    expect(await dialog.textContent()).toContain('恭喜获得精选试用券');
    // The reward's answer reloads the plan without the overlay and the balance.
    await until(async () => (await paths()).length === 7);
    // The task lists are not asked for again, unlike after the sign task.
    expect((await paths()).slice(4)).toEqual(['/signin/newUser7daysState', '/signin/list', '/users/mywodou']);
    if (useButton) {
      await suite.screenshot('wo-coin-newcomer-reward');
      await dialog.getByRole('button', { name: '去使用' }).click();
      // The last screen is the one on top; the reward opens a screen of the host, not a route of
      // the module.
      await until(async () => (await suite.host.screens()).at(-1)?.kind === 'host');
      expect((await suite.host.screens()).at(-1)).toMatchObject({
        name: 'myTrialList',
        args: { action_name: '我的试用', page: 'myTrialList' },
      });
      // The host's screen lies over the module page and has to go before the back button below can
      // be tapped.
      await suite.host.closeHostScreen();
    } else {
      // The position counts from the corner of the dialog element, so 5 px in hits the element but
      // not the card drawn inside it.
      await frame()
        .locator('dialog')
        .click({ position: { x: 5, y: 5 } });
    }
    await until(async () => !(await dialog.isVisible()));
    await frame().getByRole('button', { name: '返回' }).click();
    await until(
      () => suite.module.pushResult('reward'),
      (value) => value !== undefined,
    );
    expect(await suite.module.pushResult('reward')).toBe(result);
  });

  it("sends nothing from the open button once the day's reward was taken", async () => {
    // Status 2 is a day whose reward was already taken.
    await suite.fixtures.script('/signin/list', suite.fixtures.replyData(newcomerPlan({ status: 2 })));
    await openTaskPage();
    await frame().getByText('今日已完成').click();
    await suite.screenshot('wo-coin-task-page-newcomer');
    await frame().getByRole('button', { name: '沃豆说明' }).click();
    await until(() => frame().getByRole('alertdialog').isVisible());
    // Counted after a further tap has drawn its alert, by which time a request from the first tap
    // would have been sent. 4 is the start alone.
    expect(await paths()).toHaveLength(4);
  });
});

describe('task rows and the invitation banner', () => {
  it('opens an experience task\'s page with its topic as "topicJson", one without a topic with the action only', async () => {
    await openTaskPage();
    const experience = frame().getByTestId('task-list-experience');
    await experience.getByRole('button', { name: '去参与' }).click();
    await until(async () => (await suite.host.screens()).at(-1)?.name === 'topic');
    const topic = (await suite.host.screens()).at(-1)!;
    // Compares the names in their order too, since `Object.keys` gives an array.
    expect(Object.keys(topic.args)).toEqual(['action_name', 'page', 'topicJson']);
    // The topic goes to the host with 42 fields; a field added to or dropped from its JSON shows
    // up here.
    expect(Object.keys(topic.args.topicJson as object)).toHaveLength(42);
    await suite.host.closeHostScreen();
    await experience.getByRole('button', { name: '去填写' }).click();
    await until(async () => (await suite.host.screens()).at(-1)?.name === 'myTrialList');
    expect((await suite.host.screens()).at(-1)?.args).toEqual({
      action_name: '体验官测评报告',
      page: 'myTrialList',
    });
  });

  // Each row gives the result the invite page closes with and the number of balance reloads it
  // causes.
  it.each([
    ['1 reloads the balance', 1, 1],
    ['0 changes nothing', 0, 0],
  ])('the invite-friends page closing with %s', async (_name, result, reloads) => {
    await openTaskPage();
    await frame().getByRole('button', { name: '邀请好友' }).click();
    // Looks at the last route of the last stack, which is the page on top.
    await until(async () => (await suite.module.routes()).at(-1)?.routes.at(-1) === 'invite_page');
    await suite.module.goBackWithParams(result);
    await until(async () => (await suite.module.routes()).at(-1)?.routes.at(-1) === 'wo_coin');
    if (reloads) await until(async () => (await paths()).length === 5);
    // A reload that must not come cannot be awaited; a reload would have left by now.
    else await suite.session.page.waitForTimeout(500);
    // With result 1 only the balance is asked for, which makes 5 requests in all; with 0 the list
    // stays at the start's 4.
    expect((await paths()).slice(4)).toEqual(reloads ? ['/users/mywodou'] : []);
  });
});

describe('a server sending thousands of rows', () => {
  it('draws 10,000 experience tasks at once with few rows in the page, and every row scrolls into view', async () => {
    const answer = fixtureData('/userintegraltask/cpList');
    const [sample] = answer.taskList as Array<Record<string, unknown>>;
    // Copies of one real task that differ in their title, from 1 to 10000, so that a row can be
    // found by its number.
    const taskList = Array.from({ length: 10_000 }, (_, index) => ({
      ...sample,
      title: `体验任务${index + 1}`,
    }));
    await suite.fixtures.script(
      '/userintegraltask/cpList',
      suite.fixtures.replyData({ ...answer, taskList }),
    );
    const opened = Date.now();
    await openTaskPage();
    // `exact` matters: without it the text would also match 体验任务10, 体验任务100 and so on.
    await until(() => frame().getByText('体验任务1', { exact: true }).isVisible());
    // Drawing every row took about 50 s.
    expect(Date.now() - opened).toBeLessThan(10_000);
    const rows = frame().getByTestId('task-row');
    // Only the rows near the visible part are in the page. A count close to 10,000 would mean that
    // the list draws them all.
    expect(await rows.count()).toBeLessThan(100);

    // The points tasks stand after the last experience task, where they belong.
    const list = frame().locator('.wo-coin-task-list-page-list');
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await until(() => frame().getByText('关注3位博主').isVisible());
    // Puts the heading of the points tasks at the lower edge of the list, which brings the rows
    // just above it, the last experience tasks, into view.
    await frame()
      .getByText('赚沃豆', { exact: true })
      .evaluate((heading) => heading.scrollIntoView({ block: 'end' }));
    await until(() => frame().getByText('体验任务10000', { exact: true }).isVisible());
    // Which rows stand in the middle depends on their heights, so any experience task will do.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
    await until(async () => (await rows.filter({ hasText: '体验任务' }).count()) > 0);
    // Counted again after the jumps: rows left behind must go, or the page would fill up while
    // scrolling.
    expect(await rows.count()).toBeLessThan(100);
  });
});

describe('the cash exchange sheet', () => {
  it('follows a rotation back to portrait like the page below', async () => {
    // Resizes the dev host's phone box, not the browser window. The sizes are passed as an
    // argument because the function runs in the page, where this file's variables don't exist.
    const turnPhone = (width: number, height: number) =>
      suite.session.page.evaluate(
        ([w, h]) => {
          const phone = document.querySelector<HTMLElement>('.dh-phone')!;
          phone.style.width = `${w}px`;
          phone.style.height = `${h}px`;
        },
        [width, height] as const,
      );
    // Landscape comes first, so that page and sheet are laid out at that scale before the turn
    // back.
    await turnPhone(812, 375);
    await openTaskPage();
    await frame().getByRole('button', { name: '兑换现金' }).click();
    const sheet = frame().getByTestId('cash-sheet');
    const confirm = sheet.getByTestId('cash-confirm');
    await until(() => confirm.isVisible());
    await turnPhone(375, 812);
    // At the portrait scale the 40-point button is 40 pixels high and lies on the screen.
    const placed = () =>
      confirm.evaluate((button) => {
        // Measured where the button stands, after scaling. Rounding takes off fractions of a
        // pixel.
        const box = button.getBoundingClientRect();
        return { height: Math.round(box.height), onScreen: box.bottom <= window.innerHeight };
      });
    // Polled, because the new layout follows the resize with a delay.
    await expect.poll(placed).toEqual({ height: 40, onScreen: true });
    const sheetTitleSize = () =>
      sheet.getByText('沃豆兑换现金').evaluate((title) => getComputedStyle(title).fontSize);
    // The text has to follow the new scale as well, not just the boxes.
    expect(await sheetTitleSize()).toBe('18px');
  });

  it('labels its button by the chosen amount and sends only a confirmed, covered amount', async () => {
    const data = fixtureData('/users/mywodou');
    // At 100 points for 1元, a balance of 1500 covers 10元 (1000 points) but not 20元 (2000); the 5
    // typed later costs 500.
    await suite.fixtures.script('/users/mywodou', suite.fixtures.replyData({ ...data, integral: 1500 }));
    await openTaskPage();
    await frame().getByRole('button', { name: '兑换现金' }).click();
    const sheet = frame().getByTestId('cash-sheet');
    const confirm = sheet.getByTestId('cash-confirm');
    await until(() => sheet.isVisible());
    // Reads label and colour together, so that a poll compares one state of the button. Browsers
    // give computed colours as `rgb(...)`, hence the form of the two constants below.
    const look = async () => ({
      label: await confirm.textContent(),
      color: await confirm.evaluate((button) => getComputedStyle(button).backgroundColor),
    });
    const teal = 'rgb(0, 202, 192)';
    const grey = 'rgb(204, 204, 204)';
    await expect.poll(look).toEqual({ label: '确定兑换', color: grey });

    await sheet.getByRole('button', { name: '10元' }).click();
    await expect.poll(look).toEqual({ label: '1000沃豆兑换', color: teal });
    await suite.screenshot('wo-coin-cash-sheet');

    await sheet.getByRole('button', { name: '20元' }).click();
    await expect.poll(look).toEqual({ label: '沃豆不足', color: grey });
    // A tap on the grey button must do nothing; that it sent no request shows in the last check of
    // this test.
    await confirm.click();
    expect(await sheet.isVisible()).toBe(true);

    // A typed amount counts only after the keyboard's done action.
    const field = sheet.getByRole('textbox', { name: '兑换金额' });
    await field.fill('5');
    // The label still belongs to the 20元 chosen before: typing alone changes nothing.
    await expect.poll(look).toEqual({ label: '沃豆不足', color: grey });
    await field.press('Enter');
    await expect.poll(look).toEqual({ label: '500沃豆兑换', color: teal });
    await field.fill('-3');
    await field.press('Enter');
    // A negative amount counts as none, which brings back the label and colour of the untouched
    // sheet.
    await expect.poll(look).toEqual({ label: '确定兑换', color: grey });
    await confirm.click();
    expect(await sheet.isVisible()).toBe(true);
    // The -3 has replaced the valid amount, so the 5 has to be typed and confirmed again.
    await field.fill('5');
    await field.press('Enter');

    await confirm.click();
    await until(async () => !(await sheet.isVisible()));
    await until(async () => (await paths()).includes('/qmr/wodouTran'));
    const [exchange] = (await pointsRequests()).filter((request) => request.path === '/qmr/wodouTran');
    // The amount travels in 元, not in points, and as text in the query.
    expect(exchange.query).toEqual({ money: '5' });
    await until(async () => (await paths()).at(-1) === '/users/mywodou');
    // Exactly one exchange, then the balance: none of the taps on the grey button got through.
    expect((await paths()).slice(4)).toEqual(['/qmr/wodouTran', '/users/mywodou']);
  });
});

describe('the old-currency sheet and the rules alert', () => {
  it('asks for the agreement, then exchanges once and reloads the balance', async () => {
    await openTaskPage();
    await frame().getByRole('button', { name: '一键兑换' }).click();
    const sheet = frame().getByTestId('old-currency-sheet');
    await until(() => sheet.isVisible());
    // 200 of the old units make one point: 5400 / 200 = 27.
    expect(await sheet.textContent()).toContain('当前沃粒数5400，可兑换27个沃豆');
    await sheet.getByRole('button', { name: '确定兑换' }).click();
    await until(() => frame().getByText('请勾选兑换说明').isVisible());
    // The toast stands above the open sheet in the top layer, not dimmed behind its barrier.
    const inTopLayer = await frame()
      .getByText('请勾选兑换说明')
      .evaluate((toast) => toast.closest('.tov-toast-layer')?.matches(':popover-open') ?? false);
    expect(inTopLayer).toBe(true);
    await suite.session.page.waitForTimeout(400); // the toast has faded in
    await suite.screenshot('wo-coin-old-currency-toast');
    expect(await sheet.isVisible()).toBe(true);
    // Without the tick the button only complains: the sheet stays open and nothing is sent beyond
    // the start's 4.
    expect(await paths()).toHaveLength(4);

    await sheet.getByRole('checkbox', { name: '我已阅读并同意兑换' }).click();
    await suite.screenshot('wo-coin-old-currency-sheet');
    await sheet.getByRole('button', { name: '确定兑换' }).click();
    await until(async () => !(await sheet.isVisible()));
    await until(async () => (await paths()).length === 6);
    // One exchange, not two, although the button was tapped twice.
    expect((await paths()).slice(4)).toEqual(['/users/mywodouexchange', '/users/mywodou']);
  });

  it('shows the rules in a scrolling alert that its button closes', async () => {
    await openTaskPage();
    await frame().getByRole('button', { name: '沃豆说明' }).click();
    const alert = frame().getByRole('alertdialog');
    await until(() => alert.isVisible());
    expect(await alert.textContent()).toContain('一、沃豆获取：');
    await suite.screenshot('wo-coin-rules-alert');
    await alert.getByRole('button', { name: '我知道了' }).click();
    await until(async () => !(await alert.isVisible()));
  });
});

describe('server pictures', () => {
  it('draws the task icons the server names, loaded from the image CDN through the fixture server', async () => {
    await openTaskPage();
    const icons = frame().locator('.task-list-block-icon img');
    // Needed before the next wait, since `every` is true for an empty list and would pass before
    // any icon is drawn.
    await until(async () => (await icons.count()) > 0);
    // `complete` is also true for a picture that failed to load; only a width above 0 shows that
    // it was decoded.
    await until(() =>
      icons.evaluateAll((images) =>
        images.every(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    );
  });
});

describe('resources', () => {
  it('opening and closing the page leaves no live timer or listener', async () => {
    await suite.host.open('stand_in_page', suite.fixtures.hostArguments());
    await until(() => frame().locator('[data-route="stand_in_page"]').isVisible());
    // Taken with the opener already on screen, so its own timers and listeners are part of the
    // base.
    const before = await suite.module.liveResources();
    await suite.module.startPush('gone', 'wo_coin');
    await until(async () => (await paths()).length >= 4);
    await until(() => frame().getByTestId('wo-coin-change-card').isVisible());
    // Shows that the page does hold timers or listeners while open; otherwise the equal count at
    // the end would prove nothing.
    expect(await suite.module.liveResources()).toBeGreaterThan(before);
    await frame().getByRole('button', { name: '返回' }).click();
    await until(
      () => suite.module.pushResult('gone'),
      (result) => result !== undefined,
    );
    // Polled, as the page may let go of its resources slightly after the opener has the result.
    await expect.poll(() => suite.module.liveResources()).toBe(before);
  });
});
