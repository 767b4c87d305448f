import { vi } from 'vitest';

/**
 * Runs the call and gives back what it raised loudly (`raiseLoudly`), instead of letting those
 * uncaught errors fail the test run.
 */
export function loudFaultsOf(call: () => void): unknown[] {
  const queued: Array<() => void> = [];
  // Only this stub is undone: a test's own stubbed globals stay in place.
  const stub = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => void queued.push(task));
  try {
    call();
  } finally {
    stub.mockRestore();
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
