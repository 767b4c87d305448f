import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startFixtureServer } from '../../dev/api/server';

import { API_PORT, MODULE_PORT } from './ports';
import { startStaticServer } from './staticServer';

/** Starts the fixture API server and serves the test build of the module with its dev host. */
export default async function setup(): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, '../../dist-test');
  if (!existsSync(resolve(root, 'dev/host/index.html'))) {
    throw new Error('No test build: run `npm run build:test` first (npm test does).');
  }
  const api = await startFixtureServer(API_PORT);
  const files = await startStaticServer(root, MODULE_PORT);
  return async () => {
    await files.close();
    await api.close();
  };
}
