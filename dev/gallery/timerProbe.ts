/** Open timers, frames and window or document listeners, counted since the gallery started. */
export interface ProbeCounts {
  timeouts: number;
  intervals: number;
  frames: number;
  listeners: number;
}

/**
 * Timeouts and frames leave their sets when they fire or are cancelled, intervals only when
 * cleared.
 */
const pendingTimeouts = new Set<number>();
const liveIntervals = new Set<number>();
const pendingFrames = new Set<number>();
const globalListeners = new Set<string>();
/**
 * Gives each listener a stable number for its key without keeping the listener itself alive.
 */
const listenerIds = new WeakMap<object, number>();
let nextListenerId = 0;

/**
 * Builds the key from what the browser itself uses to tell registrations apart: target, type,
 * callback and capture. The first listener seen, added to window for "resize" without options,
 * gives "window:resize:1:false". Adding it again yields the same key and counts once, as in the
 * browser.
 */
function listenerKey(target: EventTarget, type: string, listener: unknown, options: unknown): string {
  const capture =
    typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean })?.capture);
  const owner = target === window ? 'window' : 'document';
  let id =
    typeof listener === 'object' || typeof listener === 'function' ? listenerIds.get(listener as object) : 0;
  if (id === undefined) {
    id = ++nextListenerId;
    listenerIds.set(listener as object, id);
  }
  return `${owner}:${type}:${id}:${capture}`;
}

/**
 * Wraps the browser's timer, frame and listener functions so a test can see what a control left
 * running: a control's own bookkeeping cannot report what it forgot to register.
 */
function installTimerProbe(): void {
  // The originals are taken before being replaced; otherwise the wrappers would call themselves.
  const { setTimeout: rawSetTimeout, clearTimeout: rawClearTimeout } = window;
  const { setInterval: rawSetInterval, clearInterval: rawClearInterval } = window;
  const { requestAnimationFrame: rawFrame, cancelAnimationFrame: rawCancelFrame } = window;

  window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id: number = rawSetTimeout(
      (...inner: unknown[]) => {
        // Removed before the handler runs, so counts read inside it, or an error thrown by it,
        // don't leave this timeout listed as pending.
        pendingTimeouts.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...inner);
      },
      ms,
      ...args,
    );
    pendingTimeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    // Clearing a timeout that has already fired finds nothing to delete, so late clears don't
    // upset the count.
    if (id !== undefined) pendingTimeouts.delete(id);
    rawClearTimeout(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = rawSetInterval(handler, ms, ...args);
    liveIntervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) liveIntervals.delete(id);
    rawClearInterval(id);
  }) as typeof window.clearInterval;
  window.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = rawFrame((time) => {
      // A callback that asks for another frame adds a new id, so a running animation loop keeps
      // showing as one pending frame.
      pendingFrames.delete(id);
      callback(time);
    });
    pendingFrames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id: number) => {
    pendingFrames.delete(id);
    rawCancelFrame(id);
  };

  // Only the page's own scripts count: a test driver may listen on the window itself.
  // The stack's first lines are this probe's own (the error, this check and the wrapper).
  const ownCode = () => {
    // Index 3 is the code that called addEventListener; another function call in between would
    // shift it and make the check look at the wrong line.
    const caller = new Error().stack?.split('\n')[3] ?? '';
    return caller.includes(`${window.location.origin}/assets/`);
  };
  for (const target of [window, document] as EventTarget[]) {
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    target.addEventListener = (
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | AddEventListenerOptions,
    ) => {
      if (listener && ownCode()) globalListeners.add(listenerKey(target, type, listener, options));
      add(type, listener, options);
    };
    target.removeEventListener = (
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | EventListenerOptions,
    ) => {
      // No origin check is needed here, since deleting a key that was never added does nothing.
      if (listener) globalListeners.delete(listenerKey(target, type, listener, options));
      remove(type, listener, options);
    };
  }
}

/**
 * Returns a new object with the current sizes, so a stored baseline doesn't change later.
 */
export function probeCounts(): ProbeCounts {
  return {
    timeouts: pendingTimeouts.size,
    intervals: liveIntervals.size,
    frames: pendingFrames.size,
    listeners: globalListeners.size,
  };
}

// Runs on import; a module that kept a reference to the original functions before this point goes
// uncounted.
installTimerProbe();
