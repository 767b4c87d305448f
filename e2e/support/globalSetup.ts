import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startFixtureServer } from '../../dev/api/server';

import { API_PORT, API_URL, MODULE_PORT, MODULE_URL } from './ports';
import { startStaticServer } from './staticServer';

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

function isAddressInUse(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === 'EADDRINUSE';
}

/**
 * Starts the fixture API server and serves the test build of the module with its dev host. When
 * another test run already serves both (a developer running two suites at once), its servers are
 * used as they are; tests keep apart through their fixture sessions.
 */
export default async function setup(): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, '../../dist-test');
  if (!existsSync(resolve(root, 'dev/host/index.html'))) {
    throw new Error('No test build: run `npm run build:test` first (npm test does).');
  }
  const closers: Array<() => Promise<void>> = [];
  try {
    closers.push((await startFixtureServer(API_PORT)).close);
  } catch (error) {
    if (!isAddressInUse(error) || !(await answers(`${API_URL}/__control/requests?session=probe`)))
      throw error;
  }
  try {
    closers.push((await startStaticServer(root, MODULE_PORT)).close);
  } catch (error) {
    if (!isAddressInUse(error) || !(await answers(`${MODULE_URL}/dev/host/`))) throw error;
  }
  return async () => {
    for (const close of closers) await close();
  };
}
