import { performance } from 'node:perf_hooks';

import type { BenchEnv } from '../env';
import type { Figure } from '../figure';
import { measured } from '../figure';
import { decodeLedger, ledgerReplyText } from '../ledger';
import type { BenchWindow } from '../pageApi';
import { benchPage, waitForModule } from '../session';

const GROUP = '4 decoding';
const ROWS = 5000;
/** Each run times several passes, so a timer's resolution and one stray pause weigh little. */
const PASSES = 5;
const WARM_UP_PASSES = 3;

interface Timing {
  plain: number;
  exact: number;
}

function timeInNode(text: string, passes: number): Timing {
  let rows = 0;
  const plainStart = performance.now();
  for (let pass = 0; pass < passes; pass++) rows += (JSON.parse(text) as { data: unknown[] }).data ? 1 : 0;
  const plainEnd = performance.now();
  for (let pass = 0; pass < passes; pass++) rows += decodeLedger(text);
  const exactEnd = performance.now();
  if (rows !== passes * (ROWS + 1)) throw new Error('the ledger did not decode to its rows');
  return { plain: (plainEnd - plainStart) / passes, exact: (exactEnd - plainEnd) / passes };
}

async function timeInPage(env: BenchEnv, text: string): Promise<Timing[]> {
  const bench = await benchPage(env.browser);
  try {
    await bench.page.goto(`${env.moduleUrl}/index.html`);
    await waitForModule(bench.page);
    const timings: Timing[] = [];
    for (let run = -1; run < env.runs; run++) {
      const passes = run < 0 ? WARM_UP_PASSES : PASSES;
      const timing = await bench.page.evaluate(
        ([reply, count]) => {
          const hooks = (window as unknown as BenchWindow).tovModule;
          let rows = 0;
          const plainStart = performance.now();
          for (let pass = 0; pass < count; pass++) rows += JSON.parse(reply) ? 1 : 0;
          const plainEnd = performance.now();
          for (let pass = 0; pass < count; pass++) rows += hooks.decodeLedger(reply);
          const exactEnd = performance.now();
          return { rows, plain: (plainEnd - plainStart) / count, exact: (exactEnd - plainEnd) / count };
        },
        [text, passes] as const,
      );
      if (timing.rows !== passes * (ROWS + 1))
        throw new Error('the ledger did not decode to its rows in the page');
      if (run >= 0) timings.push(timing);
    }
    return timings;
  } finally {
    await bench.close();
  }
}

function figuresOf(where: string, timings: Timing[]): Figure[] {
  return [
    measured(
      GROUP,
      `${where}: JSON.parse`,
      'ms',
      timings.map((t) => t.plain),
    ),
    measured(
      GROUP,
      `${where}: exact parse + fromJsonAsT`,
      'ms',
      timings.map((t) => t.exact),
    ),
    measured(
      GROUP,
      `${where}: ratio`,
      'x',
      timings.map((t) => t.exact / t.plain),
      2.5,
    ),
  ];
}

/** A ledger reply of 5000 rows decoded as the client does, against plain `JSON.parse` of the same text. */
export async function decoding(env: BenchEnv): Promise<Figure[]> {
  const text = ledgerReplyText(ROWS);
  const megabytes = (Buffer.byteLength(text) / 1e6).toFixed(2);
  timeInNode(text, WARM_UP_PASSES);
  const node: Timing[] = [];
  for (let run = 0; run < env.runs; run++) node.push(timeInNode(text, PASSES));
  const page = await timeInPage(env, text);
  return [
    ...figuresOf(`Node, ${ROWS} rows ${megabytes} MB`, node),
    ...figuresOf(`Chromium (CPU /4), ${ROWS} rows`, page),
  ];
}
