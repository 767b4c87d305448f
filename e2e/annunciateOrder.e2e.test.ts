/*
 * Drives the order details page in a browser and checks it from three sides: the requests it
 * sends, what it shows, and the screens and events that reach the host. Tests open the page
 * through openOrder with order 123 and then poll, since replies and bridge messages arrive in
 * their own time. Some script a different reply first, which has to happen before the page opens
 * and asks.
 */
import { describe, expect, it } from 'vitest';

import { fixtureData } from '../dev/api/fixtures/fixtureData';

import { devHostSuite, SLOW } from './support/suite';

// The reported-order details page through the dev host: its two requests, the button by review
// status, the host page and events it opens, and its reload when the host reports a change.
const ORDER = '/xhs/orderDetail';
const NOTES = '/ceping/cpInfo';

const suite = devHostSuite();
/**
 * These are functions so that the suite's frame is looked up at each use, not once when the tests
 * are being collected.
 */
const frame = () => suite.frame;
const button = () => frame().getByTestId('order-status');
const notes = () => frame().getByTestId('order-note');

async function openOrder(): Promise<void> {
  await suite.openRoute('annunciate_order_details_page', suite.fixtures.hostArguments({ orderID: '123' }));
}

/**
 * Gives lines such as "/ceping/cpInfo 123". They are sorted because the two requests may go out in
 * either order; repeated requests stay in the list, which lets a reload be counted.
 */
async function sentQueries(): Promise<string[]> {
  return (await suite.sentRequests([ORDER, NOTES])).map((r) => `${r.path} ${r.query.orderid}`).sort();
}

const events = async () => (await suite.host.events('Event')).map((event) => event.args);

describe('the reported order', () => {
  it('asks for the order and its notes, and shows both with the button by status', async () => {
    await openOrder();
    await expect.poll(sentQueries, SLOW).toEqual([`${NOTES} 123`, `${ORDER} 123`]);
    await expect.poll(() => button().textContent(), SLOW).toBe('提交测评');
    await expect.poll(() => notes().count(), SLOW).toBe(2);
    expect(await notes().first().textContent()).toContain('小红书测评笔记');
    expect(await frame().getByText('图文/视频：图文').isVisible()).toBe(true);
    expect(await frame().locator('.order-details-platform').count()).toBe(2);
    await suite.session.page.waitForTimeout(300);
    await suite.screenshot('annunciate-order');
    await button().click();
    // The stack also holds the module's own container, so only host screens are compared.
    await expect
      .poll(async () => (await suite.host.screens()).filter((screen) => screen.kind === 'host'), SLOW)
      .toEqual([
        expect.objectContaining({ name: 'annunciateApply', args: { strId: '123', page: 'annunciateApply' } }),
      ]);
  });

  it('sends the QR code, a note and its cover to the host', async () => {
    await openOrder();
    await expect.poll(() => notes().count(), SLOW).toBe(2);
    // Empties the recorded events, so the list compared below holds just those of the three taps.
    await suite.host.clear();
    await frame().getByRole('button', { name: '二维码' }).click();
    await notes().first().locator('.order-details-cover').click();
    await notes().first().locator('.order-details-note-url').click();
    // The page should hand the host the whole note as the server sent it, so the expected value is
    // the fixture's first entry and not a few picked fields.
    const entry = (fixtureData(NOTES).cp_list as unknown[])[0];
    await expect.poll(events, SLOW).toEqual([
      { eventType: 'savePhoto', url: 'https://img.tov-cdn.test/qrcode/2024/05/group_40213.png' },
      { eventType: 'showBigImg', url: 'https://img.tov-cdn.test/cover/2024/05/note_8812.jpg' },
      { eventType: 'goPlatArticleDetailPage', articleInfo: entry },
    ]);
  });

  // The columns are the status, the button's text and the number of edit icons. Both rows show two
  // notes: with 11 there are two icons, with 12 none.
  it.each([
    ['11', '测评待审核', 2],
    ['12', '测评已完成', 0],
  ])('status %s reads %s with %i edit icons, and a tap does nothing', async (status, text, edits) => {
    // Only the status differs from the fixture, so a change in the page can be put down to it.
    const data = { ...fixtureData(ORDER), status };
    await suite.fixtures.script(ORDER, suite.fixtures.replyData(data), { times: 1 });
    await openOrder();
    await expect.poll(() => button().textContent(), SLOW).toBe(text);
    await expect.poll(() => notes().count(), SLOW).toBe(2);
    expect(await frame().getByRole('button', { name: '修改测评' }).count()).toBe(edits);
    await button().click();
    // Polling for an empty list would succeed at once. The pause gives a wrongly opened screen
    // time to show up.
    await suite.session.page.waitForTimeout(300);
    expect((await suite.host.screens()).filter((screen) => screen.kind === 'host')).toEqual([]);
  });

  it('loads both again when the host reports that the order changed, not for other events', async () => {
    await openOrder();
    await expect.poll(sentQueries, SLOW).toHaveLength(2);
    await expect.poll(suite.overlays, SLOW).toBe(0);
    // This event must not cause a reload. The first load made 2 requests and the second event adds
    // 2, giving 4; a reload for both events would end at 6.
    await suite.host.sendEvent('Event', { eventType: 'RefreshPage', pageName: 'wo_coin' });
    await suite.host.sendEvent('Event', { eventType: 'annunciateOrderChange' });
    await expect
      .poll(sentQueries, SLOW)
      .toEqual([`${NOTES} 123`, `${NOTES} 123`, `${ORDER} 123`, `${ORDER} 123`]);
    // The poll may succeed while further requests are still on their way, so the count is taken
    // again after a pause.
    await suite.session.page.waitForTimeout(300);
    expect(await sentQueries()).toHaveLength(4);
  });

  it('before any reply the button is grey and empty; without an order nothing is asked', async () => {
    // The id abc is not a number, and the page is expected to send neither request for it, which
    // also keeps it in its state before any reply.
    await suite.openRoute('annunciate_order_details_page', suite.fixtures.hostArguments({ orderID: 'abc' }));
    await suite.session.page.waitForTimeout(400);
    expect(await suite.sentRequests([ORDER, NOTES])).toEqual([]);
    expect(await button().textContent()).toBe('');
    expect(await button().evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(204, 204, 204)',
    );
  });

  it('leaves no live timer or listener once it has closed', async () => {
    const hooks = suite.module;
    // Counted before the page opens. Once back has closed it and no route is left, the count has
    // to return to this same number.
    const before = await hooks.liveResources();
    await openOrder();
    await expect.poll(() => notes().count(), SLOW).toBe(2);
    await suite.host.back();
    await expect.poll(suite.routes, SLOW).toEqual([]);
    await expect.poll(() => hooks.liveResources(), SLOW).toBe(before);
  });
});
