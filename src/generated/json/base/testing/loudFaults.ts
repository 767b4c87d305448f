import { vi } from 'vitest';

/**
 * Runs the call and gives back what it raised loudly (`raiseLoudly`), instead of letting those
 * uncaught errors fail the test run.
 */
export function loudFaultsOf(call: () => void): unknown[] {
  const queued: Array<() => void> = [];
  vi.stubGlobal('queueMicrotask', (task: () => void) => queued.push(task));
  try {
    call();
  } finally {
    vi.unstubAllGlobals();
  }
  return queued.map((task) => {
    try {
      task();
      return undefined;
    } catch (error) {
      return error;
    }
  });
}
