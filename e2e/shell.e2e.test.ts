/*
 * Checks how the module's shell and its host keep each other informed: which screens and routes
 * are open, when the swipe-back gesture is switched, and what a push completes with. suite.host
 * plays the native side, opening containers and pressing back, while suite.module calls the
 * navigation of the module itself. Results are read from both sides, host.screens() for the
 * containers and module.routes() for the pages stacked inside them. As messages cross between the
 * two, a step usually waits with until before the next one relies on it. Event checks compare
 * whole lists, so what was logged earlier counts until host.clear() empties the log.
 */
import { describe, expect, it } from 'vitest';

import { devHost } from './support/devHost';
import { devHostSuite, until } from './support/suite';
import type { Point } from './support/touch';
import { fingerSwipe, moduleOrigin } from './support/touch';

const suite = devHostSuite();

/**
 * Gives the '0' and '1' values in the order they were sent since the log was last cleared, so a
 * test can check the sequence and not just the latest state.
 */
const sideslips = async () =>
  (await suite.host.events('SideslipSupport')).map((event) => event.args.ableSideslip);

describe('start-up', () => {
  it('draws the route the host opens at start first, and never the shell\'s own "/"', async () => {
    const { page } = suite.session;
    // Restarting the page makes the host's open message meet a shell that is still starting, which
    // an already running module could not show.
    await page.reload();
    // Sent the moment the module's page has loaded, as a WebView host does.
    await devHost(page).open('stand_in_page');
    // The reload replaced the module's frame, so it is looked up again as the frame that is not
    // the main one.
    const module = page.frames().find((frame) => frame !== page.mainFrame());
    if (!module) throw new Error('the module frame is gone');
    await until(() => module.locator('[data-route="stand_in_page"]').isVisible());
    await new Promise((done) => setTimeout(done, 1500)); // past the shell's wait for a silent host
    expect(await module.locator('[data-route="/"]').count()).toBe(0);
    // Counting elements only tells what is there now. A performance entry would remain even if "/"
    // had been drawn briefly and removed, so this covers the whole start.
    expect(await module.evaluate(() => performance.getEntriesByName('tov:first-frame:/').length)).toBe(0);
  });
});

describe('the page observer and the host swipe-back gesture', () => {
  it('never takes "/" or the loading overlay as the first page and compares pages by name', async () => {
    await until(sideslips, (values) => values.length === 1);
    expect(await sideslips()).toEqual(['0']); // "/" shows while no first page is known

    await suite.host.open('stand_in_page');
    await until(sideslips, (values) => values.length === 2);
    expect(await sideslips()).toEqual(['0', '1']); // "/" hides; "stand_in_page" becomes the first page

    await suite.host.open('stand_in_page'); // same name in another container: nothing
    // Empties the log, so the two values from above no longer count and the next list starts from
    // nothing.
    await suite.host.clear();
    await suite.host.back();
    // An empty list means something only after the back step has been carried out, and the single
    // remaining screen is the sign of that.
    await until(async () => (await suite.host.screens()).length === 1);
    expect(await sideslips()).toEqual([]);

    await suite.module.goPage('other_stand_in_page');
    await until(sideslips, (values) => values.length === 1);
    expect(await sideslips()).toEqual(['0']); // the first page hid (nothing), "other_stand_in_page" shows
    await suite.module.goBack();
    await until(sideslips, (values) => values.length === 2);
    // The log was not cleared after the push, so the '0' from opening the second page still stands
    // before the '1' from returning.
    expect(await sideslips()).toEqual(['0', '1']);
  });

  it('sends "0" and "1" for the loading overlay once the first page is known', async () => {
    // The id returned here names the container whose overlay showProgress and closeProgress
    // handle.
    const page = await suite.host.open('stand_in_page');
    await until(() => suite.frame.locator('[data-route="stand_in_page"]').isVisible());
    // Cleared once the page is visible, to keep the values sent while it opened out of the pair
    // expected below.
    await suite.host.clear();
    await suite.module.showProgress(page);
    await until(() => suite.frame.getByTestId('loading-dialog').isVisible());
    await suite.module.closeProgress(page);
    await until(sideslips, (values) => values.length === 2);
    expect(await sideslips()).toEqual(['0', '1']);
  });
});

