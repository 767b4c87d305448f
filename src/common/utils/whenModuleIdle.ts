/** Requests of the module's HTTP client under way, so that work that can wait does not compete with them. */
class RequestActivity {
  private running = 0;
  private readonly waiting = new Set<() => void>();

  started(): void {
    this.running += 1;
  }

  ended(): void {
    this.running = Math.max(0, this.running - 1);
    if (this.running > 0) return;
    for (const callback of [...this.waiting]) {
      this.waiting.delete(callback);
      callback();
    }
  }

  /** Calls back once no request is under way (at once when none is); gives the canceller. */
  whenQuiet(callback: () => void): () => void {
    if (this.running === 0) {
      callback();
      return () => {};
    }
    this.waiting.add(callback);
    return () => this.waiting.delete(callback);
  }
}

export const requestActivity = new RequestActivity();

/** The longest a browser that is never idle makes idle work wait. */
const IDLE_TIMEOUT_MS = 3000;

function onIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/**
 * Calls back once the module is idle: the browser has time to spare, no request is under way, and the
 * work that the last reply started (decoding, drawing) is done. Waiting for idle time first lets the
 * requests that the current work is about to send go out before the count is read. Gives the canceller.
 */
export function whenModuleIdle(callback: () => void): () => void {
  let cancel = onIdle(() => {
    cancel = requestActivity.whenQuiet(() => {
      cancel = onIdle(callback);
    });
  });
  return () => cancel();
}
