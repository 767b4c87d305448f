import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { DevHostSession } from './support/browser';
import { launchBrowser, openDevHost } from './support/browser';
import { devHost, moduleHooks } from './support/devHost';

let browser: Browser;
let session: DevHostSession;
let host: ReturnType<typeof devHost>;
let module: ReturnType<typeof moduleHooks>;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

beforeEach(async () => {
  session = await openDevHost(browser);
  host = devHost(session.page);
  module = moduleHooks(session.module);
});

const until = <T>(read: () => Promise<T> | T, accept: (value: T) => boolean = (value) => Boolean(value)) =>
  expect.poll(async () => accept(await read()), { timeout: 5000 }).toBe(true);

const sideslips = async () => (await host.events('SideslipSupport')).map((event) => event.args.ableSideslip);

describe('the page observer and the host swipe-back gesture', () => {
  it('never takes "/" or the loading overlay as the first page and compares pages by name', async () => {
    await until(sideslips, (values) => values.length === 1);
    expect(await sideslips()).toEqual(['0']); // "/" shows while no first page is known

    await host.open('rank_list');
    await until(sideslips, (values) => values.length === 2);
    expect(await sideslips()).toEqual(['0', '1']); // "/" hides; "rank_list" becomes the first page

    await host.open('rank_list'); // same name in another container: nothing
    await host.clear();
    await host.back();
    await until(async () => (await host.screens()).length === 1);
    expect(await sideslips()).toEqual([]);

    await module.goPage('mine_level');
    await until(sideslips, (values) => values.length === 1);
    expect(await sideslips()).toEqual(['0']); // the first page hid (nothing), "mine_level" shows
    await module.goBack();
    await until(sideslips, (values) => values.length === 2);
    expect(await sideslips()).toEqual(['0', '1']);
  });

  it('sends "0" and "1" for the loading overlay once the first page is known', async () => {
    const page = await host.open('rank_list');
    await until(() => session.module.locator('[data-route="rank_list"]').isVisible());
    await host.clear();
    await module.showProgress(page);
    await until(() => session.module.getByTestId('loading-dialog').isVisible());
    await module.closeProgress(page);
    await until(sideslips, (values) => values.length === 2);
    expect(await sideslips()).toEqual(['0', '1']);
  });
});

describe('pushes and closes', () => {
  it('opens a name the route table lacks as a host screen and completes with its result', async () => {
    await host.open('rank_list');
    await module.startPush('a', 'userPage', { strId: '42' });
    await until(async () => (await host.screens()).at(-1)?.kind === 'host');
    expect((await host.screens()).at(-1)).toMatchObject({
      kind: 'host',
      name: 'userPage',
      args: { strId: '42' },
    });
    await host.closeHostScreen({ followed: true });
    await until(() => module.pushResult('a'));
    expect(await module.pushResult('a')).toEqual({ followed: true });
  });

  it('goPage with isNative adds "page" to the arguments of a host screen', async () => {
    await host.open('rank_list');
    await module.goPage('topic', { strId: '7' }, true);
    await until(async () => (await host.screens()).at(-1)?.kind === 'host');
    expect((await host.screens()).at(-1)?.args).toEqual({ strId: '7', page: 'topic' });
  });

  it('completes a module push with the integer result, or with nothing after goBack', async () => {
    await host.open('rank_list');
    await module.startPush('one', 'mine_level');
    await until(async () => (await module.routes()).at(-1)?.routes.length === 2);
    await module.goBackWithParams(1);
    await until(() => module.pushResult('one'));
    expect(await module.pushResult('one')).toBe(1);

    await module.startPush('none', 'mine_level');
    await until(async () => (await module.routes()).at(-1)?.routes.length === 2);
    await module.goBack();
    await until(() => module.pushResult('none'));
    expect(await module.pushResult('none')).toBe('(nothing)');
  });

  it('closing the only page of a container closes the container with an empty map', async () => {
    const id = await host.open('rank_list');
    await module.goBackWithParams(1);
    await until(async () => (await host.screens()).length === 0);
    const close = (await host.messages()).find((message) => message.channel === 'tov.closeContainer');
    expect(close?.payload).toMatchObject({ uniqueId: id, pageName: 'rank_list', arguments: {} });
    await until(async () => (await module.routes()).every((container) => container.container !== id));
  });

  it('answers a module push of "interceptor" without opening anything', async () => {
    await host.open('rank_list');
    await module.startPush('i', 'interceptor');
    await until(() => module.pushResult('i'));
    expect(await module.pushResult('i')).toEqual({ result: 'xxxx' });
    expect((await host.screens()).map((screen) => screen.kind)).toEqual(['module']);
    expect((await module.routes()).at(-1)?.routes).toEqual(['rank_list']);
  });

  it('gives the mall page "isShowCardflip" beside the opener\'s arguments', async () => {
    await host.open('luckyCardFlipPage', { a: 1 });
    const props = session.module.locator(
      '[data-route="luckyCardFlipPage"] [data-testid="placeholder-props"]',
    );
    await until(() => props.isVisible());
    expect(JSON.parse(await props.innerText())).toEqual({ params: { a: 1, isShowCardflip: true } });
    expect((await host.screens())[0]?.args).toEqual({ a: 1 });
  });
});