describe('pushes and closes', () => {
  it('opens a name the route table lacks as a host screen and completes with its result', async () => {
    await suite.host.open('stand_in_page');
    // The first argument is a label under which pushResult later finds the outcome. startPush
    // itself returns while the pushed screen is still open, which leaves the test free to close
    // it.
    await suite.module.startPush('a', 'userPage', { strId: '42' });
    await until(async () => (await suite.host.screens()).at(-1)?.kind === 'host');
    expect((await suite.host.screens()).at(-1)).toMatchObject({
      kind: 'host',
      name: 'userPage',
      args: { strId: '42' },
    });
    await suite.host.closeHostScreen({ followed: true });
    await until(() => suite.module.pushResult('a'));
    expect(await suite.module.pushResult('a')).toEqual({ followed: true });
  });

  it('goPage with isNative adds "page" to the arguments of a host screen', async () => {
    await suite.host.open('stand_in_page');
    // The third argument forces a host screen. Its name is also copied into the arguments, so {
    // strId: '7' } arrives as { strId: '7', page: 'topic' }.
    await suite.module.goPage('topic', { strId: '7' }, true);
    await until(async () => (await suite.host.screens()).at(-1)?.kind === 'host');
    expect((await suite.host.screens()).at(-1)?.args).toEqual({ strId: '7', page: 'topic' });
  });

  it('completes a module push with the integer result, or with nothing after goBack', async () => {
    await suite.host.open('stand_in_page');
    await suite.module.startPush('one', 'other_stand_in_page');
    // Two routes must be on the stack before going back; otherwise the step could hit the first
    // page, and closing that closes the whole container.
    await until(async () => (await suite.module.routes()).at(-1)?.routes.length === 2);
    await suite.module.goBackWithParams(1);
    await until(() => suite.module.pushResult('one'));
    expect(await suite.module.pushResult('one')).toBe(1);

    await suite.module.startPush('none', 'other_stand_in_page');
    await until(async () => (await suite.module.routes()).at(-1)?.routes.length === 2);
    await suite.module.goBack();
    await until(() => suite.module.pushResult('none'));
    // A push that completes without a value reads as the text '(nothing)', which tells it apart
    // from one that has not completed.
    expect(await suite.module.pushResult('none')).toBe('(nothing)');
  });

  it('closing the only page of a container closes the container with an empty map', async () => {
    const id = await suite.host.open('stand_in_page');
    // This is the same call that completed a push with 1 above, but here no page lies below to
    // receive the number, so the container closes instead.
    await suite.module.goBackWithParams(1);
    await until(async () => (await suite.host.screens()).length === 0);
    const close = (await suite.host.messages()).find((message) => message.channel === 'tov.closeContainer');
    expect(close?.payload).toMatchObject({
      uniqueId: id,
      pageName: 'stand_in_page',
      arguments: {},
    });
    // every also holds for an empty list, so this passes whether the module has no container left
    // or only others.
    await until(async () => (await suite.module.routes()).every((container) => container.container !== id));
  });

  it('answers a module push of "interceptor" without opening anything', async () => {
    await suite.host.open('stand_in_page');
    await suite.module.startPush('i', 'interceptor');
    await until(() => suite.module.pushResult('i'));
    expect(await suite.module.pushResult('i')).toEqual({ result: 'xxxx' });
    // Both sides are checked, since an unwanted screen could appear as a host screen or as another
    // route in the container.
    expect((await suite.host.screens()).map((screen) => screen.kind)).toEqual(['module']);
    expect((await suite.module.routes()).at(-1)?.routes).toEqual(['stand_in_page']);
  });

  it('gives the mall page "isShowCardflip" beside the opener\'s arguments', async () => {
    await suite.host.open('luckyCardFlipPage', { a: 1 });
    // The mall opens its card-flip dialog only for that argument.
    await until(() =>
      suite.frame.locator('[data-route="luckyCardFlipPage"] [data-testid="wo-coin-store-page"]').isVisible(),
    );
    await until(() => suite.frame.getByTestId('lucky-content-dialog').isVisible());
    // The host still holds exactly what the opener gave; the extra argument is added on the
    // module's side and does not travel back.
    expect((await suite.host.screens())[0]?.args).toEqual({ a: 1 });
  });
});

