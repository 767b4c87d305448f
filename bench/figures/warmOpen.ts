import type { Page } from 'playwright-core';

import { fixtureSession } from '../../e2e/support/fixtureSession';
import type { BenchEnv } from '../env';
import { notBuiltReason } from '../env';
import type { Figure } from '../figure';
import { measured, missing } from '../figure';
import type { BenchWindow } from '../pageApi';
import { BALANCE, LEDGER_ROW, firstFrameMark } from '../pageApi';
import {
  WAIT_MS,
  awaitInPage,
  benchPage,
  containerRoutes,
  networkQuiet,
  seenTime,
  waitForModule,
} from '../session';

const GROUP = '2 warm route open';
const ROUTE = 'wo_coin_detail';
const CONTAINER = 'c1';

interface Opening {
  frame: number;
  rows?: number;
}

/**
 * "wo_coin" pushes the ledger, as its "明细" link does; times from the push to its first frame and rows.
 * One evaluation sets the waits up and pushes: a protocol call answered while the ledger opens would run
 * in the page's main thread, inside the time being measured.
 */
async function pushLedger(page: Page, rows: boolean): Promise<Opening> {
  const expression = `(async () => {
    performance.clearMarks();
    const bench = window.__bench;
    const watching = ${JSON.stringify(rows)};
    if (watching) bench.watch('rows', ${JSON.stringify(LEDGER_ROW)}, true);
    const frame = bench.whenMark(${JSON.stringify(firstFrameMark(ROUTE))});
    const rows = watching ? bench.whenSeen('rows') : undefined;
    const at = performance.now();
    void window.tovModule.push(${JSON.stringify(ROUTE)});
    const opening = { frame: (await frame) - at };
    if (rows) opening.rows = (await rows) - at;
    return opening;
  })()`;
  return awaitInPage<Opening>(page, expression, `the opening of ${ROUTE}`);
}

async function closeLedger(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as BenchWindow).tovModule.goBack());
  await page.waitForFunction(
    `window.tovModule.routes().find((entry) => entry.container === ${JSON.stringify(CONTAINER)})?.routes.length === 1`,
    undefined,
    { timeout: WAIT_MS },
  );
  // Rows of the closed ledger still on screen (it slides out) would count as the next one's.
  await page.waitForFunction(`!document.querySelector(${JSON.stringify(LEDGER_ROW)})`, undefined, {
    timeout: WAIT_MS,
  });
}

/**
 * With "wo_coin" loaded and left idle for a moment (as a user reads it before a tap), it pushes the
 * ledger: the first time (its code loaded ahead while the page was idle), then again after closing it.
 */
export async function warmOpen(env: BenchEnv): Promise<Figure[]> {
  const notBuilt = notBuiltReason('WoCoinDetailPage');
  const first: Opening[] = [];
  const again: Opening[] = [];
  for (let run = 0; run < env.runs; run++) {
    const fx = fixtureSession();
    const bench = await benchPage(env.browser, {
      pageName: 'wo_coin',
      uniqueId: CONTAINER,
      args: fx.hostArguments(),
      watchKey: 'balance',
      selector: BALANCE,
    });
    try {
      await bench.page.goto(`${env.moduleUrl}/index.html`);
      await waitForModule(bench.page);
      await seenTime(bench.page, 'balance');
      await networkQuiet(bench.page);
      first.push(await pushLedger(bench.page, !notBuilt));
      await closeLedger(bench.page);
      again.push(await pushLedger(bench.page, !notBuilt));
      const routes = await containerRoutes(bench.page, CONTAINER);
      if (routes?.at(-1) !== ROUTE) throw new Error(`the ledger was not on top: ${JSON.stringify(routes)}`);
    } finally {
      await bench.close();
      await fx.reset();
    }
  }
  const rowsFigure = (name: string, openings: Opening[]) =>
    notBuilt
      ? missing(GROUP, name, 'ms', notBuilt, 100)
      : measured(
          GROUP,
          name,
          'ms',
          openings.map((opening) => opening.rows ?? Number.NaN),
          100,
        );
  return [
    measured(
      GROUP,
      `${ROUTE}, first push: first frame`,
      'ms',
      first.map((opening) => opening.frame),
    ),
    rowsFigure(`${ROUTE}, first push: rows shown`, first),
    measured(
      GROUP,
      `${ROUTE}, pushed again: first frame`,
      'ms',
      again.map((opening) => opening.frame),
    ),
    rowsFigure(`${ROUTE}, pushed again: rows shown`, again),
  ];
}
