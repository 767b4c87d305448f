import type { Page } from 'playwright-core';

import { fixtureSession } from '../../e2e/support/fixtureSession';
import type { BenchEnv } from '../env';
import { notBuiltReason } from '../env';
import type { Figure } from '../figure';
import { measured, missing } from '../figure';
import { ledgerData } from '../ledger';
import type { BenchWindow } from '../pageApi';
import { LEDGER_ROW } from '../pageApi';
import type { BenchPage } from '../session';
import { WAIT_MS, benchPage, seenTime } from '../session';
import { median, percentile } from '../stats';

const GROUP = '5 long list';
const ROWS = 2000;
const MAX_GESTURES = 400;
// On a loaded machine a swipe to the end of 2000 rows can take well over a minute.
const SCROLL_TIME_MS = 150_000;
/**
 * Quick flicks, each left to fling for a moment before the next catches it: the way a user runs through
 * a long list, and about 4000 px a second here, where each touch message takes tens of milliseconds.
 */
const SWIPE_STEPS = 5;
const FLING_MS = 300;

/** Where a swipe runs: up the middle of the scrolling element, nearly its whole height. */
interface Scroller {
  x: number;
  from: number;
  to: number;
}

interface Position {
  top: number;
  atEnd: boolean;
}

/** What one run measures: the ledger, then the same rows as a static list, then the page with no list. */
interface ListRun {
  rowsInDom: number;
  elements: number;
  frameMedian: number;
  frameP95: number;
  staticP95: number;
  emptyP95: number;
  longShare: number;
  staticLongShare: number;
}

interface Swiped {
  frames: number[];
  gestures: number;
  reachedEnd: boolean;
}

async function domCounts(page: Page): Promise<{ rows: number; elements: number }> {
  return page.evaluate(
    (selector) => ({
      rows: document.querySelectorAll(selector).length,
      elements: document.getElementsByTagName('*').length,
    }),
    LEDGER_ROW,
  );
}

/** Finds the element that scrolls the rows and marks it, so later reads need no search. */
async function findScroller(page: Page): Promise<Scroller> {
  return page.evaluate((selector) => {
    let element = document.querySelector(selector);
    while (
      element &&
      !(
        element.scrollHeight > element.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY)
      )
    ) {
      element = element.parentElement;
    }
    const scroller = element ?? document.scrollingElement ?? document.documentElement;
    scroller.setAttribute('data-bench-scroller', '');
    const box = scroller.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    return {
      x: Math.round(box.left + box.width / 2),
      from: Math.round(bottom - 20),
      to: Math.round(top + 20),
    };
  }, LEDGER_ROW);
}

async function position(page: Page): Promise<Position> {
  return page.evaluate(() => {
    const scroller = document.querySelector('[data-bench-scroller]') ?? document.documentElement;
    return {
      top: scroller.scrollTop,
      atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    };
  });
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * One upward swipe as touch events: the browser scrolls and flings as it does for a finger (its
 * synthesized touch scroll gesture did not move this list at all).
 */
async function swipe(bench: BenchPage, scroller: Scroller): Promise<void> {
  const point = (y: number) => [{ x: scroller.x, y }];
  await bench.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(scroller.from) });
  for (let step = 1; step <= SWIPE_STEPS; step++) {
    const y = scroller.from + ((scroller.to - scroller.from) * step) / SWIPE_STEPS;
    await bench.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(Math.round(y)),
    });
  }
  await bench.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pause(FLING_MS);
}

/**
 * Swipes up by touch until the list stops at its end, or `gestures` times when given (a page with nothing
 * to scroll); gives the frame times meanwhile and how many swipes it took.
 */
async function swipeFrames(bench: BenchPage, scroller: Scroller, gestures?: number): Promise<Swiped> {
  await bench.page.evaluate(() => (window as unknown as BenchWindow).__bench.startFrames());
  const deadline = Date.now() + SCROLL_TIME_MS;
  let last = await position(bench.page);
  let stuck = 0;
  let done = 0;
  let reachedEnd = false;
  while (done < (gestures ?? MAX_GESTURES) && Date.now() < deadline) {
    await swipe(bench, scroller);
    done += 1;
    if (gestures !== undefined) continue;
    const now = await position(bench.page);
    if (now.atEnd) {
      reachedEnd = true;
      break;
    }
    // A list that pages in more rows at its end may stand still for a moment before it grows.
    stuck = now.top === last.top ? stuck + 1 : 0;
    if (stuck >= 5) break;
    last = now;
  }
  const frames = await bench.page.evaluate(() => (window as unknown as BenchWindow).__bench.stopFrames());
  return { frames, gestures: done, reachedEnd };
}

interface LedgerRun {
  rowsInDom: number;
  elements: number;
  swiped: Swiped;
  scroller: Scroller;
  scrollerTop: number;
}