describe('the loading overlay of a page', () => {
  it('opens once for two calls and never closes the page itself, also after the back key closed it', async () => {
    const page = await suite.host.open('stand_in_page');
    await until(() => suite.frame.locator('[data-route="stand_in_page"]').isVisible());
    await suite.module.showProgress(page);
    // The second call comes without waiting for the overlay, so it has to be recognised while the
    // first may still be opening.
    await suite.module.showProgress(page);
    await until(() => suite.frame.getByTestId('loading-dialog').isVisible());
    expect((await suite.module.routes()).at(-1)?.routes).toEqual(['stand_in_page', 'progressDialogPage']);

    await suite.host.back(); // the back key closes the overlay, not the page
    await until(async () => (await suite.module.routes()).at(-1)?.routes.length === 1);
    // The back key closes the overlay without closeProgress, so the record of it being shown has
    // to be reset on that path too.
    await until(async () => (await suite.module.isProgressShown(page)) === false);
    // The step under test: if the overlay were still taken for open, this call could close the
    // page underneath.
    await suite.module.closeProgress(page);
    expect((await suite.module.routes()).at(-1)?.routes).toEqual(['stand_in_page']);
    expect((await suite.host.screens()).map((screen) => screen.name)).toEqual(['stand_in_page']);
  });

  it('lays a 12% black barrier and keeps the page below visible; a tap does not close it', async () => {
    const page = await suite.host.open('stand_in_page');
    await until(() => suite.frame.locator('[data-route="stand_in_page"]').isVisible());
    await suite.module.showProgress(page);
    const overlay = suite.frame.locator('[data-route="progressDialogPage"]');
    await until(() => overlay.isVisible());
    const barrier = await overlay
      .locator('.tov-route-barrier')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    // Further digits are allowed because a browser may report the alpha after rounding it to 8
    // bits: 31/255 is about 0.1216, which can read as 0.122.
    expect(barrier).toMatch(/^rgba\(0, 0, 0, 0\.12\d*\)$/);
    expect(await suite.frame.locator('[data-route="stand_in_page"]').isVisible()).toBe(true);
    await suite.session.page.mouse.click(60, 120);
    expect((await suite.module.routes()).at(-1)?.routes).toEqual(['stand_in_page', 'progressDialogPage']);
    await suite.session.page.screenshot({ path: 'e2e/screenshots/loading-overlay.png' });
  });

  it('takes a tap on the barrier from its first moment, before any code of its own could arrive', async () => {
    const page = await suite.openRoute('stand_in_page');
    // Code the overlay fetched on demand would still be on its way when the tap lands.
    await suite.session.page.route('**/assets/*.js', async (route) => {
      // Holds each matching script for three seconds. The rule is installed after the page has
      // opened, so only code requested from here on is delayed.
      await new Promise((done) => setTimeout(done, 3000));
      await route.continue();
    });
    await suite.module.showProgress(page);
    const barrier = suite.frame.locator('[data-route="progressDialogPage"] .tov-route-barrier');
    // Waiting for attached rather than visible lets the tap land as early as possible in the life
    // of the barrier.
    await barrier.waitFor({ state: 'attached' });
    const box = await barrier.boundingBox();
    if (!box) throw new Error('the barrier has no box');
    // A raw mouse click at coordinates skips the readiness checks of a locator click, which could
    // wait until the early moment is over. boundingBox measures from the main page's viewport, so
    // the point is right for an element inside the frame.
    await suite.session.page.mouse.click(box.x + 30, box.y + 30);
    expect((await suite.module.routes()).at(-1)?.routes).toEqual(['stand_in_page', 'progressDialogPage']);
    expect(await suite.frame.getByTestId('loading-dialog').isVisible()).toBe(true);
  });
});

