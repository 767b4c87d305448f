/*
 * Opens gallery scenes in a real browser, acts on them with a finger, the mouse or the wheel, and
 * checks what the page then shows. The gallery object on window is a second channel: it counts
 * requests, records events and, in scenes opened with hold, hands out answers when a test asks for
 * them. A test opens its scene, acts, polls until the page settles, then unmounts the scene before
 * closing the context, apart from the short-pull test, which skips the unmount. Where nothing is
 * supposed to happen there is no change to poll for, so tests wait two frames before looking.
 */
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { GalleryApi } from '../dev/gallery/galleryApi';

import { MODULE_URL } from './support/ports';
import { browserSuite, SLOW } from './support/suite';

// Drives the shared controls one scene at a time in the controls gallery, on a phone-sized screen,
// by touch and by mouse, and keeps a picture of each scene in e2e/screenshots/ for a person to look at.
const browsers = browserSuite();

/**
 * Written in the form getComputedStyle returns, because the carousel tests compare these colours
 * as plain strings.
 */
const GREY_DOT = 'rgb(158, 158, 158)';
const CURRENT_DOT = 'rgb(0, 202, 192)';
const LOADING_TEXT = '正在加载更多的数据...';
const NO_MORE_TEXT = '- 已经到底了呦 -';

/**
 * Gives the callbacks passed to page.evaluate a typed window.gallery. The object itself exists
 * only once the gallery page has run, which openScene waits for.
 */
declare global {
  interface Window {
    gallery: GalleryApi;
  }
}

interface Scene {
  context: BrowserContext;
  page: Page;
}

/**
 * Gives a test its own browser context, so nothing is shared between scenes, and the caller has to
 * close it. With hold set, list answers wait for deliverPage; touch has to be set for scenes that
 * use tap or touchscreen, which Playwright refuses without hasTouch.
 */
async function openScene(scene: string, options: { touch?: boolean; hold?: boolean } = {}): Promise<Scene> {
  const context = await browsers.browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: options.touch ?? false,
  });
  const page = await context.newPage();
  const query = new URLSearchParams({ scene });
  if (options.hold) query.set('hold', '1');
  await page.goto(`${MODULE_URL}/dev/gallery/?${query.toString()}`);
  // goto can resolve before the gallery's script has set its object, and the first evaluate call
  // would then fail on undefined.
  await page.waitForFunction(() => 'gallery' in window);
  return { context, page };
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Unmounts the scene; every timer, frame, listener and animation it opened must be gone. */
async function expectAllReleased(page: Page): Promise<void> {
  await page.evaluate(() => window.gallery.unmount());
  // Polled because a release may finish a little after unmount returns. The expected side is read
  // once, before the first try: the gallery's own baseline plus zero animations.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        live: window.gallery.live(),
        probe: window.gallery.probe(),
        animations: document.getAnimations().length,
      })),
    )
    .toEqual(await page.evaluate(() => ({ ...window.gallery.baseline, animations: 0 })));
  // The root must be empty too, so markup left behind fails here even when timers and listeners
  // are back at the baseline.
  expect(await page.locator('#app').textContent()).toBe('');
}

/** Waits two frames, so that whatever a tap would have changed has been drawn. */
async function afterFrames(page: Page): Promise<void> {
  // A requestAnimationFrame callback runs before its frame is painted. The second, nested one runs
  // in the following frame, when the first has been through layout and paint.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

interface Point {
  x: number;
  y: number;
}

/** One finger or the mouse's left button. */
interface Pointer {
  down(at: Point): Promise<void>;
  move(to: Point): Promise<void>;
  up(): Promise<void>;
}

/**
 * Sends raw touch events over the DevTools protocol, which Playwright offers for Chromium only.
 * Its touchscreen helper can tap but not drag, and these tests need the finger held down between
 * moves.
 */
async function finger(page: Page): Promise<Pointer> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  };
  return {
    down: (at) => touch('touchStart', [at]),
    move: (to) => touch('touchMove', [to]),
    // The protocol wants an empty point list for touchEnd: the list names the fingers still on the
    // screen.
    up: () => touch('touchEnd', []),
  };
}

