import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openDevHost } from './support/browser';
import { devHost, moduleHooks } from './support/devHost';

// Renders each screen in the dev host and keeps a picture of the phone frame in e2e/screenshots/
// for a person to look at.
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

interface Screen {
  file: string;
  route: string;
  args?: Record<string, unknown>;
  /** Something on screen that shows the page is drawn. */
  ready: string;
  after?: (hooks: ReturnType<typeof moduleHooks>, uniqueId: string) => Promise<void>;
}

const screens: Screen[] = [
  {
    file: 'placeholder',
    route: 'seat_manage_page',
    args: { uid: '12', isKol: '1' },
    ready: 'SeatManagePage',
  },
  { file: 'route-argument-error', route: 'seat_show_page', ready: '页面无法打开' },
  {
    file: 'loading-overlay-title',
    route: 'rank_list',
    ready: 'RankList',
    after: (hooks, uniqueId) => hooks.showProgress(uniqueId, { title: '保存中...', isShowDialogBg: true }),
  },
];

describe('screens', () => {
  it.each(screens)('draws $file', async ({ file, route, args, ready, after }) => {
    const session = await openDevHost(browser);
    const uniqueId = await devHost(session.page).open(route, args);
    await session.module.getByText(ready).first().waitFor();
    await after?.(moduleHooks(session.module), uniqueId);
    await session.page.waitForTimeout(400);
    const phone = session.page.locator('.dh-phone');
    await phone.screenshot({ path: `e2e/screenshots/${file}.png` });
    expect(await phone.isVisible()).toBe(true);
    await session.page.close();
  });
});
