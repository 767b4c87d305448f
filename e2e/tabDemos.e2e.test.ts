/*
 * Drives three demo routes in the module's frame and checks what survives a tab change, such as a
 * page's DOM node or a list's scroll offset, and what closing the container sends to the host.
 * Each test opens its route on the fresh dev host that `devHostSuite` prepares, and waits for an
 * element to be visible before it acts on the page.
 */
import { describe, expect, it } from 'vitest';

import { devHostSuite, until } from './support/suite';

const suite = devHostSuite();

describe('the tab demos', () => {
  it('keeps the first page of "TestTabView" alive while the third is shown', async () => {
    await suite.host.open('TestTabView');
    const first = suite.frame.locator('[data-tab-page="0"] .tov-tab-demo-big');
    await until(() => first.isVisible());
    // The attribute lives on this one DOM node. If the tab view rebuilt page 0 on the way back,
    // the new node would lack it and the last check would read null.
    await first.evaluate((node) => node.setAttribute('data-mark', 'kept'));
    await suite.screenshot('tab-view-1');
    await suite.frame.getByRole('tab', { name: '图片' }).click();
    await until(() => suite.frame.locator('[data-tab-page="2"]').getByText('图片').isVisible());
    await suite.frame.getByRole('tab', { name: '新闻' }).click();
    await until(() => first.isVisible());
    expect(await first.getAttribute('data-mark')).toBe('kept');
  });

  it('"返回" on "TestTabView2" opened by the host closes its container', async () => {
    const id = await suite.host.open('TestTabView2');
    await until(() => suite.frame.getByText('header').isVisible());
    await suite.screenshot('tab-view-2');
    await suite.frame.getByRole('button', { name: '返回' }).click();
    await until(async () => (await suite.host.screens()).length === 0);
    const close = (await suite.host.messages()).find((message) => message.channel === 'tov.closeContainer');
    expect(close?.payload).toMatchObject({ uniqueId: id, arguments: {} });
  });

  it('keeps each tab\'s list offset in "TestTabView2", and the header where it is', async () => {
    await suite.host.open('TestTabView2');
    const scroller = suite.frame.locator('.tov-nested');
    await until(() => scroller.isVisible());
    // The height of the part above the lists, so a scrollTop of `collapsed + 300` means that the
    // header is scrolled away and the list stands 300 into its rows.
    const collapsed = await scroller.evaluate((node) => (node.firstElementChild as HTMLElement).offsetHeight);
    const scrollTop = () => scroller.evaluate((node) => node.scrollTop);
    const scrollTo = (top: number) => scroller.evaluate((node, to) => node.scrollTo(0, to), top);
    const showTab = async (name: string, rows: number) => {
      await suite.frame.getByRole('tab', { name }).click();
      await until(
        () => suite.frame.locator('.tov-nested-row').count(),
        (count) => count === rows,
      );
    };
    await scrollTo(collapsed + 300);
    await showTab('今日特价', 3);
    // The short list starts at its top under the header, which stays collapsed.
    expect(await scrollTop()).toBe(collapsed);
    await showTab('猜你喜欢', 30);
    expect(await scrollTop()).toBe(collapsed + 300);
    await showTab('今日特价', 3);
    // With the header half scrolled away, its position wins over the stored list offset: for a
    // `collapsed` of 200 both tabs read 100, and the 300 from before does not return.
    await scrollTo(Math.round(collapsed / 2));
    await showTab('猜你喜欢', 30);
    expect(await scrollTop()).toBe(Math.round(collapsed / 2));
  });

  it('draws "TestTabView3" with its three lists', async () => {
    await suite.host.open('TestTabView3');
    await until(() => suite.frame.getByText('顶部文本 4').isVisible());
    expect(await suite.frame.locator('[data-tab-page="0"] .tov-tab-demo-list-row').count()).toBe(15);
    await suite.screenshot('tab-view-3');
    await suite.frame.getByRole('tab', { name: '历史' }).click();
    await until(() => suite.frame.locator('[data-tab-page="1"]').getByText('历史 6').isVisible());
  });
});
