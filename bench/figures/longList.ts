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
import { benchPage, seenTime } from '../session';
import { median, percentile } from '../stats';

const GROUP = '5 long list';
const ROWS = 2000;
const MAX_GESTURES = 400;
const SCROLL_TIME_MS = 90_000;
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

interface ListRun {
  rowsInDom: number;
  elements: number;
  frameMedian: number;
  frameP95: number;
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

/** Swipes up by touch until the list stops at its end; gives whether it got there. */
async function swipeToEnd(bench: BenchPage, scroller: Scroller): Promise<boolean> {
  const deadline = Date.now() + SCROLL_TIME_MS;
  let last = await position(bench.page);
  let stuck = 0;
  for (let gesture = 0; gesture < MAX_GESTURES && Date.now() < deadline; gesture++) {
    await swipe(bench, scroller);
    const now = await position(bench.page);
    if (now.atEnd) return true;
    // A list that pages in more rows at its end may stand still for a moment before it grows.
    stuck = now.top === last.top ? stuck + 1 : 0;
    if (stuck >= 5) return false;
    last = now;
  }
  return false;
}

async function listRun(env: BenchEnv): Promise<ListRun> {
  const fx = fixtureSession();
  await fx.script('/integral/integralList', fx.replyData(ledgerData(ROWS)));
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
    await bench.page.evaluate(() => (window as unknown as BenchWindow).__bench.startFrames());
    const reachedEnd = await swipeToEnd(bench, scroller);
    const frames = await bench.page.evaluate(() => (window as unknown as BenchWindow).__bench.stopFrames());
    if (!reachedEnd) throw new Error('the swipes did not reach the end of the ledger');
    const after = await domCounts(bench.page);
    return {
      rowsInDom: Math.max(before.rows, after.rows),
      elements: Math.max(before.elements, after.elements),
      frameMedian: median(frames),
      frameP95: percentile(frames, 0.95),
    };
  } finally {
    await bench.close();
    await fx.reset();
  }
}

/** The ledger with 2000 rows: what it puts in the DOM, and its frames while swiped from top to end. */
export async function longList(env: BenchEnv): Promise<Figure[]> {
  const names = [
    'row elements in the DOM (most seen)',
    'DOM elements (most seen)',
    'frame time while swiping, median',
    'frame time while swiping, p95',
  ] as const;
  const units = ['count', 'count', 'ms', 'ms'] as const;
  const budgets = [300, undefined, undefined, 16.7] as const;
  const notBuilt = notBuiltReason('WoCoinDetailPage');
  if (notBuilt)
    return names.map((name, index) =>
      missing(GROUP, `${ROWS} rows: ${name}`, units[index], notBuilt, budgets[index]),
    );
  const runs: ListRun[] = [];
  for (let run = 0; run < Math.min(env.runs, 3); run++) runs.push(await listRun(env));
  const columns = [
    runs.map((r) => r.rowsInDom),
    runs.map((r) => r.elements),
    runs.map((r) => r.frameMedian),
    runs.map((r) => r.frameP95),
  ];
  return names.map((name, index) =>
    measured(GROUP, `${ROWS} rows: ${name}`, units[index], columns[index], budgets[index]),
  );
}
