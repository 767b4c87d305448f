/*
 * Renders RefreshList with a real controller and follows a load and then a refresh through the
 * drawn heights and texts, on a fake clock. A second case covers a list of zero rows.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { IndicatorResult } from '../custom_refresh_puller/indicatorState';

import { RefreshController } from './RefreshController';
import { RefreshList } from './RefreshList';

/**
 * Runs the fake clock inside `act`, so state changes made by timers are rendered before the next
 * assertion.
 */
async function advance(ms: number): Promise<void> {
  await act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('RefreshList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws both indicators from the controller', async () => {
    const onLoad = vi.fn<() => void>();
    const controller = new RefreshController({ onLoad });
    const { container, unmount } = render(
      <RefreshList controller={controller}>
        <p>明细</p>
      </RefreshList>,
    );
    const header = () => container.querySelector<HTMLElement>('.tov-refresh-header')!;
    // Looked up afresh on each call, so assertions read the element as last rendered.
    const footer = () => container.querySelector<HTMLElement>('.tov-refresh-footer')!;

    // content shorter than the list: its end is in reach at once
    expect(onLoad).toHaveBeenCalledTimes(1);
    await advance(300);
    expect(footer().style.height).toBe('50px');
    expect(footer().textContent).toBe('正在加载更多的数据...');
    await act(() => controller.finishLoad(IndicatorResult.noMore));
    await advance(300);
    expect(footer().textContent).toBe('- 已经到底了呦 -');

    expect(header().style.height).toBe('0px');
    // `callRefresh` returns early while the footer is busy, so the load had to be finished first.
    await act(() => controller.callRefresh());
    await advance(300);
    expect(header().style.height).toBe('50px');
    expect(header().querySelector('[data-picture="comment/pull_refresh_progress"]')).not.toBeNull();
    await act(() => controller.finishRefresh());
    await advance(1000);
    expect(header().style.height).toBe('0px');

    unmount();
    controller.dispose();
  });

  it('an empty row list loads nothing by itself', () => {
    const onLoad = vi.fn<() => void>();
    const controller = new RefreshController({ onLoad });
    const { unmount } = render(<RefreshList controller={controller} items={[]} renderItem={() => null} />);
    // With `items` and `renderItem` set, mounting skips the end check, and `nearEnd` also returns
    // on zero rows.
    expect(onLoad).not.toHaveBeenCalled();
    unmount();
    controller.dispose();
  });
});
