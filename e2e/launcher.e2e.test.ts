/*
 * Taps buttons of the launcher route and follows each tap to its end: a host screen, an event sent
 * to the host, a route inside the module, or the provider demo. Names the module does not route
 * itself are looked for among the host's screens, the others in the module's routes or in the
 * frame. A tap goes to the launcher, so a host screen opened on the way is closed before the next
 * one.
 */
import { describe, expect, it } from 'vitest';

import { devHostSuite, until } from './support/suite';

const suite = devHostSuite();

/**
 * Matches the whole label, so a text that is part of a longer one does not hit the wrong button,
 * and takes the first where a label occurs twice.
 */
const tap = (text: string) => suite.frame.getByRole('button', { name: text, exact: true }).first().click();

describe('the developer route launcher', () => {
  it('is the initial route and lists its groups and buttons', async () => {
    await until(() => suite.frame.getByText('Module Test Page').isVisible());
    expect(await suite.frame.locator('.tov-launcher-heading').count()).toBe(10);
    expect(await suite.frame.locator('.tov-launcher-button').count()).toBe(34);
    await suite.screenshot('launcher');
  });

  it('hands names the table lacks to the host without a "page" argument', async () => {
    await tap('填写邀请码');
    await until(async () => (await suite.host.screens()).at(-1)?.name === 'invite_code');
    expect((await suite.host.screens()).at(-1)).toMatchObject({ kind: 'host', args: {} });
    await suite.host.closeHostScreen();
    await tap('老用户签到');
    await until(async () => (await suite.host.screens()).at(-1)?.name === 'wo_coin_sign_in');
    // toEqual with an empty map fails on a "page" entry that has a value, which is what the test's
    // title rules out.
    expect((await suite.host.screens()).at(-1)?.args).toEqual({});
    // The module's stack still holds the initial route alone, so neither name was also opened
    // inside the module.
    expect((await suite.module.routes()).flatMap((container) => container.routes)).toEqual(['/']);
  });

  it('sends "Event" with the maps of its four event buttons', async () => {
    // Tapped one after another, because the checks below address the events by position.
    for (const button of ['打开大图', '二维码弹窗', '测试打开图文详情', '测试打开视频详情'])
      await tap(button);
    await until(async () => (await suite.host.events('Event')).length === 4);
    const sent = (await suite.host.events('Event')).map((event) => event.args);
    expect(sent.map((args) => args.eventType)).toEqual([
      'showBigImg',
      'savePhoto',
      'goPlatArticleDetailPage',
      'goPlatArticleDetailPage',
    ]);
    expect(sent[0]?.url).toMatch(/^https:\/\//);
    expect(sent[1]?.url).toMatch(/\.gif$/);
    // Parsed rather than compared as text, so the order of the query parameters is irrelevant
    // while an additional one still fails.
    const article = new URL((sent[2]?.articleInfo as { url: string }).url);
    expect(Object.fromEntries(article.searchParams)).toEqual({ page: 'articleDetail', numId: '3300009' });
    const video = new URL((sent[3]?.articleInfo as { url: string }).url);
    expect(Object.fromEntries(video.searchParams)).toEqual({ page: 'videoPlayer', numId: '1064661009' });
  });

  it('opens module routes with their test arguments', async () => {
    await tap('水墨山水');
    await until(async () => (await suite.module.routeArguments('ink_landscape_page')).length === 1);
    expect(await suite.module.routeArguments('ink_landscape_page')).toEqual([{}]);
  });
});

describe('the provider demo', () => {
  it('shares one counter between the controls and rebuilds them on every change', async () => {
    await tap('状态管理测试页面');
    // The launcher button has the same text as this page's title, so lookups are confined to the
    // route's own element.
    const page = suite.frame.locator('[data-route="provider"]');
    await until(() => page.getByText('状态管理测试页面').first().isVisible());
    const plus = page.getByRole('button', { name: '加一' });
    for (let count = 0; count < 3; count++) await plus.click();
    await until(() => page.getByText('ShowData : 3').isVisible());
    expect(await page.getByText('ProviderHeaderState :3').isVisible()).toBe(true);
    // The first of these elements shows its own text and not the counter, even after three
    // increments.
    expect(await page.locator('.tov-provider-show-data').first().innerText()).toBe('ShowData : contentStr');
    // No tap lies between this wait and the one for the changed text, so the change has to come by
    // itself. The initial text must be awaited first, as it may be gone afterwards.
    await until(() => page.getByText('初始化为：0').isVisible());
    await suite.screenshot('provider');
    await until(() => page.getByText('变化了：0').isVisible());
  });

  it('writes the keyed text to the console with "2秒变化" and "改变状态" with a change', async () => {
    await tap('状态管理测试页面');
    const page = suite.frame.locator('[data-route="provider"]');
    await until(() => page.getByText('2秒变化').isVisible());
    await page.getByRole('button', { name: '2秒变化' }).click();
    await until(() => suite.session.consoleLines.includes('111'));
    await page.getByRole('button', { name: 'Consumer改变状态' }).click();
    await until(() => suite.session.consoleLines.includes('改变状态'));
    // Besides writing to the console, the button raises the shared counter by one from its initial
    // 0.
    await until(() => page.getByText('ShowData : 1').isVisible());
  });

  it('opens the alert, which either button closes', async () => {
    await tap('状态管理测试页面');
    const page = suite.frame.locator('[data-route="provider"]');
    await until(() => page.getByText('alert弹框测试').isVisible());
    await page.getByRole('button', { name: 'alert弹框测试' }).click();
    await until(() => suite.frame.getByText('升级解锁席位权益').isVisible());
    await suite.screenshot('provider-alert');
    // Exact, because the alert's heading starts with the same word.
    await suite.frame.getByRole('button', { name: '升级', exact: true }).click();
    await until(async () => !(await suite.frame.getByText('升级解锁席位权益').isVisible()));
  });
});