async function ledgerRun(env: BenchEnv, rows: unknown): Promise<LedgerRun> {
  const fx = fixtureSession();
  await fx.script('/integral/integralList', fx.replyData(rows));
  const bench = await benchPage(env.browser, {
    pageName: 'wo_coin_detail',
    uniqueId: 'c1',
    args: fx.hostArguments(),
    watchKey: 'rows',
    selector: LEDGER_ROW,
  });
  try {
    await bench.page.goto(`${env.moduleUrl}/index.html`);
    await seenTime(bench.page, 'rows');
    const before = await domCounts(bench.page);
    const scroller = await findScroller(bench.page);
    const scrollerTop = await bench.page.evaluate(
      () => document.querySelector('[data-bench-scroller]')?.getBoundingClientRect().top ?? 0,
    );
    const swiped = await swipeFrames(bench, scroller);
    if (!swiped.reachedEnd) throw new Error('the swipes did not reach the end of the ledger');
    const after = await domCounts(bench.page);
    return {
      rowsInDom: Math.max(before.rows, after.rows),
      elements: Math.max(before.elements, after.elements),
      swiped,
      scroller,
      scrollerTop,
    };
  } finally {
    await bench.close();
    await fx.reset();
  }
}

/** The same rows as plain static markup in a scroller where the ledger's stands, swiped to its end. */
async function staticRun(env: BenchEnv, rows: readonly unknown[], top: number): Promise<Swiped> {
  const bench = await benchPage(env.browser);
  try {
    await bench.page.addInitScript(
      (list) => {
        (window as unknown as { __benchList: unknown }).__benchList = list;
      },
      { rows, top },
    );
    await bench.page.goto(new URL('list.html', env.blankUrl).href);
    await bench.page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="wo-coin-detail-row"]').length === count,
      rows.length,
      { timeout: WAIT_MS },
    );
    const swiped = await swipeFrames(bench, await findScroller(bench.page));
    if (!swiped.reachedEnd) throw new Error('the swipes did not reach the end of the static list');
    return swiped;
  } finally {
    await bench.close();
  }
}

/** The bench page with nothing to scroll, given as many swipes at the same place as the ledger took. */
async function emptyRun(env: BenchEnv, scroller: Scroller, gestures: number): Promise<Swiped> {
  const bench = await benchPage(env.browser);
  try {
    await bench.page.goto(env.blankUrl);
    await bench.page.waitForFunction(`window.performance.getEntriesByName('blank:first-frame').length > 0`);
    return await swipeFrames(bench, scroller, gestures);
  } finally {
    await bench.close();
  }
}

/** Frames that missed a 60 Hz display's deadline, in percent: above 5 % the 95th percentile is one. */
function longFrameShare(frames: readonly number[]): number {
  return frames.length === 0
    ? Number.NaN
    : (100 * frames.filter((frame) => frame > 20).length) / frames.length;
}

async function listRun(env: BenchEnv): Promise<ListRun> {
  const rows = ledgerData(ROWS);
  const ledger = await ledgerRun(env, rows);
  const still = await staticRun(env, rows.pageContent, ledger.scrollerTop);
  const empty = await emptyRun(env, ledger.scroller, ledger.swiped.gestures);
  return {
    rowsInDom: ledger.rowsInDom,
    elements: ledger.elements,
    frameMedian: median(ledger.swiped.frames),
    frameP95: percentile(ledger.swiped.frames, 0.95),
    staticP95: percentile(still.frames, 0.95),
    emptyP95: percentile(empty.frames, 0.95),
    longShare: longFrameShare(ledger.swiped.frames),
    staticLongShare: longFrameShare(still.frames),
  };
}

/**
 * The ledger with 2000 rows: what it puts in the DOM, and its frames while swiped from top to end, beside
 * the same rows as a static list swiped alike and the bench page with no list, measured in the same run.
 */
export async function longList(env: BenchEnv): Promise<Figure[]> {
  const lines: Array<{ name: string; unit: string; budget?: number; value: (run: ListRun) => number }> = [
    { name: 'row elements in the DOM (most seen)', unit: 'count', budget: 300, value: (r) => r.rowsInDom },
    { name: 'DOM elements (most seen)', unit: 'count', value: (r) => r.elements },
    { name: 'frame time while swiping, median', unit: 'ms', value: (r) => r.frameMedian },
    { name: 'frame time while swiping, p95', unit: 'ms', budget: 16.7, value: (r) => r.frameP95 },
    { name: 'static list of the same rows: p95', unit: 'ms', value: (r) => r.staticP95 },
    { name: 'bench page without a list: p95', unit: 'ms', value: (r) => r.emptyP95 },
    { name: 'frames over 20 ms while swiping', unit: '%', value: (r) => r.longShare },
    { name: 'static list: frames over 20 ms', unit: '%', value: (r) => r.staticLongShare },
    { name: 'p95 / static list p95', unit: 'x', budget: 1.1, value: (r) => r.frameP95 / r.staticP95 },
  ];
  const notBuilt = notBuiltReason('WoCoinDetailPage');
  if (notBuilt)
    return lines.map((line) =>
      missing(GROUP, `${ROWS} rows: ${line.name}`, line.unit, notBuilt, line.budget),
    );
  const runs: ListRun[] = [];
  for (let run = 0; run < Math.min(env.runs, 3); run++) runs.push(await listRun(env));
  return lines.map((line) =>
    measured(GROUP, `${ROWS} rows: ${line.name}`, line.unit, runs.map(line.value), line.budget),
  );
}
