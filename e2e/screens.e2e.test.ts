import { describe, expect, it } from 'vitest';

import { devHostSuite } from './support/suite';

// Renders each screen in the dev host and keeps a picture of the phone frame in e2e/screenshots/
// for a person to look at.
const suite = devHostSuite();

interface Screen {
  file: string;
  route: string;
  args?: Record<string, unknown>;
  /** Something on screen that shows the page is drawn. */
  ready: string;
  after?: (uniqueId: string) => Promise<void>;
}

const screens: Screen[] = [
  {
    file: 'placeholder',
    route: 'stand_in_page',
    args: { uid: '12' },
    ready: 'StandInPage',
  },
  { file: 'route-argument-error', route: 'seat_show_page', ready: '页面无法打开' },
  {
    file: 'loading-overlay-title',
    route: 'stand_in_page',
    ready: 'StandInPage',
    after: (uniqueId) => suite.module.showProgress(uniqueId, { title: '保存中...', isShowDialogBg: true }),
  },
];

describe('screens', () => {
  it.each(screens)('draws $file', async ({ file, route, args, ready, after }) => {
    const uniqueId = await suite.host.open(route, args);
    await suite.frame.getByText(ready).first().waitFor();
    await after?.(uniqueId);
    await suite.session.page.waitForTimeout(400);
    await suite.screenshot(file);
    expect(await suite.session.page.locator('.dh-phone').isVisible()).toBe(true);
  });
});