function mouse(page: Page): Pointer {
  return {
    down: async (at) => {
      // The press lands wherever the mouse already is, so it has to be moved to the start point
      // first.
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
    },
    move: (to) => page.mouse.move(to.x, to.y),
    up: () => page.mouse.up(),
  };
}

/**
 * Moves in equal steps and leaves the pointer down, so a test can look at the page in mid-drag;
 * the caller must call up. From y 250 to 450 in 12 steps, one move is about 16.7 px and the last
 * lands on 450.
 */
async function dragTo(pointer: Pointer, from: Point, to: Point, steps = 12): Promise<void> {
  await pointer.down(from);
  for (let step = 1; step <= steps; step++) {
    await pointer.move({
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
  }
}

/**
 * A complete gesture: the release follows the last move at once, without a check in between.
 */
async function swipe(pointer: Pointer, from: Point, to: Point): Promise<void> {
  await dragTo(pointer, from, to);
  await pointer.up();
}

/**
 * Answers the one request a held scene is waiting for. Polling for exactly 1 covers both the delay
 * before the request is sent and a doubled request, which would keep the count at 2 and fail.
 */
async function deliverPage(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.gallery.pendingRequests()), SLOW).toBe(1);
  expect(await page.evaluate(() => window.gallery.deliver())).toBe(true);
}

function header(page: Page): Locator {
  return page.locator('.tov-refresh-header');
}

/**
 * Playwright gives no bounding box for an element that isn't rendered; that counts as a closed
 * header, height 0.
 */
async function headerHeight(page: Page): Promise<number> {
  return (await header(page).boundingBox())?.height ?? 0;
}

