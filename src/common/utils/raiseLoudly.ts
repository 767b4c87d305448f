import { settings } from '../settings';

/**
 * Raises a fault of the code itself beside the caller's own error handling: in development and test
 * builds it becomes an uncaught error (a console error, a failed test run) even where a caller turns
 * every failure into an ordinary result; a shipped build leaves it to that failure path alone.
 */
export function raiseLoudly(error: Error): void {
  if (!settings.loudFaults) return;
  queueMicrotask(() => {
    throw error;
  });
}
