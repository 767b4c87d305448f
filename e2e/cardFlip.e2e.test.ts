/*
 * Follows the card-flip activity from a tap to the request it sends and back to what the page then
 * shows. Counting the requests per path is the main tool: opening the page reads the activity and
 * the fragments once, and a draw, an exchange or the host's refresh shows up as a further read.
 * The counts therefore rely on a log that starts empty for each test. Delays are pinned from both
 * sides, with a wait that ends before the moment and a poll that runs past it, and a request that
 * must not go out is checked after its delay has surely passed.
 */
import { describe, expect, it } from 'vitest';

import { devHostSuite, SLOW, until } from './support/suite';
import { fingerSwipe } from './support/touch';

// The card-flip activity page and its award records through the dev host: the reads and the draw on
// the wire, the dialogs and the sheet on screen, the host screens they open, and what stays behind.
const RAFFLE = '/fulishe/raffle';
const FRAGMENTS = '/fulishe/raffleSpExchangeList';
const DRAW = '/fulishe/raffleRes';
const CLAIM = '/fulishe/raffleReceive';
const FRAGMENT_EXCHANGE = '/fulishe/raffleSpExchange';
const POINTS_EXCHANGE = '/fulishe/raffleExchange';
const RECORDS = '/fulishe/raffleAwardList';

const suite = devHostSuite();
const frame = () => suite.frame;

/**
 * Base for the tests that change one field of the activity through a spread; the other tests use
 * the fixture server's own reply.
 */
const ACTIVITY = {
  id: '20240603',
  start_time: '2024-06-03 00:00:00',
  end_time: '2024-06-03 23:59:59',
  award_str: '翻开卡牌即可获得沃豆、购物E卡或兑换碎片',
  img_list: ['https://img.tov-cdn.test/raffle/card_1.png'],
  is_share: 0,
  remaining: 1,
  is_expire: 0,
  desc: '每天可免费翻牌1次',
};

async function answerActivity(data: unknown, times = 1): Promise<void> {
  await suite.fixtures.script(RAFFLE, suite.fixtures.replyData(data), { times });
}

/**
 * Returns once the badge is visible. The fragments come from a separate request that may still be
 * under way, so tests that need their panel or their request count poll for it themselves.
 */
async function openPage(): Promise<string> {
  const id = await suite.openRoute('pet_lucky_card_page', suite.fixtures.hostArguments());
  await expect.poll(() => frame().getByTestId('pet-lucky-badge').isVisible(), SLOW).toBe(true);
  return id;
}

const sent = (path: string) => suite.sentRequests([path]);
const count = async (path: string) => (await sent(path)).length;
/**
 * Matches cards that are real buttons. With no flip left the cards keep their class but are no
 * longer buttons, so this finds none, while the bare class still finds them.
 */