describe('refresh list', () => {
  // The same steps run for both inputs. finger is asynchronous and mouse is not, so the mouse is
  // wrapped in a promise to give the two rows one signature.
  it.each([
    { by: 'touch', touch: true, pointer: finger },
    { by: 'mouse', touch: false, pointer: (page: Page) => Promise.resolve(mouse(page)) },
  ])('refreshes on a pull down by $by', async ({ by, touch, pointer }) => {
    const { context, page } = await openScene('refresh-list', { touch, hold: true });
    await deliverPage(page);
    await expect.poll(() => page.getByText('第 1 条 · 第 1 轮').isVisible(), SLOW).toBe(true);

    const hand = await pointer(page);
    await dragTo(hand, { x: 187, y: 250 }, { x: 187, y: 450 });
    const dragPicture = header(page).locator('[data-picture="comment/pull_refresh_drag"]');
    await expect.poll(() => dragPicture.isVisible(), SLOW).toBe(true);
    // A pull of 200 px must open the header beyond 50, the height it settles at after the release
    // while the answer is still held.
    expect(await headerHeight(page)).toBeGreaterThan(50);
    await screenshot(page, `refresh-list-pull-${by}`);

    await hand.up();
    const progressPicture = header(page).locator('[data-picture="comment/pull_refresh_progress"]');
    await expect.poll(() => progressPicture.isVisible(), SLOW).toBe(true);
    await expect.poll(() => headerHeight(page), SLOW).toBe(50);
    // The old rows stay readable while the refresh is under way; they go once the second answer
    // arrives.
    expect(await page.getByText('第 1 条 · 第 1 轮').isVisible()).toBe(true);
    await screenshot(page, `refresh-list-refreshing-${by}`);

    await deliverPage(page);
    await expect.poll(() => page.getByText('第 1 条 · 第 2 轮').isVisible(), SLOW).toBe(true);
    // Round 2 replaces round 1. Had the new rows been added to the old ones, this count would be
    // 1.
    expect(await page.getByText('第 1 条 · 第 1 轮').count()).toBe(0);
    await expect.poll(() => headerHeight(page), SLOW).toBe(0);
    expect(await header(page).locator('img').count()).toBe(0);
    // Two in total: the first load and the one refresh. A pull that asked twice would show 3.
    expect(await page.evaluate(() => window.gallery.requests())).toBe(2);

    await expectAllReleased(page);
    await context.close();
  });

  it('releasing before the trigger distance closes the header without a refresh', async () => {
    const { context, page } = await openScene('refresh-list', { touch: true, hold: true });
    await deliverPage(page);
    await expect.poll(() => page.getByText('第 1 条 · 第 1 轮').isVisible(), SLOW).toBe(true);
    const hand = await finger(page);
    // A pull of 60 px, against 200 px in the test above: enough to open the header, too short to
    // trigger a refresh.
    await dragTo(hand, { x: 187, y: 250 }, { x: 187, y: 310 });
    await expect.poll(() => headerHeight(page), SLOW).toBeGreaterThan(0);
    await hand.up();
    await expect.poll(() => headerHeight(page), SLOW).toBe(0);
    // Still the first load alone. The header has closed by now, so a refresh started by the
    // release would have been counted.
    expect(await page.evaluate(() => window.gallery.requests())).toBe(1);
    await context.close();
  });

  it('loads more pages when a touch scroll reaches the end, until there are no more', async () => {
    const { context, page } = await openScene('refresh-list', { touch: true, hold: true });
    await deliverPage(page);
    await expect.poll(() => page.getByText('第 1 条 · 第 1 轮').isVisible(), SLOW).toBe(true);
    const hand = await finger(page);
    const footerText = page.locator('.tov-refresh-footer');

    // Row 16 must arrive with the second answer and row 31 with the third. The list ends at row
    // 45, which makes 15 rows an answer.
    for (const [page2Row, last] of [
      ['第 16 条 · 第 1 轮', false],
      ['第 31 条 · 第 1 轮', true],
    ] as const) {
      await expect
        .poll(
          async () => {
            // Looks before swiping, so the list isn't pushed again once loading has begun. One
            // swipe covers 500 px and may not reach the end, hence the repeat on later tries.
            if (await page.getByText(LOADING_TEXT).isVisible()) return true;
            await swipe(hand, { x: 187, y: 700 }, { x: 187, y: 200 });
            return page.getByText(LOADING_TEXT).isVisible();
          },
          { timeout: 20_000, interval: 300 },
        )
        .toBe(true);
      expect(await footerText.getByRole('progressbar').isVisible()).toBe(true);
      // Taken in the first round only; the second would overwrite the same picture.
      if (!last) await screenshot(page, 'refresh-list-loading');
      await deliverPage(page);
      // A count of 1 also rules out a page that was added twice.
      await expect.poll(() => page.getByText(page2Row).count(), SLOW).toBe(1);
    }

    await expect
      .poll(
        async () => {
          if (await page.getByText(NO_MORE_TEXT).isVisible()) return true;
          await swipe(hand, { x: 187, y: 700 }, { x: 187, y: 200 });
          return page.getByText(NO_MORE_TEXT).isVisible();
        },
        { timeout: 20_000, interval: 300 },
      )
      .toBe(true);
    await screenshot(page, 'refresh-list-no-more');
    // The whole footer is compared, so leftover loading text would fail the test.
    expect(await footerText.textContent()).toBe(NO_MORE_TEXT);
    // The last rows may have come in below the part of the list in view.
    await expect
      .poll(
        async () => {
          if (await page.getByText('第 45 条 · 第 1 轮').isVisible()) return true;
          await swipe(hand, { x: 187, y: 700 }, { x: 187, y: 200 });
          return page.getByText('第 45 条 · 第 1 轮').isVisible();
        },
        { timeout: 20_000, interval: 300 },
      )
      .toBe(true);

    // At the end, a pull up loads nothing more.
    await swipe(hand, { x: 187, y: 700 }, { x: 187, y: 200 });
    // A request that must not happen can't be polled for, so the page gets two frames to send one
    // before the count is read.
    await afterFrames(page);
    // Three answers made up the list, and the extra swipe at the end must not add a fourth
    // request.
    expect(await page.evaluate(() => window.gallery.requests())).toBe(3);

    await expectAllReleased(page);
    await context.close();
  });

  it('keeps at most 300 rows of 2000 in the page while scrolling', async () => {
    const { context, page } = await openScene('long-list');
    await expect.poll(() => page.getByText('第 1 条', { exact: true }).isVisible(), SLOW).toBe(true);
    const rows = page.locator('.gallery-row');
    // Wheel events go to the element under the mouse, so it has to rest over the list before the
    // first turn.
    await page.mouse.move(187, 400);
    for (let turn = 0; turn < 10; turn++) {
      // Ten turns of 4000 px ask for 40,000 px in total, comfortably more than the 30,000 the
      // scroll position must pass below. The row limit is checked after each turn, not just at the
      // end.
      await page.mouse.wheel(0, 4000);
      await afterFrames(page);
      expect(await rows.count()).toBeLessThanOrEqual(300);
    }
    await expect
      .poll(() => page.evaluate(() => document.querySelector('.tov-refresh-scroller')?.scrollTop ?? 0), SLOW)
      .toBeGreaterThan(30_000);
    // The first row has to leave the document, not merely the view: count looks at the DOM.
    expect(await page.getByText('第 1 条', { exact: true }).count()).toBe(0);

    await page.evaluate(() => {
      const scroller = document.querySelector('.tov-refresh-scroller');
      // The browser cuts scrollTop down to the largest possible value, so the full scrollHeight
      // means the very end. This jumps over the rows between, which the wheel turns did not.
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await expect.poll(() => page.getByText('第 2000 条').isVisible(), SLOW).toBe(true);
    expect(await rows.count()).toBeLessThanOrEqual(300);
    await expect.poll(() => page.getByText(NO_MORE_TEXT).isVisible(), SLOW).toBe(true);
    await screenshot(page, 'long-list');

    await expectAllReleased(page);
    await context.close();
  });
});

/** The highlighted dot and the card under the carousel's centre, as the user sees them. */
async function carouselView(page: Page): Promise<{ dot: number; card: string }> {
  // Dot and card are read in one call, so they belong to the same moment even while the carousel
  // moves. The callback runs inside the page and can't see this module's constants, so the colour
  // is passed in.
  return page.evaluate(
    ({ current }) => {
      const dots = [...document.querySelectorAll('.tov-dot')].map(
        (dot) => getComputedStyle(dot).backgroundColor,
      );
      const pager = document.querySelector('.tov-loop-viewport')?.getBoundingClientRect();
      // Takes the element really on top at the centre, not the first card in the document. A
      // missing carousel gives an empty card, and dot is -1 when no dot has the current colour.
      const under = pager
        ? document.elementFromPoint(pager.left + pager.width / 2, pager.top + pager.height / 2)
        : null;
      return { dot: dots.indexOf(current), card: under?.textContent ?? '' };
    },
    { current: CURRENT_DOT },
  );
}

describe('carousel', () => {
  it('turns every 5 s, wraps to the first item and follows a swipe', { timeout: 90_000 }, async () => {
    const { context, page } = await openScene('carousel', { touch: true });
    expect(await carouselView(page)).toEqual({ dot: 0, card: '1' });
    const colours = await page.evaluate(() =>
      [...document.querySelectorAll('.tov-dot')].map((dot) => getComputedStyle(dot).backgroundColor),
    );
    expect(colours).toEqual([CURRENT_DOT, GREY_DOT, GREY_DOT]);
    await screenshot(page, 'carousel');

    // A turn is due every 5 s; the 12 s limit leaves room for a slow machine, and the short
    // interval notices the change soon after it happens.
    const turn = { timeout: 12_000, interval: 100 };
    await expect.poll(() => carouselView(page), turn).toEqual({ dot: 1, card: '2' });

    // Right after a tick, so the next one is seconds away.
    const hand = await finger(page);
    // 240 px to the left, from the second card to the third.
    await swipe(hand, { x: 300, y: 160 }, { x: 60, y: 160 });
    await expect.poll(() => carouselView(page), SLOW).toEqual({ dot: 2, card: '3' });

    // From the third card back to the first is the wrap; the step to the second card after it
    // shows that the timer keeps going.
    await expect.poll(() => carouselView(page), turn).toEqual({ dot: 0, card: '1' });
    await expect.poll(() => carouselView(page), turn).toEqual({ dot: 1, card: '2' });

    await expectAllReleased(page);
    await context.close();
  });
});

describe('marquee', () => {
  it('turns to the next notice every 2 s', { timeout: 60_000 }, async () => {
    const { context, page } = await openScene('marquee');
    // Reads the notice at a point 40 px in from the box's left edge and halfway down, so the text
    // counts only when it is really in view there. Without a box the result is an empty string.
    const shown = () =>
      page.evaluate(() => {
        const box = document.querySelector('.gallery-marquee')?.getBoundingClientRect();
        return box
          ? (document.elementFromPoint(box.left + 40, box.top + box.height / 2)?.textContent ?? '')
          : '';
      });
    expect(await shown()).toBe('恭喜用户A获得第一名');
    await screenshot(page, 'marquee');
    await expect.poll(shown, { timeout: 10_000, interval: 100 }).toBe('恭喜用户B获得第二名');
    await expect.poll(shown, { timeout: 10_000, interval: 100 }).toBe('恭喜用户C获得第三名');
    await expectAllReleased(page);
    await context.close();
  });
});

describe('alert', () => {
  it('stays open on a background tap; a button closes it, onClose before onButtonClick', async () => {
    const { context, page } = await openScene('alert', { touch: true });
    await page.getByText('两个按钮').tap();
    const alert = page.getByRole('alertdialog');
    await expect.poll(() => alert.getByText('解绑提示').isVisible(), SLOW).toBe(true);
    await screenshot(page, 'alert');

    // One tap near the top left corner and one near the bottom of the 812 px screen, both meant
    // for the background.
    await page.touchscreen.tap(20, 20);
    await page.touchscreen.tap(187, 790);
    await afterFrames(page);
    expect(await alert.isVisible()).toBe(true);
    // No event either: a tap outside must not report a close while leaving the alert open.
    expect(await page.evaluate(() => window.gallery.events)).toEqual([]);

    await alert.getByRole('button', { name: '取消' }).tap();
    await expect.poll(() => alert.count(), SLOW).toBe(0);
    // The list is compared in order, so a click reported before the close would fail.
    expect(await page.evaluate(() => window.gallery.events)).toEqual(['onClose', 'onButtonClick:1']);

    await page.getByText('无标题').tap();
    await expect.poll(() => alert.getByText('升级解锁席位权益').isVisible(), SLOW).toBe(true);
    await screenshot(page, 'alert-no-title');
    await alert.getByRole('button', { name: '关闭' }).tap();
    await expect.poll(() => alert.count(), SLOW).toBe(0);
    // The log keeps growing across both alerts. The close button adds a single onClose and no
    // onButtonClick.
    expect(await page.evaluate(() => window.gallery.events)).toEqual([
      'onClose',
      'onButtonClick:1',
      'onClose',
    ]);

    // The page's own dismissal of an alert the user closed already only reports the close.
    await expectAllReleased(page);
    expect(await page.evaluate(() => window.gallery.events)).toEqual([
      'onClose',
      'onButtonClick:1',
      'onClose',
      'onClose',
    ]);
    await context.close();
  });

  it('holds a long text in a 350-high scrolling box and closes with its page', async () => {
    const { context, page } = await openScene('alert', { touch: true });
    await page.getByText('长文本').tap();
    const box = page.locator('.tov-alert-scroll');
    await expect.poll(() => box.isVisible(), SLOW).toBe(true);
    expect((await box.boundingBox())?.height).toBe(350);
    await screenshot(page, 'alert-scroll');

    // Here the alert is still open when the scene is unmounted, so the one onClose in the log
    // comes from the page going away.
    await expectAllReleased(page);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await page.evaluate(() => window.gallery.events)).toEqual(['onClose']);
    await context.close();
  });
});

describe('loading overlay', () => {
  it.each([
    { scene: 'loading', side: 68, title: undefined, background: 'rgba(0, 0, 0, 0)' },
    { scene: 'loading-title', side: 88, title: '保存中...', background: 'rgb(255, 255, 255)' },
  ])('$scene: a $side-point box, the picture turning, taps reaching nothing', async (row) => {
    const { context, page } = await openScene(row.scene, { touch: true });
    const box = page.locator('.tov-loading-box');
    const picture = page.locator('[data-picture="comment/loading"]');
    // naturalWidth stays 0 until the picture has loaded, and a picture that fails to load never
    // passes this wait.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth), SLOW)
      .toBeGreaterThan(0);
    // toMatchObject leaves the box's x and y out of the comparison.
    expect(await box.boundingBox()).toMatchObject({ width: row.side, height: row.side });
    expect(await box.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(row.background);
    // Its bounding box turns with it; the laid-out size does not.
    expect(
      await picture.evaluate((image: HTMLImageElement) => [image.offsetWidth, image.offsetHeight]),
    ).toEqual([25, 25]);
    if (row.title) {
      expect(await box.textContent()).toBe(row.title);
      const title = page.getByText(row.title);
      expect(await title.evaluate((element) => getComputedStyle(element).fontSize)).toBe('14px');
      expect(await title.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(102, 102, 102)');
    } else {
      expect(await box.textContent()).toBe('');
    }

    const turning = page.locator('.tov-loading-picture');
    expect(
      await turning.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.animationDuration, style.animationTimingFunction, style.animationIterationCount];
      }),
    ).toEqual(['0.8s', 'linear', 'infinite']);
    // The computed transform is a matrix that changes as the animation runs, so a second,
    // different value proves real movement, which the style values above do not.
    const angle = () => turning.evaluate((element) => getComputedStyle(element).transform);
    const first = await angle();
    await expect.poll(angle, SLOW).not.toBe(first);
    await screenshot(page, row.scene);

    // The button's name carries its click count. Finding it under the name with 0 after the taps
    // shows that none of them reached it.
    const button = page.getByRole('button', { name: '点击次数 0' });
    const buttonBox = await button.boundingBox();
    if (!buttonBox) throw new Error('the page under the overlay has no button');
    // Tapped by coordinates, because a locator's own tap waits until the element can receive the
    // event and would time out under the overlay.
    await page.touchscreen.tap(buttonBox.x + buttonBox.width / 2, buttonBox.y + buttonBox.height / 2);
    await page.touchscreen.tap(187, 406);
    await page.mouse.click(buttonBox.x + 10, buttonBox.y + 10);
    await afterFrames(page);
    expect(await button.isVisible()).toBe(true);
    // The animation must still be running here; otherwise the zero expected after the unmount
    // would prove nothing about its release.
    expect(await page.evaluate(() => document.getAnimations().length)).toBeGreaterThan(0);

    await expectAllReleased(page);
    await context.close();
  });
});