describe('overlay routes', () => {
  it('shows a see-through route over the page below, which stays visible; a barrier tap closes it', async () => {
    await suite.host.open('stand_in_page');
    await suite.module.goPage('block_page', { distinctId: '1', id: '2' });
    const overlay = suite.frame.locator('[data-route="block_page"]');
    await until(() => overlay.isVisible());
    expect(await suite.frame.locator('[data-route="stand_in_page"]').isVisible()).toBe(true);
    const barrier = overlay.locator('.tov-route-barrier');
    // Dispatched on the barrier itself, so the event reaches it whatever content of the overlay
    // lies above its centre.
    await barrier.dispatchEvent('click');
    await until(async () => (await suite.module.routes()).at(-1)?.routes.length === 1);
  });

  it('shows a clear message instead of a page whose required arguments are missing', async () => {
    await suite.host.open('seat_show_page', { uid: 'abc' });
    await until(() => suite.frame.getByText('页面无法打开').isVisible());
  });
});

describe('host parameters', () => {
  it('applies the environment and header set of a host-opened route before its initData', async () => {
    // The session value has two expectations: it must arrive in the request headers and must not
    // appear in a console line.
    await suite.host.open('stand_in_page', {
      nativeFrom: 'android',
      nativeEnvConfig: 'release',
      nativeRequestHeader: { vekSession: 'secret-session-value', vekVer: '33300' },
    });
    await until(() =>
      suite.session.consoleLines.some((line) => line.startsWith('page initData stand_in_page')),
    );
    const paramsLine = suite.session.consoleLines.findIndex((line) => line.startsWith('===='));
    const initLine = suite.session.consoleLines.findIndex((line) =>
      line.startsWith('page initData stand_in_page'),
    );
    // findIndex gives -1 when no such line exists, and -1 would pass the comparison below, so the
    // presence of the line is checked first.
    expect(paramsLine).toBeGreaterThanOrEqual(0);
    expect(paramsLine).toBeLessThan(initLine);
    expect(suite.session.consoleLines.join('\n')).not.toContain('secret-session-value');
    expect(await suite.module.baseUrl()).toMatch(/\/env-release$/);
    expect(await suite.module.requestHeaders()).toEqual({
      vekSession: 'secret-session-value',
      vekVer: '33300',
    });
  });
});

describe('host parameters from the module', () => {
  it('never takes them from arguments of a route the module opened itself', async () => {
    await suite.host.open('stand_in_page');
    // Taken after the host has opened its page, so a later difference could only come from the
    // arguments of the module's own push.
    const before = await suite.module.baseUrl();
    await suite.module.goPage('other_stand_in_page', {
      nativeFrom: 'server',
      nativeEnvConfig: 'release',
    });
    await until(() =>
      suite.session.consoleLines.some((line) => line.startsWith('page initData other_stand_in_page')),
    );
    expect(await suite.module.baseUrl()).toBe(before);
    expect(suite.session.consoleLines.some((line) => line.startsWith('===='))).toBe(false);
  });
});

/** A second page over the first of a container, slid in; the point at its left edge to swipe from. */
async function openSecondPage() {
  await suite.host.open('stand_in_page');
  await suite.module.goPage('other_stand_in_page');
  const top = suite.frame.locator('[data-route="other_stand_in_page"]');
  await until(() => top.isVisible());
  await suite.session.page.waitForTimeout(400); // the slide-in has ended
  const origin = await moduleOrigin(suite.session.page);
  // Mouse and touch work in the coordinates of the outer page, so the frame's origin is added.
  // Four pixels in from the left lies within the strip where an edge swipe begins.
  return { top, edge: { x: origin.x + 4, y: origin.y + 400 } };
}

