/*
 * Checks the flash-sale countdown of a goods card under a fake clock: what its figures read, when
 * its timer is held and when it is let go. Timers are watched through liveResources.live, compared
 * with a count taken before the render, so the tests do not depend on that count being zero.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import '../../../../../../generated/json/families/mall';
import { liveResources } from '../../../../../base/liveResources';
import { StoreGoodsPageContent } from '../../../../../http/response/store_goods_entity';
import { read } from '../../../../../http/response/testing/records';

import { StoreGoodsItem } from './store_goods_item';

/**
 * Type 2 is the one that draws the countdown. The last test relies on each call giving a new
 * record object, even with the same id.
 */
const flashSale = (fields: Record<string, unknown>) =>
  read(
    StoreGoodsPageContent,
    JSON.stringify({ id: '61007', task_type: 2, task_name: '充电宝', is_enough_integral: 1, ...fields }),
  );

const numbers = (root: ParentNode) =>
  [...root.querySelectorAll('.store-goods-countdown-number')].map((part) => part.textContent).join(' ');

// The fake clock moves Date.now along with the intervals, and the countdown needs both: the
// interval triggers the redraw, the date gives the figure.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the countdown of a goods card', () => {
  it('lowers the seconds once a second, rests at zeros and stops its timer there', async () => {
    const before = liveResources.live;
    const { container } = render(<StoreGoodsItem goods={flashSale({ task_lastTime: 2 })} />);
    expect(numbers(container)).toBe('00 00 00 02');
    expect(liveResources.live).toBe(before + 1);
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(numbers(container)).toBe('00 00 00 01');
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(numbers(container)).toBe('00 00 00 00');
    expect(liveResources.live).toBe(before);
    await act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(numbers(container)).toBe('00 00 00 00');
    expect(container.textContent).toContain('马上抢');
  });

  it('starts no timer at 0, and releases a running one when the card goes', () => {
    const before = liveResources.live;
    const idle = render(<StoreGoodsItem goods={flashSale({ task_lastTime: 0 })} />);
    expect(liveResources.live).toBe(before);
    idle.unmount();
    // 100 * 86400 seconds are exactly 100 days, so the days figure must grow to three digits and
    // not wrap.
    const running = render(<StoreGoodsItem goods={flashSale({ task_lastTime: 100 * 86400 })} />);
    expect(numbers(running.container)).toBe('100 00 00 00');
    expect(liveResources.live).toBe(before + 1);
    running.unmount();
    expect(liveResources.live).toBe(before);
  });

  it('goes on from where it was when the same goods is drawn again', async () => {
    const goods = flashSale({ task_lastTime: 10 });
    const first = render(<StoreGoodsItem goods={goods} />);
    await act(() => {
      vi.advanceTimersByTime(3000);
    });
    first.unmount();
    await act(() => {
      vi.advanceTimersByTime(2000);
    });
    // Three seconds on screen and two off it make five gone: 10 - 5 reads 05.
    const again = render(<StoreGoodsItem goods={goods} />);
    expect(numbers(again.container)).toBe('00 00 00 05');
    // Same id and same total, but another object: the start time belongs to the object, so this
    // one begins at 10.
    const renewed = render(<StoreGoodsItem goods={flashSale({ task_lastTime: 10 })} />);
    expect(numbers(renewed.container)).toBe('00 00 00 10');
  });
});
