/*
 * Checks both ends of the life of `Disposables`: registered resources are released once, and
 * disposal stops new ones from starting. Both tests compare `liveResources.live` with a count
 * taken beforehand, and fake timers pass the due times without real waiting.
 */
import { describe, expect, it, vi } from 'vitest';

import { Disposables } from './Disposables';
import { liveResources } from './liveResources';

describe('Disposables', () => {
  it('releases everything once, and a second dispose does nothing', () => {
    vi.useFakeTimers();
    const disposables = new Disposables();
    const before = liveResources.live;
    const fired = vi.fn();
    disposables.setTimeout(fired, 100);
    disposables.setInterval(fired, 100);
    const released = vi.fn();
    disposables.add(released);
    // The timeout, the interval and the plain disposer count one each.
    expect(liveResources.live).toBe(before + 3);
    disposables.dispose();
    disposables.dispose();
    // Covers the timeout once and the interval five times, had either survived.
    vi.advanceTimersByTime(500);
    expect(fired).not.toHaveBeenCalled();
    expect(released).toHaveBeenCalledTimes(1);
    expect(liveResources.live).toBe(before);
    vi.useRealTimers();
  });

  it('starts no timer, frame or listener once disposed, and does not throw', () => {
    vi.useFakeTimers();
    const disposables = new Disposables();
    disposables.dispose();
    const before = liveResources.live;
    const fired = vi.fn();
    // Each call returns before it registers anything, so the live count does not move either.
    expect(() => {
      disposables.setTimeout(fired, 10);
      disposables.setInterval(fired, 10);
      disposables.requestAnimationFrame(fired);
      disposables.listen(window, 'resize', fired);
    }).not.toThrow();
    vi.advanceTimersByTime(100);
    window.dispatchEvent(new Event('resize'));
    expect(fired).not.toHaveBeenCalled();
    expect(liveResources.live).toBe(before);
    vi.useRealTimers();
  });
});