describe('the loading overlay of a page', () => {
  it('opens once for two calls and never closes the page itself, also after the back key closed it', async () => {
    const page = await host.open('rank_list');
    await until(() => session.module.locator('[data-route="rank_list"]').isVisible());
    await module.showProgress(page);
    await module.showProgress(page);
    await until(() => session.module.getByTestId('loading-dialog').isVisible());
    expect((await module.routes()).at(-1)?.routes).toEqual(['rank_list', 'progressDialogPage']);

    await host.back(); // the back key closes the overlay, not the page
    await until(async () => (await module.routes()).at(-1)?.routes.length === 1);
    await until(async () => (await module.isProgressShown(page)) === false);
    await module.closeProgress(page);
    expect((await module.routes()).at(-1)?.routes).toEqual(['rank_list']);
    expect((await host.screens()).map((screen) => screen.name)).toEqual(['rank_list']);
  });

  it('lays a 12% black barrier and keeps the page below visible; a tap does not close it', async () => {
    const page = await host.open('rank_list');
    await until(() => session.module.locator('[data-route="rank_list"]').isVisible());
    await module.showProgress(page);
    const overlay = session.module.locator('[data-route="progressDialogPage"]');
    await until(() => overlay.isVisible());
    const barrier = await overlay
      .locator('.tov-route-barrier')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(barrier).toMatch(/^rgba\(0, 0, 0, 0\.12\d*\)$/);
    expect(await session.module.locator('[data-route="rank_list"]').isVisible()).toBe(true);
    await session.page.mouse.click(60, 120);
    expect((await module.routes()).at(-1)?.routes).toEqual(['rank_list', 'progressDialogPage']);
    await session.page.screenshot({ path: 'e2e/screenshots/loading-overlay.png' });
  });
});

describe('overlay routes', () => {
  it('shows a see-through route over the page below, which stays visible; a barrier tap closes it', async () => {
    await host.open('rank_list');
    await module.goPage('block_page', { distinctId: '1', id: '2' });
    const overlay = session.module.locator('[data-route="block_page"]');
    await until(() => overlay.isVisible());
    expect(await session.module.locator('[data-route="rank_list"]').isVisible()).toBe(true);
    const barrier = overlay.locator('.tov-route-barrier');
    await barrier.dispatchEvent('click');
    await until(async () => (await module.routes()).at(-1)?.routes.length === 1);
  });

  it('shows a clear message instead of a page whose required arguments are missing', async () => {
    await host.open('seat_show_page', { uid: 'abc' });
    await until(() => session.module.getByText('页面无法打开').isVisible());
  });
});

describe('host parameters', () => {
  it('applies the environment and header set of a host-opened route before its initData', async () => {
    await host.open('rank_list', {
      nativeFrom: 'android',
      nativeEnvConfig: 'release',
      nativeRequestHeader: { vekSession: 'secret-session-value', vekVer: '33300' },
    });
    await until(() => session.consoleLines.some((line) => line.startsWith('page initData rank_list')));
    const paramsLine = session.consoleLines.findIndex((line) => line.startsWith('===='));
    const initLine = session.consoleLines.findIndex((line) => line.startsWith('page initData rank_list'));
    expect(paramsLine).toBeGreaterThanOrEqual(0);
    expect(paramsLine).toBeLessThan(initLine);
    expect(session.consoleLines.join('\n')).not.toContain('secret-session-value');
    expect(await module.baseUrl()).toMatch(/\/env-release$/);
    expect(await module.requestHeaders()).toEqual({ vekSession: 'secret-session-value', vekVer: '33300' });
  });
});

describe('host parameters from the module', () => {
  it('never takes them from arguments of a route the module opened itself', async () => {
    await host.open('rank_list');
    const before = await module.baseUrl();
    await module.goPage('mine_level', { nativeFrom: 'server', nativeEnvConfig: 'release' });
    await until(() => session.consoleLines.some((line) => line.startsWith('page initData mine_level')));
    expect(await module.baseUrl()).toBe(before);
    expect(session.consoleLines.some((line) => line.startsWith('===='))).toBe(false);
  });
});

describe('page routes', () => {
  const swipes = {
    mouse: async (from: { x: number; y: number }, distance: number) => {
      const { mouse } = session.page;
      await mouse.move(from.x, from.y);
      await mouse.down();
      await mouse.move(from.x + distance, from.y, { steps: 12 });
      await mouse.up();
    },
    touch: async (from: { x: number; y: number }, distance: number) => {
      const cdp = await session.page.context().newCDPSession(session.page);
      const point = (x: number) => [{ x, y: from.y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
      for (let step = 1; step <= 12; step++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: point(from.x + (distance * step) / 12),
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };

  it.each(Object.keys(swipes) as Array<keyof typeof swipes>)(
    'closes the top page with an edge swipe by %s, but not the first page of a container',
    async (kind) => {
      await host.open('rank_list');
      await module.goPage('mine_level');
      const top = session.module.locator('[data-route="mine_level"]');
      await until(() => top.isVisible());
      await session.page.waitForTimeout(400); // the slide-in has ended
      const frame = await session.page.locator('iframe').boundingBox();
      if (!frame) throw new Error('no module frame');
      const edge = { x: frame.x + 4, y: frame.y + 400 };
      await swipes[kind](edge, 200);
      await until(async () => (await module.routes()).at(-1)?.routes.length === 1);

      await swipes[kind](edge, 200);
      await session.page.waitForTimeout(400);
      expect((await module.routes()).at(-1)?.routes).toEqual(['rank_list']);
      expect(await host.screens()).toHaveLength(1);
    },
  );
});

describe('resources', () => {
  it('releases every timer and listener of the pages it closes', async () => {
    await until(() => module.liveResources().then((count) => count > 0));
    const idle = await module.liveResources();
    for (let round = 0; round < 3; round++) {
      const id = await host.open('rank_list');
      await module.goPage('mine_level');
      await until(() =>
        session.module.locator(`[data-container="${id}"] [data-route="mine_level"]`).isVisible(),
      );
      await module.goBack();
      await host.back();
      await until(async () => (await host.screens()).length === 0);
    }
    await until(() => module.liveResources().then((count) => count === idle));
  });
});
