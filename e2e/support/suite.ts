import type { Browser, Frame } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';

import type { ArgumentMap } from '../../dev/host/devHostApi';
import type { RecordedRequest } from '../../dev/api/types';

import { launchBrowser, openDevHost } from './browser';
import { devHost, moduleHooks } from './devHost';
import { fixtureSession } from './fixtureSession';

/** Long enough for a page's requests and its slide-in on a loaded machine. */
export const SLOW = { timeout: 15_000 };

/** One browser for a test file. */
export function browserSuite(): { readonly browser: Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser starts before the tests');
      return browser;
    },
  };
}

const OVERLAY_ROUTE = 'progressDialogPage';
const REQUEST_LOG = '*** Request ***';

function currentTest(browsers: { readonly browser: Browser }) {
  return async () => {
    const session = await openDevHost(browsers.browser);
    const host = devHost(session.page);
    const module = moduleHooks(session.module);
    const fixtures = fixtureSession();
    const frame: Frame = session.module;

    /** The module's routes over every container, without the root route it starts with. */
    const routes = async () =>
      (await module.routes()).flatMap((container) => container.routes).filter((route) => route !== '/');

    /**
     * The API paths in the order the module sent them, read from its request log: requests sent
     * together may reach the server in another order.
     */
    const sentPaths = () =>
      session.consoleLines
        .filter((line) => line.startsWith(REQUEST_LOG))
        .map((line) => new URL(line.split(' ').at(-1) ?? '').pathname);

    /** This test's requests as the server received them, in the order the module sent them. */
    const sentRequests = async (only?: Iterable<string>): Promise<RecordedRequest[]> => {
      const wanted = only === undefined ? undefined : new Set(only);
      const pending = (await fixtures.requests()).filter((request) => !wanted || wanted.has(request.path));
      const ordered: RecordedRequest[] = [];
      for (const path of sentPaths()) {
        const index = pending.findIndex((request) => request.path === path);
        if (index >= 0) ordered.push(...pending.splice(index, 1));
      }
      return [...ordered, ...pending];
    };

    return {
      session,
      host,
      module,
      /** This test's share of the fixture server: its scripts and its request log. */
      fixtures,
      /** The module's frame inside the dev host. */
      frame,
      routes,
      sentPaths,
      sentRequests,
      /** The paths of `sentRequests`. */
      sentRequestPaths: async (only?: Iterable<string>) => (await sentRequests(only)).map((r) => r.path),
      /** Path and body of each of `sentRequests`. */
      sentBodies: async (only?: Iterable<string>) => (await sentRequests(only)).map((r) => [r.path, r.body]),
      /** How many loading overlays are open. */
      overlays: async () => (await routes()).filter((route) => route === OVERLAY_ROUTE).length,
      /**
       * The host opens a route and the step waits for the first frame of its page; the container's
       * unique id. Only for routes whose page draws a first frame (the page base's).
       */
      openRoute: async (route: string, args: ArgumentMap = {}) => {
        const mark = `tov:first-frame:${route}`;
        const marks = () => frame.evaluate((name) => performance.getEntriesByName(name).length, mark);
        const before = await marks();
        const uniqueId = await host.open(route, args);
        await until(async () => (await marks()) > before);
        return uniqueId;
      },
      /** A picture of the phone frame in e2e/screenshots/, for a person to look at. */
      screenshot: (name: string) =>
        session.page.locator('.dh-phone').screenshot({ path: `e2e/screenshots/${name}.png` }),
    };
  };
}

export type DevHostSuite = Awaited<ReturnType<ReturnType<typeof currentTest>>>;

/** One browser for a test file, and a fresh dev host with the module and a fixture session for every test. */
export function devHostSuite(): DevHostSuite {
  const browsers = browserSuite();
  const open = currentTest(browsers);
  let current: DevHostSuite | undefined;
  beforeEach(async () => {
    await current?.session.page.close();
    current = await open();
  });
  return new Proxy({} as DevHostSuite, {
    get: (_, member) => {
      if (!current) throw new Error('the dev host opens before each test');
      return current[member as keyof DevHostSuite];
    },
  });
}

/** Waits until the value read passes (truthy by default). */
export function until<T>(
  read: () => Promise<T> | T,
  accept: (value: T) => boolean = (value) => Boolean(value),
) {
  return expect.poll(async () => accept(await read()), { timeout: 10_000 }).toBe(true);
}
