import { currentToast } from '../../widgets/toast/toast';
import type { IView } from '../IView';

/** One thing the user would see: a view operation with its arguments, the overlay changing, a toast. */
export type Seen = [what: string, ...args: unknown[]];

export interface Recording {
  readonly log: Seen[];
  /** The names of what was seen, for the order of steps; a toast as "toast " and its text. */
  readonly steps: string[];
  overlayShown: boolean;
  /** Lets a test react inside a view operation (a page that goes away, a page that throws). */
  onOperation: (name: string) => void;
  /** Stops listening for toasts. */
  dispose(): void;
}

// Keys that promise and printing machinery probe on any object; a view has no such operation.
const NOT_OPERATIONS = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType', '$$typeof']);

/**
 * A page state as a presenter meets it, for any view contract: every operation the presenter calls
 * is recorded with its arguments. It keeps the overlay mark the way the page base does (a second open
 * while open and a close while closed do nothing), so the log shows the overlay itself; toasts land
 * in the same log, so their order against the overlay shows too.
 */
export function recordingView<V extends IView>(): V & Recording {
  const log: Seen[] = [];
  let first = true;
  const stopToasts = currentToast.subscribe((toast) => {
    if (!first && toast) log.push(['toast', toast.text]);
    first = false;
  });
  const recording: Recording & IView = {
    log,
    get steps() {
      return log.map(([what, ...args]) => (what === 'toast' ? `toast ${String(args[0])}` : what));
    },
    overlayShown: false,
    onOperation: () => {},
    dispose: stopToasts,
    showProgress() {
      if (recording.overlayShown) return;
      recording.overlayShown = true;
      log.push(['overlay opened']);
    },
    closeProgress() {
      if (!recording.overlayShown) return;
      recording.overlayShown = false;
      log.push(['overlay closed']);
    },
  };
  const operations = new Map<string, (...args: unknown[]) => void>();
  const operation = (name: string) => {
    let recorder = operations.get(name);
    if (!recorder) {
      recorder = (...args: unknown[]) => {
        log.push([name, ...args]);
        recording.onOperation(name);
      };
      operations.set(name, recorder);
    }
    return recorder;
  };
  return new Proxy(recording, {
    get(target, key, receiver) {
      if (typeof key !== 'string' || key in target || NOT_OPERATIONS.has(key))
        return Reflect.get(target, key, receiver) as unknown;
      return operation(key);
    },
  }) as V & Recording;
}
