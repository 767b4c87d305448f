/*
 * Compares the client's decoding of large ledger replies with plain `JSON.parse`, once in Node and
 * once in the browser page. `decoding` makes the reply texts and gives the same ones to
 * `timeInNodeRuns` and `timeInPage`, one after the other, so the two do not compete for the
 * processor. Both give timings indexed first by reply and then by run, and `figuresOf` turns one
 * reply's runs into figures. Warm-up passes come before the kept ones in both places, and their
 * timings are dropped.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import { build } from 'vite';

import type { BenchEnv } from '../env';
import type { Figure } from '../figure';
import { measured } from '../figure';
import { exactLedgerReplyText, fewExactLedgerReplyText, ledgerReplyText } from '../ledger';
import type { BenchWindow } from '../pageApi';
import { benchPage, waitForModule } from '../session';

const GROUP = '4 decoding';
/**
 * Also part of the check on decoded rows, so the replies must have exactly this many.
 */
const ROWS = 5000;
/** Each run times several passes, so a timer's resolution and one stray pause weigh little. */
const PASSES = 5;
const WARM_UP_PASSES = 3;
const REPO = resolve(import.meta.dirname, '../..');

/**
 * Gives the number of rows decoded, which the timing code adds up to check the work.
 */
type Decode = (text: string) => number;

interface Reply {
  name: string;
  text: string;
}

/**
 * Milliseconds for a single pass, averaged over the passes of one run.
 */
interface Timing {
  plain: number;
  exact: number;
}

function timeInNode(decode: Decode, text: string, passes: number): Timing {
  let rows = 0;
  const plainStart = performance.now();
  for (let pass = 0; pass < passes; pass++) rows += (JSON.parse(text) as { data: unknown[] }).data ? 1 : 0;
  const plainEnd = performance.now();
  for (let pass = 0; pass < passes; pass++) rows += decode(text);
  const exactEnd = performance.now();
  // Each plain pass adds 1 and each decoding pass adds its row count, so 5 passes over 5000 rows
  // must give 5 * 5001 = 25005. A decoder that gives 0 for a reply it cannot read is caught here
  // rather than reported as fast.
  if (rows !== passes * (ROWS + 1)) throw new Error('the ledger did not decode to its rows');
  return { plain: (plainEnd - plainStart) / passes, exact: (exactEnd - plainEnd) / passes };
}

/**
 * The decoding code as the module ships it: bundled and minified by the module's build tool with the
 * module's target. Through the TypeScript loader it would run with kept function names and other
 * helpers that the shipped code does not have.
 */
async function bundledDecode(): Promise<{ decode: Decode; dispose(): void }> {
  const outDir = mkdtempSync(join(tmpdir(), 'tov-bench-decoding-'));
  // With `noExternal` the dependencies go into the bundle as well, so the file can be imported
  // from a temporary directory that has no `node_modules` beside it.
  await build({
    configFile: false,
    root: REPO,
    logLevel: 'warn',
    publicDir: false,
    ssr: { noExternal: true },
    build: {
      ssr: resolve(REPO, 'bench/decodeLedger.ts'),
      outDir,
      emptyOutDir: false,
      target: 'es2020',
      minify: true,
      rollupOptions: { output: { format: 'es', entryFileNames: 'decodeLedger.mjs' } },
    },
  });
  // The directory name is new on each call, so the import cannot return a module that Node cached
  // from an earlier bundle.
  const bundle = (await import(pathToFileURL(join(outDir, 'decodeLedger.mjs')).href)) as {
    decodeLedger: Decode;
  };
  // The imported function lives in memory, so it works without the file, but the caller has to
  // call `dispose` or the directory stays behind.
  return { decode: bundle.decodeLedger, dispose: () => rmSync(outDir, { recursive: true, force: true }) };
}

async function timeInNodeRuns(env: BenchEnv, replies: Reply[]): Promise<Timing[][]> {
  const bundle = await bundledDecode();
  try {
    return replies.map(({ text }) => {
      // The result is dropped: this call only lets the engine optimise the code for this reply
      // before the kept runs.
      timeInNode(bundle.decode, text, WARM_UP_PASSES);
      return Array.from({ length: env.runs }, () => timeInNode(bundle.decode, text, PASSES));
    });
  } finally {
    bundle.dispose();
  }
}

async function timeInPage(env: BenchEnv, replies: Reply[]): Promise<Timing[][]> {
  const bench = await benchPage(env.browser);
  try {
    await bench.page.goto(`${env.moduleUrl}/index.html`);
    await waitForModule(bench.page);
    // Done once, ahead of the timed passes, so loading the decoder is not counted as decoding.
    await bench.page.evaluate(() => (window as unknown as BenchWindow).tovModule.loadDecoder());
    const timings: Timing[][] = replies.map(() => []);
    // Run -1 is the warm-up: with 3 runs the loop goes -1, 0, 1, 2 and keeps three timings for
    // each reply. The replies take turns within a run, so a slow spell of the machine is spread
    // over them.
    for (let run = -1; run < env.runs; run++) {
      const passes = run < 0 ? WARM_UP_PASSES : PASSES;
      for (const [index, { text }] of replies.entries()) {
        // This callback is serialised and runs in the page, where the constants and functions of
        // this module do not exist. The text and the pass count therefore go in as arguments, and
        // `rows` comes back to be checked outside.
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
        if (run >= 0) timings[index].push(timing);
      }
    }
    return timings;
  } finally {
    await bench.close();
  }
}

/**
 * The ratio is taken run by run before the spread, so its median need not equal the ratio of the
 * two medians above it. A run with 20 ms plain and 44 ms exact gives 2.2, under the limit of 2.5.
 */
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

/**
 * Ledger replies of 5000 rows decoded as the client does, against plain `JSON.parse` of the same text:
 * one whose numbers `JSON.parse` reads exactly, one with whole real balances and a 64-bit integer, and
 * one with a 64-bit id on every row.
 */
export async function decoding(env: BenchEnv): Promise<Figure[]> {
  const replies: Reply[] = [
    { name: 'ledger', text: ledgerReplyText(ROWS) },
    { name: 'ledger, whole reals and a 64-bit integer', text: fewExactLedgerReplyText(ROWS) },
    { name: 'ledger, a 64-bit id on every row', text: exactLedgerReplyText(ROWS) },
  ];
  const node = await timeInNodeRuns(env, replies);
  const page = await timeInPage(env, replies);
  return replies.flatMap(({ name, text }, index) => {
    // Counts UTF-8 bytes rather than characters, in megabytes of a million bytes.
    const megabytes = (Buffer.byteLength(text) / 1e6).toFixed(2);
    return [
      ...figuresOf(`Node (bundled), ${ROWS} rows ${megabytes} MB, ${name}`, node[index]),
      ...figuresOf(`Chromium (CPU /4), ${ROWS} rows, ${name}`, page[index]),
    ];
  });
}
