import type { DevHostSuite } from './suite';

/** Reads the toasts shown from now on, in order (a toast replaces the one before it on screen). */
export async function recordToasts(suite: DevHostSuite): Promise<() => Promise<string[]>> {
  const before = (await suite.module.toasts()).length;
  return async () => (await suite.module.toasts()).slice(before);
}
