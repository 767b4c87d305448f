import { fileURLToPath } from 'node:url';

import { loadEnv } from 'vite';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The development signing secret, from the same settings file the module's development build reads. */
export function developmentSecret(): string {
  return loadEnv('development', ROOT, 'VITE_').VITE_SIGN_SECRET ?? '';
}

export const FIXTURES_DIR = fileURLToPath(new URL('./fixtures', import.meta.url));
