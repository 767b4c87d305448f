import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { DevHostSession } from './support/browser';
import { launchBrowser, openDevHost } from './support/browser';
import { devHost } from './support/devHost';

let browser: Browser;
let session: DevHostSession;
let host: ReturnType<typeof devHost>;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

beforeEach(async () => {
  session = await openDevHost(browser);
  host = devHost(session.page);
});

const until = <T>(read: () => Promise<T> | T, accept: (value: T) => boolean = (value) => Boolean(value)) =>
  expect.poll(async () => accept(await read()), { timeout: 5000 }).toBe(true);

const shoot = (file: string) =>
  session.page.locator('.dh-phone').screenshot({ path: `e2e/screenshots/${file}.png` });

describe('the tab demos', () => {
  it('keeps the first page of "TestTabView" alive while the third is shown', async () => {
    await host.open('TestTabView');
    const first = session.module.locator('[data-tab-page="0"] .tov-tab-demo-big');
    await until(() => first.isVisible());
    await first.evaluate((node) => node.setAttribute('data-mark', 'kept'));
    await shoot('tab-view-1');
    await session.module.getByRole('tab', { name: '图片' }).click();
    await until(() => session.module.locator('[data-tab-page="2"]').getByText('图片').isVisible());
    await session.module.getByRole('tab', { name: '新闻' }).click();
    await until(() => first.isVisible());
    expect(await first.getAttribute('data-mark')).toBe('kept');
  });

  it('"返回" on "TestTabView2" opened by the host closes its container', async () => {
    const id = await host.open('TestTabView2');
    await until(() => session.module.getByText('header').isVisible());
    await shoot('tab-view-2');
    await session.module.getByRole('button', { name: '返回' }).click();
    await until(async () => (await host.screens()).length === 0);
    const close = (await host.messages()).find((message) => message.channel === 'tov.closeContainer');
    expect(close?.payload).toMatchObject({ uniqueId: id, arguments: {} });
  });

  it('keeps each tab\'s scroll offset in "TestTabView2"', async () => {
    await host.open('TestTabView2');
    const scroller = session.module.locator('.tov-nested');
    await until(() => scroller.isVisible());
    await scroller.evaluate((node) => node.scrollTo(0, 900));
    await session.module.getByRole('tab', { name: '今日特价' }).click();
    await until(() =>
      session.module
        .locator('.tov-nested-row')
        .count()
        .then((count) => count === 3),
    );
    await session.module.getByRole('tab', { name: '猜你喜欢' }).click();
    await until(() =>
      session.module
        .locator('.tov-nested-row')
        .count()
        .then((count) => count === 30),
    );
    expect(await scroller.evaluate((node) => node.scrollTop)).toBe(900);
  });

  it('draws "TestTabView3" with its three lists', async () => {
    await host.open('TestTabView3');
    await until(() => session.module.getByText('顶部文本 4').isVisible());
    expect(await session.module.locator('[data-tab-page="0"] .tov-tab-demo-list-row').count()).toBe(15);
    await shoot('tab-view-3');
    await session.module.getByRole('tab', { name: '历史' }).click();
    await until(() => session.module.locator('[data-tab-page="1"]').getByText('历史 6').isVisible());
  });
});