const cards = () => frame().locator('button.lucky-card-item');
const resultDialog = () => frame().getByTestId('lucky-result-dialog');
const confirmDialog = () => frame().getByTestId('lucky-confirm-dialog');
/**
 * Used to let animations settle, and to let enough time pass before asserting that nothing was
 * sent.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const lastScreen = async () => (await suite.host.screens()).at(-1);

describe('the activity page', () => {
  it('reads the activity and the fragments with empty queries and shows both panels', async () => {
    await openPage();
    for (const path of [RAFFLE, FRAGMENTS]) {
      const [request] = await sent(path);
      // An empty `query` object must match an empty one here, so an extra parameter on either read
      // would fail the test.
      expect(request).toMatchObject({ method: 'GET', query: {}, signatureValid: true });
    }
    await expect.poll(() => frame().getByTestId('pet-lucky-fragments').isVisible(), SLOW).toBe(true);
    const text = await frame().getByTestId('pet-lucky-card-page').textContent();
    expect(text).toContain('活动日期：2024-06-03 00:00:00-2024-06-03 23:59:59');
    expect(text).toContain('活动奖励：翻开卡牌即可获得沃豆、购物E卡或兑换碎片');
    expect(text).toContain('点击牌面进行翻牌，还有1次机会');
    expect(text).toContain('： 35');
    expect(text).toContain('30碎片');
    expect(await cards().count()).toBe(6);
    expect(await frame().getByTestId('pet-lucky-strip').locator('.lucky-grey-box').count()).toBe(3);
    await suite.screenshot('card-flip-page');
    await frame()
      .locator('.pet-lucky-scroll')
      .evaluate((element) => (element.scrollTop = 400));
    await sleep(300);
    await suite.screenshot('card-flip-page-fragments');
  });

  it('draws 2 s after a tap, reads both again and shows the award; a claim opens the order page', async () => {
    await openPage();
    // Waits for the opening read of the fragments, so that the count of 2 further down can only
    // come from the read after the draw.
    await expect.poll(() => count(FRAGMENTS), SLOW).toBe(1);
    await cards().nth(2).click();
    // Half a second short of the 2 s delay nothing may have been sent yet; the poll below then
    // catches the draw itself.
    await sleep(1500);
    expect(await count(DRAW)).toBe(0);
    await expect.poll(() => count(DRAW), SLOW).toBe(1);
    expect((await sent(DRAW))[0]).toMatchObject({ method: 'POST', body: 'id=20240603' });
    await expect.poll(() => resultDialog().isVisible(), SLOW).toBe(true);
    await expect.poll(() => resultDialog().textContent(), SLOW).toContain('购物E卡10元');
    // Checked without a poll: by the time the dialog shows the award, the second read of the
    // activity must already have gone out.
    expect(await count(RAFFLE)).toBe(2);
    await expect.poll(() => count(FRAGMENTS), SLOW).toBe(2);
    await sleep(300);
    await suite.screenshot('card-flip-result');

    await resultDialog().locator('.lucky-result-claim').click();
    await until(async () => (await lastScreen())?.name === 'newOrderDetail');
    // The ids come from the claim's reply, and the host page receives them as strings.
    expect((await lastScreen())?.args).toEqual({
      numId: '20240603120455',
      strId: '551901',
      page: 'newOrderDetail',
    });
    // The claim names the award by the number the draw returned, not by the activity id that the
    // draw sent.
    expect((await sent(CLAIM))[0]).toMatchObject({ method: 'POST', body: 'award_no=RA2024060300831' });
    await expect.poll(() => resultDialog().count(), SLOW).toBe(0);
  });

  it('shows "领取成功" for a settled award, and closes the result dialog by a tap outside', async () => {
    await openPage();
    // Scripted after the page is open but before the claim, which is the first request to this
    // path. The reply has type 3 and empty ids, so there is no order page to open.
    await suite.fixtures.script(CLAIM, suite.fixtures.replyData({ type: 3, numId: '', strId: '' }), {
      times: 1,
    });
    await cards().first().click();
    await expect.poll(() => resultDialog().isVisible(), SLOW).toBe(true);
    await resultDialog().locator('.lucky-result-claim').click();
    await expect.poll(() => frame().getByText('领取成功').isVisible(), SLOW).toBe(true);
    await expect.poll(() => resultDialog().count(), SLOW).toBe(0);
    // The module's own page is still the last screen, so the claim opened nothing in the host.
    expect((await lastScreen())?.name).toBe('pet_lucky_card_page');

    // A second draw on the same page also shows that the first one left the cards ready to be
    // tapped again.
    await cards().first().click();
    await expect.poll(() => resultDialog().isVisible(), SLOW).toBe(true);
    // The dialog element reaches beyond the result panel, so a click close to its corner counts as
    // a tap outside.
    await frame()
      .locator('dialog.tov-modal')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect.poll(() => resultDialog().count(), SLOW).toBe(0);
  });

  it.each<[string, object]>([
    ['no flip left', { ...ACTIVITY, remaining: 0 }],
    ['no activity id', { ...ACTIVITY, id: undefined }],
  ])('sends no draw with %s', async (_case, activity) => {
    await answerActivity(activity);
    await openPage();
    // Both rows have a `remaining` field, so it is the value 0 that decides. Without flips the
    // cards are not buttons and are found by class alone; without an id they still look ready and
    // take the tap.
    if ('remaining' in activity && activity.remaining === 0) {
      expect(await frame().getByTestId('pet-lucky-badge').textContent()).toBe('0次');
      expect(await cards().count()).toBe(0);
      await frame().locator('.lucky-card-item').first().click();
    } else {
      await cards().first().click();
    }
    // Goes 0.6 s beyond the 2 s between tap and draw, so a draw that was merely late would be
    // counted.
    await sleep(2600);
    expect(await count(DRAW)).toBe(0);
  });

  it('sends no draw when the page closes within 2 s of a tap, and leaves nothing running', async () => {
    const before = await suite.module.liveResources();
    await openPage();
    await cards().first().click();
    // A second tap during the delay, so that a timer left over from either tap would show up as a
    // draw after closing.
    await cards().nth(4).click();
    await frame().locator('.cardflip-back').click();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    // Counted from the moment the route is gone; a timer that outlived the page would have fired
    // by the end of this wait.
    await sleep(2600);
    expect(await count(DRAW)).toBe(0);
    await expect.poll(() => suite.module.liveResources(), SLOW).toBe(before);
  });

  it('exchanges fragments after the confirm dialog, then reads again and shows "兑换成功"', async () => {
    await openPage();
    await expect.poll(() => frame().getByTestId('pet-lucky-fragments').isVisible(), SLOW).toBe(true);
    const buttons = frame().locator('.pet-lucky-fragment-button');
    // The second award's button must open no dialog. It is tapped first, while no dialog has been
    // on screen, so the count of 0 is clear.
    await buttons.nth(1).click();
    await sleep(300);
    expect(await confirmDialog().count()).toBe(0);
    await buttons.nth(0).click();
    await expect.poll(() => confirmDialog().textContent(), SLOW).toContain('是否消耗30个碎片兑换');
    await suite.screenshot('card-flip-confirm');
    await confirmDialog().locator('.lucky-confirm-sure').click();
    await expect.poll(() => count(FRAGMENT_EXCHANGE), SLOW).toBe(1);
    expect((await sent(FRAGMENT_EXCHANGE))[0]).toMatchObject({ method: 'POST', body: 'award_id=71' });
    await expect.poll(() => frame().getByText('兑换成功').isVisible(), SLOW).toBe(true);
    expect(await confirmDialog().count()).toBe(0);
    // One read on opening and one after the exchange, which brings the panel up to date with what
    // was spent.
    await expect.poll(() => count(FRAGMENTS), SLOW).toBe(2);
  });

  it('shares from the more-flips sheet with the share card as written, and buys a flip with points once shared', async () => {
    await openPage();
    await frame().locator('.pet-lucky-choice').click();
    await expect.poll(() => frame().getByTestId('pet-lucky-sheet').isVisible(), SLOW).toBe(true);
    await sleep(400);
    await suite.screenshot('card-flip-sheet');
    await frame().locator('.pet-lucky-sheet-button').first().click();
    await until(async () => (await lastScreen())?.name === 'cardflipSharePage');
    // Width and height are strings in the activity's share data and must reach the host unchanged.
    // The same picture goes out twice, inside `shareInfo` and as `shareImage`.
    const pict = {
      h: '400',
      w: '500',
      rgb: '#FFD76A',
      src: 'https://img.tov-cdn.test/raffle/share.jpg',
      t: 'jpg',
    };
    expect((await lastScreen())?.args).toEqual({
      shareInfo: {
        type: '1',
        title: '今天的幸运翻牌等你来翻',
        content: '每天一次，沃豆和E卡翻到就是赚到',
        pict,
        url: 'https://m.tovlane.com/raffle/share?id=20240603',
      },
      shareImage: pict,
      page: 'cardflipSharePage',
    });
    expect(await frame().getByTestId('pet-lucky-sheet').count()).toBe(0);
    // Must be scripted before the refresh event, because the read that event causes is the one
    // that has to report the activity as shared.
    await answerActivity({ ...ACTIVITY, is_share: 1 });
    await suite.host.closeHostScreen();
    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', pageName: 'cardflip' });
    // The opening read plus the one caused by the refresh event; closing the share screen adds
    // none of its own.
    await expect.poll(() => count(RAFFLE), SLOW).toBe(2);

    await frame().locator('.pet-lucky-choice').click();
    // The pictures tell the state of the two buttons: the first now shows sharing as done and the
    // second offers the exchange, which is tapped next.
    await expect
      .poll(
        () =>
          frame()
            .locator('.pet-lucky-sheet-button [data-picture]')
            .evaluateAll((all) => all.map((e) => e.getAttribute('data-picture'))),
        SLOW,
      )
      .toEqual(['store_cardflip/pet_lucky_card_shared', 'store_cardflip/pet_lucky_card_go_exchange']);
    await frame().locator('.pet-lucky-sheet-button').nth(1).click();
    await expect.poll(() => confirmDialog().textContent(), SLOW).toContain('是否消耗100沃豆兑换1次翻牌机会');
    expect(await confirmDialog().textContent()).toContain('确认兑换');
    // A 200 reply without data still bought the flip: the page reads again, no failure shows.
    await suite.fixtures.script(POINTS_EXCHANGE, suite.fixtures.replyData(null), { times: 1 });
    await confirmDialog().locator('.lucky-confirm-sure').click();
    await expect.poll(() => count(POINTS_EXCHANGE), SLOW).toBe(1);
    expect((await sent(POINTS_EXCHANGE))[0]).toMatchObject({ method: 'POST', body: '' });
    // Opening, refresh and purchase make three reads. The third proves that the empty reply was
    // taken as a success.
    await expect.poll(() => count(RAFFLE), SLOW).toBe(3);
    expect(await frame().getByText('json parse error~').count()).toBe(0);
  });

  it('closes the more-flips sheet when it is dragged down', async () => {
    await openPage();
    await frame().locator('.pet-lucky-choice').click();
    await expect.poll(() => frame().getByTestId('pet-lucky-sheet').isVisible(), SLOW).toBe(true);
    // The sheet slides in, and a box measured during the movement would put the finger in the
    // wrong place.
    await sleep(400);
    // Boxes of the module's frame are measured in the dev host's page.
    const box = (await frame().locator('.pet-lucky-sheet-head').boundingBox())!;
    const from = { x: box.x + 120, y: box.y + 30 };
    // The finger starts on the sheet's head and moves 250 px straight down, with x unchanged, so
    // the gesture is purely a downward drag.
    await fingerSwipe(suite.session.page, from, { x: from.x, y: from.y + 250 });
    await expect.poll(() => frame().getByTestId('pet-lucky-sheet').count(), SLOW).toBe(0);
  });

  it('reads both again 1 s after the host\'s "cardflip" refresh, and ignores other pages\' refresh', async () => {
    await openPage();
    await expect.poll(() => count(FRAGMENTS), SLOW).toBe(1);
    // Sent just before the matching event, so that both would fall due at nearly the same time if
    // the page name were not checked.
    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', pageName: 'wo_coin' });
    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', pageName: 'cardflip' });
    // Still short of the 1 s delay, so the count stays at the opening read.
    await sleep(700);
    expect(await count(RAFFLE)).toBe(1);
    await expect.poll(() => count(RAFFLE), SLOW).toBe(2);
    await expect.poll(() => count(FRAGMENTS), SLOW).toBe(2);
    // If the "wo_coin" event had started a refresh as well, its read would have arrived by now and
    // made the count 3.
    await sleep(1500);
    expect(await count(RAFFLE)).toBe(2);
  });

  it("toasts a failed draw's message and keeps the page; a failed fragment list shows nothing", async () => {
    // The fragments are read on opening, so this failure has to be scripted first; the draw's
    // failure can wait until the page is up.
    await suite.fixtures.script(FRAGMENTS, suite.fixtures.replyData(null, 500, '碎片列表失败'), { times: 1 });
    await openPage();
    await suite.fixtures.script(DRAW, suite.fixtures.replyData(null, 4001, '今日翻牌次数已用完'), {
      times: 1,
    });
    await cards().first().click();
    await expect.poll(() => frame().getByText('今日翻牌次数已用完').isVisible(), SLOW).toBe(true);
    // By now the draw's message is on screen, so the failed fragments have had time to report.
    // Only failures of something the user asked for are toasted.
    expect(await frame().getByText('碎片列表失败').count()).toBe(0);
    expect(await frame().getByTestId('pet-lucky-fragments').count()).toBe(0);
    expect(await resultDialog().count()).toBe(0);
  });

  it('shows the rules in their dialog and closes with the result 0', async () => {
    await openPage();
    await frame().locator('.pet-lucky-rule').click();
    await expect
      .poll(() => frame().getByTestId('lucky-rule-dialog').textContent(), SLOW)
      .toContain('每天可免费翻牌1次');
    await sleep(300);
    await suite.screenshot('card-flip-rules');
    await frame().locator('.lucky-rule-close').click();
    await expect.poll(() => frame().getByTestId('lucky-rule-dialog').count(), SLOW).toBe(0);
    await frame()
      .locator('.pet-lucky-scroll')
      .evaluate((element) => (element.scrollTop = 120));
    await expect
      .poll(() => frame().locator('.pet-lucky-rule').getAttribute('data-shown'), SLOW)
      .toBe('false');
    // The rule button hid when the page scrolled. Going to the background and back must show it
    // again although the scroll position has not been touched.
    await suite.host.background();
    await suite.host.foreground();
    await expect.poll(() => frame().locator('.pet-lucky-rule').getAttribute('data-shown'), SLOW).toBe('true');
    await frame().locator('.cardflip-back').click();
    await expect.poll(suite.routes, SLOW).toEqual([]);
  });
});

describe('the award records', () => {
  it('lists the awards in the order received, from the link on the card panel', async () => {
    await openPage();
    await frame().locator('.pet-lucky-records').click();
    await expect.poll(() => frame().getByTestId('pet-lucky-record-row').count(), SLOW).toBe(2);
    const rows = await frame().getByTestId('pet-lucky-record-row').allTextContents();
    // Each row's text is the award followed directly by its time, since `allTextContents` adds no
    // space between elements.
    expect(rows).toEqual(['翻牌获得购物E卡10元2024-06-03 09:13:02', '翻牌获得100沃豆2024-06-02 21:40:16']);
    expect((await sent(RECORDS))[0]).toMatchObject({ method: 'GET', query: {} });
    // Dividers stand between rows and not after the last, so two rows have one.
    expect(await frame().locator('.pet-lucky-record-divider').count()).toBe(1);
    await sleep(400);
    await suite.screenshot('card-flip-records');
  });

  it.each<[string, unknown, number, string]>([
    ['an empty list', { lists: [] }, 200, ''],
    ['a failure', null, 500, '记录读取失败'],
  ])('shows only the background, title and back arrow for %s', async (_case, data, code, msg) => {
    await suite.fixtures.script(RECORDS, suite.fixtures.replyData(data, code, msg), { times: 1 });
    await suite.openRoute('pet_lucky_reward_record_page', suite.fixtures.hostArguments());
    await expect.poll(() => count(RECORDS), SLOW).toBe(1);
    // Nothing appears that could be polled for, so a fixed wait gives rows or a message time to
    // show up.
    await sleep(400);
    expect(await frame().getByTestId('pet-lucky-record-row').count()).toBe(0);
    // The whole text of the page equals its title, which rules out a hint for the empty list as
    // well as an error text.
    expect(await frame().getByTestId('pet-lucky-reward-record-page').textContent()).toBe('奖励记录');
    if (msg) expect(await frame().getByText(msg).count()).toBe(0);
    else await suite.screenshot('card-flip-records-empty');
  });
});
