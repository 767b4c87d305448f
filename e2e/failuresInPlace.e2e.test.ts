/*
 * Checks, through one shared dev host suite, that an open alert disappears with the container or
 * route it was opened on, and that a block whose builder throws gives way to an error page while
 * its neighbours stay usable. The dialog tests put another page underneath first, raise the alert
 * with openDemoAlert and then go back. Navigation finishes asynchronously, so each test waits on
 * the host's screens or on the frame before it asserts.
 */
import { describe, expect, it } from 'vitest';

import { devHostSuite, until } from './support/suite';

// Dialogs that go with the page that opened them, and controls that fail in their own place.
const suite = devHostSuite();

const alertTitle = () => suite.frame.getByText('升级解锁席位权益');

/** Opens the provider demo's alert, which is shown without its page's context. */
async function openDemoAlert(): Promise<void> {
  const page = suite.frame.locator('[data-route="provider"]');
  await until(() => page.getByText('alert弹框测试').isVisible());
  await page.getByRole('button', { name: 'alert弹框测试' }).click();
  await until(() => alertTitle().isVisible());
}

describe('a dialog goes with its page', () => {
  it('closes with the container it was opened in', async () => {
    await suite.host.open('stand_in_page');
    await suite.host.open('provider');
    await openDemoAlert();
    await suite.module.goBack();
    await until(async () => (await suite.host.screens()).length === 1);
    await until(() => suite.frame.locator('[data-route="stand_in_page"]').isVisible());
    expect(await suite.frame.locator('dialog').count()).toBe(0);
    expect(await alertTitle().count()).toBe(0);
  });

  it('closes with the route it was opened on, and the page below takes the back key again', async () => {
    await suite.host.open('stand_in_page');
    // Pushed as a route by the module, not opened by the host, so going back must leave the first
    // page as the one remaining route.
    await suite.module.goPage('provider');
    await openDemoAlert();
    await suite.module.goBack();
    await until(async () => (await alertTitle().count()) === 0);
    expect(await suite.routes()).toEqual(['stand_in_page']);
    // The back key has to reach the page itself: a dialog that still held it would keep the screen
    // count from falling to zero.
    await suite.host.back();
    await until(async () => (await suite.host.screens()).length === 0);
  });
});

describe('a control that fails to build', () => {
  it('shows a white page in its place; the title row, the back arrow and the other blocks stay', async () => {
    const id = await suite.host.open('wo_coin', suite.fixtures.hostArguments());
    await until(() => suite.frame.getByTestId('task-list-points').isVisible());
    // The sign-in slot's builder fails from its next build on, as a plan no card can draw would make it.
    await suite.frame.evaluate((uniqueId) => {
      const page = window.tovModule?.page(uniqueId) as unknown as {
        dailySignInContent(): unknown;
        forceUpdate(): void;
      };
      // Assigning on the instance replaces the builder for this one page only, and nothing changes
      // on screen until forceUpdate builds again.
      page.dailySignInContent = () => {
        throw new Error('a sign-in plan no card can draw');
      };
      page.forceUpdate();
    }, id);
    // The selector accepts an error page only inside a slot of the task list, so a failure that
    // took over the whole page would not match.
    await until(
      () =>
        suite.frame
          .locator('.wo-coin-task-list-page-list .tov-error-slot [data-testid="error-page"]')
          .count(),
      (count) => count === 1,
    );
    expect(await suite.frame.getByTestId('task-list-points').isVisible()).toBe(true);
    expect(await suite.frame.getByTestId('wo-coin-balance').isVisible()).toBe(true);
    await suite.screenshot('section-failed');
    await suite.frame.getByRole('button', { name: '返回' }).click();
    await until(async () => (await suite.host.screens()).length === 0);
  });
});
