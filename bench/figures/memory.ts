import type { Page } from 'playwright-core';

import type { BenchEnv } from '../env';
import { notBuiltReason } from '../env';
import type { Figure } from '../figure';
import { measured } from '../figure';
import type { BenchWindow } from '../pageApi';
import { BALANCE, firstFrameMark } from '../pageApi';
import type { BenchPage } from '../session';
import { WAIT_MS, benchPage, markTime, waitForModule } from '../session';

const GROUP = '6 memory';
const CYCLES = 100;
const MB = 1024 * 1024;
/**
 * The container's own page, under the pages that come and go: a still page that runs no timer of its
 * own. (A page with a running animation, such as the demo page's marquee, holds a frame request at
 * some readings and not at others, which shows as one resource more or less.)
 */
const BASE_ROUTE = 'seat_show_seatGuide';
const CONTAINER = 'c1';
const BACK_PRESSES = 4;
const BACK_WAIT_MS = 3000;
const SETTLE_MS = 3000;
const SETTLE_LIMIT_MS = 10_000;

async function cycle(page: Page, contentShown: boolean): Promise<void> {
  await page.evaluate(() => {
    performance.clearMarks();
    void (window as unknown as BenchWindow).tovModule.push('wo_coin');
  });
  if (contentShown) {
    await page.waitForFunction(
      `document.querySelector(${JSON.stringify(BALANCE)})?.textContent.trim() > ''`,
      undefined,
      { timeout: WAIT_MS },
    );
  } else {
    await markTime(page, firstFrameMark('wo_coin'));
  }
  // The page may put a dialog over itself once its data is in (the daily sign-in one, say); as a user
  // does, back closes that first and then the page.
  for (let press = 0; press < BACK_PRESSES; press++) {
    await page.evaluate(() => (window as unknown as BenchWindow).tovModule.goBack());
    const closed = await page
      .waitForFunction(
        `window.tovModule.routes().find((entry) => entry.container === ${JSON.stringify(CONTAINER)})?.routes.length === 1`,
        undefined,
        { timeout: BACK_WAIT_MS },
      )
      .then(
        () => true,
        () => false,
      );
    if (closed) return;
  }
  const routes = await page.evaluate(() => (window as unknown as BenchWindow).tovModule.routes());
  throw new Error(`"wo_coin" did not close after ${BACK_PRESSES} presses of back: ${JSON.stringify(routes)}`);
}

async function heapAfterGc(bench: BenchPage): Promise<number> {
  // The inspector keeps the arguments of logged messages alive (test builds log every request), which
  // is the bench's doing, not the module's.
  await bench.cdp.send('Runtime.discardConsoleEntries');
  // A second pass collects what the first one's finalizers let go.
  await bench.cdp.send('HeapProfiler.collectGarbage');
  await bench.cdp.send('HeapProfiler.collectGarbage');
  const usage = await bench.cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * The count once it has held still for a while: a closed page's exit animation and its last requests
 * release their resources a moment after the page leaves the route list.
 */
async function settledCount(read: () => Promise<number>): Promise<number> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let count = await read();
  let steadySince = Date.now();
  while (Date.now() < deadline && Date.now() - steadySince < SETTLE_MS) {
    await new Promise((done) => setTimeout(done, 100));
    const now = await read();
    if (now !== count) {
      count = now;
      steadySince = Date.now();
    }
  }
  return count;
}

interface MemoryRun {
  heapBefore: number;
  heapAfter: number;
  liveBefore: number;
  liveAfter: number;
}

async function memoryRun(env: BenchEnv, contentShown: boolean): Promise<MemoryRun> {
  const bench = await benchPage(env.browser, { pageName: BASE_ROUTE, uniqueId: CONTAINER, args: {} });
  const live = () => bench.page.evaluate(() => (window as unknown as BenchWindow).tovModule.liveResources());
  try {
    await bench.page.goto(`${env.moduleUrl}/index.html`);
    await waitForModule(bench.page);
    await bench.page.waitForFunction(
      `window.tovModule.routes().some((entry) => entry.container === ${JSON.stringify(CONTAINER)})`,
      undefined,
      { timeout: WAIT_MS },
    );
    // The first cycle loads the page's code and fills the caches meant to last; neither is a leak.
    await cycle(bench.page, contentShown);
    const liveBefore = await settledCount(live);
    const heapBefore = await heapAfterGc(bench);
    for (let round = 0; round < CYCLES; round++) await cycle(bench.page, contentShown);
    const liveAfter = await settledCount(live);
    const heapAfter = await heapAfterGc(bench);
    return { heapBefore, heapAfter, liveBefore, liveAfter };
  } finally {
    await bench.close();
  }
}

/** "wo_coin" pushed onto one container and popped again 100 times: what stays behind. */
export async function memory(env: BenchEnv): Promise<Figure[]> {
  const contentShown = notBuiltReason('WoCoinTaskListPage') === undefined;
  const runs: MemoryRun[] = [];
  for (let run = 0; run < Math.min(env.runs, 3); run++) runs.push(await memoryRun(env, contentShown));
  const page = contentShown ? 'wo_coin' : 'wo_coin (stand-in page)';
  return [
    measured(
      GROUP,
      `heap after GC, before ${CYCLES} cycles of ${page}`,
      'MB',
      runs.map((r) => r.heapBefore / MB),
    ),
    measured(
      GROUP,
      `heap after GC, after`,
      'MB',
      runs.map((r) => r.heapAfter / MB),
    ),
    measured(
      GROUP,
      'heap growth',
      'MB',
      runs.map((r) => (r.heapAfter - r.heapBefore) / MB),
      1,
    ),
    measured(
      GROUP,
      'live timers + listeners, before',
      'count',
      runs.map((r) => r.liveBefore),
    ),
    measured(
      GROUP,
      'live timers + listeners left by the cycles',
      'count',
      runs.map((r) => r.liveAfter - r.liveBefore),
      0,
    ),
  ];
}
