import { describe, expect, it } from 'vitest';

import { devHostSuite, until } from './support/suite';

const suite = devHostSuite();

const shoot = (file: string) =>
  suite.session.page.locator('.dh-phone').screenshot({ path: `e2e/screenshots/${file}.png` });

describe('the tab demos', () => {
  it('keeps the first page of "TestTabView" alive while the third is shown', async () => {
    await suite.host.open('TestTabView');
    const first = suite.session.module.locator('[data-tab-page="0"] .tov-tab-demo-big');
    await until(() => first.isVisible());
    await first.evaluate((node) => node.setAttribute('data-mark', 'kept'));
    await shoot('tab-view-1');
    await suite.session.module.getByRole('tab', { name: '图片' }).click();
    await until(() => suite.session.module.locator('[data-tab-page="2"]').getByText('图片').isVisible());
    await suite.session.module.getByRole('tab', { name: '新闻' }).click();
    await until(() => first.isVisible());
    expect(await first.getAttribute('data-mark')).toBe('kept');
  });

  it('"返回" on "TestTabView2" opened by the host closes its container', async () => {
    const id = await suite.host.open('TestTabView2');
    await until(() => suite.session.module.getByText('header').isVisible());
    await shoot('tab-view-2');
    await suite.session.module.getByRole('button', { name: '返回' }).click();
    await until(async () => (await suite.host.screens()).length === 0);
    const close = (await suite.host.messages()).find((message) => message.channel === 'tov.closeContainer');
    expect(close?.payload).toMatchObject({ uniqueId: id, arguments: {} });
  });

  it('keeps each tab\'s scroll offset in "TestTabView2"', async () => {
    await suite.host.open('TestTabView2');
    const scroller = suite.session.module.locator('.tov-nested');
    await until(() => scroller.isVisible());
    await scroller.evaluate((node) => node.scrollTo(0, 900));
    await suite.session.module.getByRole('tab', { name: '今日特价' }).click();
    await until(() =>
      suite.session.module
        .locator('.tov-nested-row')
        .count()
        .then((count) => count === 3),
    );
    await suite.session.module.getByRole('tab', { name: '猜你喜欢' }).click();
    await until(() =>
      suite.session.module
        .locator('.tov-nested-row')
        .count()
        .then((count) => count === 30),
    );
    expect(await scroller.evaluate((node) => node.scrollTop)).toBe(900);
  });

  it('draws "TestTabView3" with its three lists', async () => {
    await suite.host.open('TestTabView3');
    await until(() => suite.session.module.getByText('顶部文本 4').isVisible());
    expect(await suite.session.module.locator('[data-tab-page="0"] .tov-tab-demo-list-row').count()).toBe(15);
    await shoot('tab-view-3');
    await suite.session.module.getByRole('tab', { name: '历史' }).click();
    await until(() => suite.session.module.locator('[data-tab-page="1"]').getByText('历史 6').isVisible());
  });
});