describe('page routes', () => {
  // Both gestures take a start point and a distance to the right, so one test body serves either.
  // The mouse moves in 12 steps to give the page a run of move events instead of a single jump.
  const swipes = {
    mouse: async (from: Point, distance: number) => {
      const { mouse } = suite.session.page;
      await mouse.move(from.x, from.y);
      await mouse.down();
      await mouse.move(from.x + distance, from.y, { steps: 12 });
      await mouse.up();
    },
    touch: (from: Point, distance: number) =>
      fingerSwipe(suite.session.page, from, { x: from.x + distance, y: from.y }),
  };

  it.each(Object.keys(swipes) as Array<keyof typeof swipes>)(
    'closes the top page with an edge swipe by %s, but not the first page of a container',
    async (kind) => {
      const { edge } = await openSecondPage();
      await swipes[kind](edge, 200);
      await until(async () => (await suite.module.routes()).at(-1)?.routes.length === 1);

      // The same point now lies on the first page of the container, which has to stay.
      await swipes[kind](edge, 200);
      // A swipe that must do nothing leaves nothing to poll for, so a fixed wait gives a wrong
      // close time to show.
      await suite.session.page.waitForTimeout(400);
      expect((await suite.module.routes()).at(-1)?.routes).toEqual(['stand_in_page']);
      expect(await suite.host.screens()).toHaveLength(1);
    },
  );
});

describe('a page dragged and let go short of closing', () => {
  it('still slides out when it closes later', async () => {
    const { top, edge } = await openSecondPage();
    const { mouse } = suite.session.page;
    await mouse.move(edge.x, edge.y);
    await mouse.down();
    // Slowly, so that the drag is no fling: a fast one closes the page whatever its length.
    for (let x = 10; x <= 40; x += 10) {
      // edge.x already lies 4 px inside the frame, so taking 4 off makes x the distance from its
      // left edge: 10, 20, 30, then 40. The whole drag is 36 px and takes at least 320 ms.
      await mouse.move(edge.x - 4 + x, edge.y);
      await suite.session.page.waitForTimeout(80);
    }
    await mouse.up();
    // An empty inline transform shows that the page has settled back and the drag has left no
    // style on it; the close under test starts from there.
    await until(() => top.evaluate((node) => (node as HTMLElement).style.transform === ''));
    await suite.module.goBack();
    const leaving = suite.frame.locator('[data-route="other_stand_in_page"].tov-route-leaving');
    await until(() => leaving.count().then((count) => count === 1));
    expect(await leaving.evaluate((node) => getComputedStyle(node).animationName)).toBe('tov-slide-out');
  });
});

describe('resources', () => {
  it('releases every timer and listener of the pages it closes', async () => {
    // Waits for the module to hold something, so the idle count is not taken before it has
    // started.
    await until(() => suite.module.liveResources().then((count) => count > 0));
    const idle = await suite.module.liveResources();
    // Repeating the cycle makes a leak add up: one timer left per round would end at idle + 3.
    for (let round = 0; round < 3; round++) {
      const id = await suite.host.open('stand_in_page');
      await suite.module.goPage('other_stand_in_page');
      await until(() =>
        suite.frame.locator(`[data-container="${id}"] [data-route="other_stand_in_page"]`).isVisible(),
      );
      await suite.module.goBack();
      await suite.host.back();
      await until(async () => (await suite.host.screens()).length === 0);
    }
    // Compared for equality, so releasing too much fails as well as releasing too little; polled
    // because the release may follow the close a little later.
    await until(() => suite.module.liveResources().then((count) => count === idle));
  });
});
