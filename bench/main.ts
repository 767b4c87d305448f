import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startFixtureServer } from '../dev/api/server';
import { launchBrowser } from '../e2e/support/browser';
import { API_PORT } from '../e2e/support/ports';
import { startStaticServer } from '../e2e/support/staticServer';

import type { BenchEnv } from './env';
import { errorText } from './env';
import type { Figure } from './figure';
import { missing, verdict } from './figure';
import { CPU_SLOWDOWN } from './session';
import { table } from './table';
import { traceColdStart } from './trace';

const REPO = resolve(import.meta.dirname, '..');
// The test build (fixture server addresses, test hooks) with the shipped log level: its debug lines
// are for the browser tests to read, and would cost every timed request work that users never pay.
const BUILD = resolve(REPO, 'dist-bench');
const BUILD_ENV = { ...process.env, VITE_LOG_LEVEL: 'warn' };
const MANIFEST = resolve(BUILD, '.vite/manifest.json');
const RESULTS = resolve(import.meta.dirname, 'results.json');
const DEFAULT_RUNS = 5;
const MAX_RUNS = 20;
/** The whole bench ends by then even if a page hangs in a way no single wait catches. */
const WATCHDOG_MS = 25 * 60 * 1000;

function runsWanted(argv: readonly string[]): number {
  const index = argv.indexOf('--runs');
  if (index < 0) return DEFAULT_RUNS;
  const runs = Number(argv[index + 1]);
  if (!Number.isInteger(runs) || runs < 1 || runs > MAX_RUNS)
    throw new Error(`--runs takes 1 to ${MAX_RUNS}`);
  return runs;
}

function newestChange(path: string, depth = 0): number {
  const stats = statSync(path);
  if (!stats.isDirectory() || depth > 12) return stats.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name), depth + 1)),
    stats.mtimeMs,
  );
}

/** Builds the bench's build when it is missing, has no manifest, or is older than what goes into it. */
function ensureBuild(): void {
  const inputs = ['src', 'index.html', 'vite.config.ts', 'scripts', '.env.test'].map((name) =>
    resolve(REPO, name),
  );
  if (
    existsSync(MANIFEST) &&
    statSync(MANIFEST).mtimeMs >= Math.max(...inputs.map((input) => newestChange(input)))
  )
    return;
  console.log('The bench build is missing or stale: building it');
  execFileSync('npm', ['run', 'build:test', '--', '--outDir', BUILD], {
    cwd: REPO,
    stdio: 'inherit',
    env: BUILD_ENV,
  });
}

/** The module of the test build calls its API on this port, so the bench must be the one serving it. */
async function ownApiPort(): Promise<{ close(): Promise<void> }> {
  try {
    return await startFixtureServer(API_PORT);
  } catch (error) {
    if ((error as { code?: string } | null)?.code !== 'EADDRINUSE') throw error;
    throw new Error(
      `Port ${API_PORT} is busy (browser tests running?). The test build calls its API there, so the bench ` +
        'has to serve it itself: run the bench again once that port is free.',
      { cause: error },
    );
  }
}

/** The groups asked for by number (`--only 1,3`); every group without the option. */
function groupsWanted(argv: readonly string[]): Set<string> | undefined {
  const index = argv.indexOf('--only');
  if (index < 0) return undefined;
  const numbers = (argv[index + 1] ?? '').split(',').filter((number) => /^\d+$/.test(number));
  if (numbers.length === 0) throw new Error('--only takes group numbers, as in --only 1,3');
  return new Set(numbers);
}

const wanted = groupsWanted(process.argv.slice(2));

async function group(name: string, measure: () => Promise<Figure[]> | Figure[]): Promise<Figure[]> {
  if (wanted && !wanted.has(name.split(' ')[0])) return [];
  const started = Date.now();
  try {
    return await measure();
  } catch (error) {
    return [missing(name, 'whole group', '', errorText(error))];
  } finally {
    console.log(`  ${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}

async function main(): Promise<void> {
  const runs = runsWanted(process.argv.slice(2));
  const api = await ownApiPort();
  const closers: Array<() => Promise<void>> = [api.close];
  let browser: Browser | undefined;
  try {
    ensureBuild();
    const files = await startStaticServer(BUILD, 0);
    closers.push(files.close);
    const blank = await startStaticServer(resolve(import.meta.dirname, 'blank'), 0);
    closers.push(blank.close);
    browser = await launchBrowser();
    const env: BenchEnv = { browser, moduleUrl: files.url, blankUrl: `${blank.url}/index.html`, runs };
    if (process.argv.includes('--trace')) {
      console.log(await traceColdStart(env));
      return;
    }
    console.log(`Benchmarks: ${runs} runs each, CPU slowed ${CPU_SLOWDOWN}x, Chromium ${browser.version()}`);
    // Each group's code loads with it, so that one that cannot load fails alone.
    const figures = [
      ...(await group('1 cold start', async () => (await import('./figures/coldStart')).coldStart(env))),
      ...(await group('2 warm route open', async () => (await import('./figures/warmOpen')).warmOpen(env))),
      ...(await group('3 sizes (gzip)', async () => (await import('./figures/sizes')).sizes(BUILD))),
      ...(await group('4 decoding', async () => (await import('./figures/decoding')).decoding(env))),
      ...(await group('5 long list', async () => (await import('./figures/longList')).longList(env))),
      ...(await group('6 memory', async () => (await import('./figures/memory')).memory(env))),
    ];
    console.log(`\n${table(figures)}\n`);
    const results = {
      measuredAt: new Date().toISOString(),
      runs,
      cpuSlowdown: CPU_SLOWDOWN,
      chromium: browser.version(),
      figures: figures.map((figure) => ({ ...figure, verdict: verdict(figure) || undefined })),
    };
    writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`Written to ${RESULTS}`);
  } finally {
    await browser?.close();
    for (const close of closers.reverse()) await close();
  }
}

setTimeout(() => {
  console.error('The bench ran past its time limit and stops.');
  process.exit(1);
}, WATCHDOG_MS).unref();

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
