import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import type { BenchWindow } from './pageApi';

export const CPU_SLOWDOWN = 4;
/** No single wait of the bench lasts longer, so a stuck page ends the figure instead of the run. */
export const WAIT_MS = 20_000;

const REPO = resolve(import.meta.dirname, '..');
const HOST_SCRIPT = readFileSync(resolve(import.meta.dirname, 'page/benchHost.js'), 'utf8');

function bridgeObjectName(): string {
  const line = readFileSync(resolve(REPO, '.env.test'), 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('VITE_BRIDGE_OBJECT='));
  return line?.slice('VITE_BRIDGE_OBJECT='.length).trim() || 'TOVHostBridge';
}

export interface OpenAtStart {
  pageName: string;
  uniqueId: string;
  args: Record<string, unknown>;
  watchKey?: string;
  selector?: string;
}

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A phone-sized page in a context of its own (nothing cached), with the CPU slowed and the host object
 * in place before any script of the page runs.
 */
export async function benchPage(browser: Browser, openAtStart?: OpenAtStart): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const options = { bridgeObject: bridgeObjectName(), openAtStart };
  await page.addInitScript({
    content: `window.__benchHostOptions = ${JSON.stringify(options)};\n${HOST_SCRIPT}`,
  });
  return { page, cdp, close: () => context.close() };
}

/**
 * Runs an expression in the page through the browser's own protocol and waits for the promise it gives.
 * Playwright's waits run its injected script in the page, which is compiled there on first use: tens of
 * milliseconds of the slowed page's main thread, in the middle of the start being timed.
 */
export async function awaitInPage<T>(page: Page, expression: string, what: string): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: not within ${WAIT_MS} ms`)), WAIT_MS);
    });
    const reply = await Promise.race([
      cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
      timeout,
    ]);
    if (reply.exceptionDetails) throw new Error(`${what}: ${reply.exceptionDetails.text}`);
    return reply.result.value as T;
  } finally {
    clearTimeout(timer);
    await cdp.detach().catch(() => {});
  }
}

/** Waits for a mark of the page's timeline and gives its time from navigation start. */
export async function markTime(page: Page, name: string): Promise<number> {
  return awaitInPage<number>(page, `window.__bench.whenMark(${JSON.stringify(name)})`, `the mark ${name}`);
}

/**
 * Waits for a mark and then for a watched content in one evaluation, so that no second call runs in the
 * page while the content loads; gives both times.
 */
export async function markAndSeenTimes(
  page: Page,
  mark: string,
  key: string,
): Promise<{ mark: number; seen: number }> {
  const expression = `(async () => {
    const mark = await window.__bench.whenMark(${JSON.stringify(mark)});
    return { mark, seen: await window.__bench.whenSeen(${JSON.stringify(key)}) };
  })()`;
  return awaitInPage(page, expression, `the mark ${mark} and ${key} seen`);
}

/** Waits until the host script has seen the watched content painted; gives that frame's time. */
export async function seenTime(page: Page, key: string): Promise<number> {
  return awaitInPage<number>(page, `window.__bench.whenSeen(${JSON.stringify(key)})`, `${key} seen`);
}

/** How long the page fetches nothing before its idle work (loading code ahead, say) counts as done. */
const QUIET_MS = 1000;

/** Waits until no file or request of the page has completed for a while. */
export async function networkQuiet(page: Page): Promise<void> {
  await page.waitForFunction(
    (quietMs) => {
      const ends = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (entry) => entry.responseEnd,
      );
      return performance.now() - Math.max(0, ...ends) > quietMs;
    },
    QUIET_MS,
    { timeout: WAIT_MS, polling: 100 },
  );
}

export async function waitForModule(page: Page): Promise<void> {
  await page.waitForFunction(`'tovModule' in window`, undefined, { timeout: WAIT_MS });
}

/** The routes of one container, as the module lists them; nothing once the container is gone. */
export async function containerRoutes(page: Page, uniqueId: string): Promise<string[] | undefined> {
  const all = await page.evaluate(() => (window as unknown as BenchWindow).tovModule.routes());
  return all.find((entry) => entry.container === uniqueId)?.routes;
}

export async function waitForContainerGone(page: Page, uniqueId: string): Promise<void> {
  await page.waitForFunction(
    `!window.tovModule.routes().some((entry) => entry.container === ${JSON.stringify(uniqueId)})`,
    undefined,
    { timeout: WAIT_MS },
  );
}