describe('paged list', () => {
  it('loads its first page, the next one at the end, then shows no more', async () => {
    const { context, page } = await openScene('paged-list', { hold: true });
    await expect.poll(() => page.getByText('loading...').isVisible(), SLOW).toBe(true);
    await screenshot(page, 'paged-list-first');
    await deliverPage(page);
    await expect.poll(() => page.getByText('第 1 条 · 第 1 轮').isVisible(), SLOW).toBe(true);
    // A screenful of rows asks for nothing more until the user scrolls.
    await afterFrames(page);
    expect(await page.evaluate(() => window.gallery.requests())).toBe(1);

    await page.mouse.move(187, 400);
    // Scrolls on each try until a request is waiting. The scene holds its answers, so the request
    // stays countable until deliverPage answers it.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        return page.evaluate(() => window.gallery.pendingRequests());
      }, SLOW)
      .toBe(1);
    await deliverPage(page);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        return page.getByText('No more items.').isVisible();
      }, SLOW)
      .toBe(true);
    await screenshot(page, 'paged-list');
    // Row 30 in view together with the end text shows that the second answer's rows are in the
    // list.
    await expect.poll(() => page.getByText('第 30 条 · 第 1 轮').isVisible(), SLOW).toBe(true);

    await expectAllReleased(page);
    await context.close();
  });
});
