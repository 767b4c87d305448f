/*
 * Renders the host under fake timers and drives it through showToast, so the signal, the redraw
 * and both timeouts are tested together. Each step runs inside act, which flushes the redraw and
 * effects before the next check.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { currentToast, showToast } from './toast';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  vi.useFakeTimers();
  // The signal belongs to the module and outlives a test, so a toast left showing would appear in
  // the next one.
  currentToast.value = undefined;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the toast host', () => {
  it('shows a toast for 2300 ms, fading out over the last 250 ms', async () => {
    render(<ToastHost />);
    await act(() => showToast('网络异常，请稍后重试'));
    expect(screen.getByRole('status').textContent).toBe('网络异常，请稍后重试');
    await act(() => {
      // The fade begins at 2300 - 250 = 2050 ms.
      vi.advanceTimersByTime(2050);
    });
    expect(screen.getByRole('status').className).toContain('tov-toast-out');
    await act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('replaces the toast showing with a new one, which gets its full time', async () => {
    render(<ToastHost />);
    await act(() => showToast('first'));
    await act(() => {
      vi.advanceTimersByTime(2000);
    });
    await act(() => showToast('second'));
    await act(() => {
      // By now 4000 ms have passed since the first toast, beyond its 2300 ms; the second is 2000
      // ms old and must not be ended by the first one's timer.
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByRole('status').textContent).toBe('second');
    expect(screen.getAllByRole('status')).toHaveLength(1);
  });

  it('shows nothing for an empty text', async () => {
    render(<ToastHost />);
    await act(() => showToast(''));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
