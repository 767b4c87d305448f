import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'vite';

import { startStaticServer } from '../e2e/support/staticServer';

export const FLOOR_MARK = 'floor:first-frame';

/**
 * A page that only draws one text with Preact, built by the module's build tool with the module's
 * target and served like the module: what any page of this stack costs before its own code runs.
 */
export async function serveFloorPage(): Promise<{ url: string; close(): Promise<void> }> {
  const outDir = mkdtempSync(join(tmpdir(), 'tov-bench-floor-'));
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, 'floor'),
    base: './',
    logLevel: 'warn',
    publicDir: false,
    build: { outDir, emptyOutDir: true, target: 'es2020', modulePreload: { polyfill: false } },
  });
  const server = await startStaticServer(outDir, 0);
  return {
    url: `${server.url}/index.html`,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
