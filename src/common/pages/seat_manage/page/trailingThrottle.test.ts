/*
 * Checks when a held text leaves the throttle, with fake timers standing in for real waiting. Each
 * test gets its own throttle with a 500 ms window and logs every passed text with the time since
 * creation, so one comparison covers both the value and the moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TrailingThrottle } from './trailingThrottle';

/**
 * `setTimeout` is looked up when a window opens, so the fake timer installed by `beforeEach` is
 * the one used.
 */
const schedule = (callback: () => void, ms: number) => {
  const timer = setTimeout(callback, ms);
  return () => clearTimeout(timer);
};

describe('the trailing throttle of the invite search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function throttle() {
    const passed: Array<[number, string]> = [];
    const start = Date.now();
    const subject = new TrailingThrottle<string>(500, schedule, (text) =>
      passed.push([Date.now() - start, text]),
    );
    return { subject, passed };
  }

  it('passes the last text of a window when it ends, 500 ms after the first', () => {
    const { subject, passed } = throttle();
    subject.add('a');
    vi.advanceTimersByTime(100);
    subject.add('ab');
    vi.advanceTimersByTime(100);
    subject.add('abc');
    expect(passed).toEqual([]);
    // 100 + 100 + 300 = 500 ms after 'a': the later texts replaced the held one without restarting
    // the window.
    vi.advanceTimersByTime(300);
    expect(passed).toEqual([[500, 'abc']]);
  });

  it('opens a new window for a text after the window ended', () => {
    const { subject, passed } = throttle();
    subject.add('a');
    vi.advanceTimersByTime(700);
    subject.add('ab');
    // The second window opens at 700, so at 1199 only 'a' has passed; one more millisecond ends
    // it.
    vi.advanceTimersByTime(499);
    expect(passed).toEqual([[500, 'a']]);
    vi.advanceTimersByTime(1);
    expect(passed).toEqual([
      [500, 'a'],
      [1200, 'ab'],
    ]);
  });

  it('passes an empty text like any other', () => {
    const { subject, passed } = throttle();
    subject.add('');
    vi.advanceTimersByTime(500);
    expect(passed).toEqual([[500, '']]);
  });

  it('drops a held text once disposed', () => {
    const { subject, passed } = throttle();
    subject.add('abc');
    subject.dispose();
    vi.advanceTimersByTime(1000);
    expect(passed).toEqual([]);
  });
});
