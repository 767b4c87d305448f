/*
 * Checks when the shell's own route is shown: at once without a host, or a fixed wait after the
 * load event with one, and not after a cancel. Fake timers and a hand-fired load event let each
 * test step through that order exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HOST_FIRST_ROUTE_WAIT_MS, whenHostOpensNothing } from './initialRoute';
import { DetachedTransport } from './transport';
import { FakeHost } from './testing/FakeHost';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A window whose load event the test fires. */
function loadingWindow() {
  const target = new EventTarget();
  // "loading" sends the code down its load-listener path. The methods are bound because an
  // EventTarget method fails when called on another object.
  const win = {
    document: { readyState: 'loading' },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  };
  return { win: win as unknown as Window, load: () => target.dispatchEvent(new Event('load')) };
}

describe('when the shell shows its own initial route', () => {
  it('shows it at once without a host', () => {
    const show = vi.fn();
    whenHostOpensNothing(new DetachedTransport(), show, loadingWindow().win);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('waits for the page to load, then gives the host its time to open a route', () => {
    const show = vi.fn();
    const { win, load } = loadingWindow();
    whenHostOpensNothing(new FakeHost(), show, win);
    // Five full waits pass before the load, which proves that the countdown has not begun.
    vi.advanceTimersByTime(5 * HOST_FIRST_ROUTE_WAIT_MS);
    expect(show).not.toHaveBeenCalled();
    load();
    // Tests both sides of the limit: nothing at 999 ms after the load, the call at 1000.
    vi.advanceTimersByTime(HOST_FIRST_ROUTE_WAIT_MS - 1);
    expect(show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows nothing once cancelled, before or after the load', () => {
    const show = vi.fn();
    const early = loadingWindow();
    // The first cancel has to remove the load listener, the second to clear a timer that is
    // already running.
    whenHostOpensNothing(new FakeHost(), show, early.win)();
    early.load();
    const late = loadingWindow();
    const cancel = whenHostOpensNothing(new FakeHost(), show, late.win);
    late.load();
    cancel();
    vi.advanceTimersByTime(2 * HOST_FIRST_ROUTE_WAIT_MS);
    expect(show).not.toHaveBeenCalled();
  });
});
