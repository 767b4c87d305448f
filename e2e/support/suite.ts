import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';

import type { DevHostSession } from './browser';
import { launchBrowser, openDevHost } from './browser';
import { devHost, moduleHooks } from './devHost';

export interface DevHostSuite {
  readonly session: DevHostSession;
  readonly host: ReturnType<typeof devHost>;
  readonly module: ReturnType<typeof moduleHooks>;
}

/** One browser for a test file and a fresh dev host with the module for every test. */
export function devHostSuite(): DevHostSuite {
  let browser: Browser;
  let current: DevHostSuite | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await current?.session.page.close();
    const session = await openDevHost(browser);
    current = { session, host: devHost(session.page), module: moduleHooks(session.module) };
  });
  const active = () => {
    if (!current) throw new Error('the dev host opens before each test');
    return current;
  };
  return {
    get session() {
      return active().session;
    },
    get host() {
      return active().host;
    },
    get module() {
      return active().module;
    },
  };
}

/** Waits until the value read passes (truthy by default). */
export function until<T>(
  read: () => Promise<T> | T,
  accept: (value: T) => boolean = (value) => Boolean(value),
) {
  return expect.poll(async () => accept(await read()), { timeout: 10_000 }).toBe(true);
}
