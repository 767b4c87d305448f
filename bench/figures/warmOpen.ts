import type { Page } from 'playwright-core';

import { fixtureSession } from '../../e2e/support/fixtureSession';
import type { BenchEnv } from '../env';
import { notBuiltReason } from '../env';
import type { Figure } from '../figure';
import { measured, missing } from '../figure';
import type { BenchWindow } from '../pageApi';
import { LEDGER_ROW, firstFrameMark } from '../pageApi';
import { WAIT_MS, benchPage, markTime, seenTime, waitForContainerGone, waitForModule } from '../session';

const GROUP = '2 warm route open';
const ROUTE = 'wo_coin_detail';

interface Opening {
  frame: number;
  rows?: number;
}

async function openLedger(page: Page, uniqueId: string, args: Record<string, unknown>, rows: boolean) {
  await page.evaluate(() => performance.clearMarks());
  const sentAt = await page.evaluate(
    ([id, a, watchRows, selector]) =>
      watchRows
        ? (window as unknown as BenchWindow).__bench.open('wo_coin_detail', id, a, 'rows', selector)
        : (window as unknown as BenchWindow).__bench.open('wo_coin_detail', id, a),
    [uniqueId, args, rows, LEDGER_ROW] as const,
  );
  const opening: Opening = { frame: (await markTime(page, firstFrameMark(ROUTE))) - sentAt };
  if (rows) opening.rows = (await seenTime(page, 'rows')) - sentAt;
  return opening;
}

/**
 * In a module already showing "wo_coin", from the host's open message to the ledger's rows: first while
 * its chunk still has to load, then again once it is loaded.
 */
export async function warmOpen(env: BenchEnv): Promise<Figure[]> {
  const notBuilt = notBuiltReason('WoCoinDetailPage');
  const first: Opening[] = [];
  const again: Opening[] = [];
  for (let run = 0; run < env.runs; run++) {
    const fx = fixtureSession();
    const bench = await benchPage(env.browser, {
      pageName: 'wo_coin',
      uniqueId: 'c1',
      args: fx.hostArguments(),
    });
    try {
      await bench.page.goto(`${env.moduleUrl}/index.html`);
      await waitForModule(bench.page);
      await markTime(bench.page, firstFrameMark('wo_coin'));
      first.push(await openLedger(bench.page, 'c2', fx.hostArguments(), !notBuilt));
      await bench.page.evaluate(() => (window as unknown as BenchWindow).__bench.close('c2'));
      await waitForContainerGone(bench.page, 'c2');
      // Rows of the closed ledger still on screen would count as the new one's.
      await bench.page.waitForFunction(`!document.querySelector(${JSON.stringify(LEDGER_ROW)})`, undefined, {
        timeout: WAIT_MS,
      });
      again.push(await openLedger(bench.page, 'c3', fx.hostArguments(), !notBuilt));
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
      `${ROUTE}, chunk to load: first frame`,
      'ms',
      first.map((opening) => opening.frame),
    ),
    rowsFigure(`${ROUTE}, chunk to load: rows shown`, first),
    measured(
      GROUP,
      `${ROUTE}, chunk loaded: first frame`,
      'ms',
      again.map((opening) => opening.frame),
    ),
    rowsFigure(`${ROUTE}, chunk loaded: rows shown`, again),
  ];
}
