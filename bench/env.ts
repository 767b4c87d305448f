import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

/** What every browser figure runs against. */
export interface BenchEnv {
  browser: Browser;
  moduleUrl: string;
  blankUrl: string;
  runs: number;
}

const NOT_BUILT = 'n/a (page not built)';

/**
 * Whether a page class already has its own code, or still opens the stand-in page: figures that wait
 * for a page's content report it as missing rather than time out on the stand-in.
 */
export function notBuiltReason(pageClass: string): string | undefined {
  const loaders = readFileSync(resolve(import.meta.dirname, '../src/common/routers/pageLoaders.ts'), 'utf8');
  return new RegExp(`\\b${pageClass}: placeholder\\(`).test(loaders) ? NOT_BUILT : undefined;
}

export function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return `failed: ${text.split('\n')[0]}`;
}
