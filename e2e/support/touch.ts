import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** One finger drawn from one point of the page to another in even steps, then lifted. */
export async function fingerSwipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => [
    { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The module frame's top left corner on the dev host page: module points plus it are page points. */
export async function moduleOrigin(page: Page): Promise<Point> {
  const box = await page.locator('iframe').boundingBox();
  if (!box) throw new Error('no module frame');
  return { x: box.x, y: box.y };
}

/** One finger down (or up) the middle of the module's 375-point-wide frame, between two heights. */
export async function verticalSwipe(page: Page, fromY: number, toY: number): Promise<void> {
  const origin = await moduleOrigin(page);
  const at = (y: number) => ({ x: origin.x + 187, y: origin.y + y });
  await fingerSwipe(page, at(fromY), at(toY));
}

/** A mouse drag sideways at height `y` of the module: right by 10, 5, then back by 2. */
export async function sidewaysDrag(page: Page, y: number): Promise<void> {
  const origin = await moduleOrigin(page);
  await page.mouse.move(origin.x + 100, origin.y + y);
  await page.mouse.down();
  for (const x of [110, 115, 113]) await page.mouse.move(origin.x + x, origin.y + y);
  await page.mouse.up();
}

/** The host events of one `sidewaysDrag` over a page that reports pans, from a fresh offset. */
export const SIDEWAYS_DRAG_PANS = [
  { status: 1 },
  { status: 2, offsetX: 5 },
  { status: 2, offsetX: 3 },
  { status: 3, offsetX: 3 },
];
