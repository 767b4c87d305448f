/*
 * Tests the pager's position over time on a fake clock, without any component. The cases advance
 * the clock past ticks and turns, then compare the position and the reported pages; drags are
 * placed in between to interrupt a turn or pause the period. Times are chosen to fall clearly
 * before or after a turn ends, since the position moves in animation frames and not continuously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { liveResources } from '../../base/liveResources';

import { LoopPagerController } from './LoopPagerController';

describe('LoopPagerController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function pager(itemCount: number, intervalMs = 5000, turnMs = 300) {
    const pages: number[] = [];
    const controller = new LoopPagerController({
      itemCount,
      intervalMs,
      turnMs,
      // Collects page reports in order; a report comes only when the rounded position changes.
      onPageChanged: (page) => pages.push(page),
    });
    return { controller, pages };
  }

  /** Positions after each of `ticks` turns, sampled once the turn has settled. */
  function settledPositions(controller: LoopPagerController, ticks: number, intervalMs: number): number[] {
    const positions: number[] = [];
    // Shifts the sampling to 400 ms after each tick, when a turn of 300 ms has ended.
    vi.advanceTimersByTime(400);
    for (let tick = 0; tick < ticks; tick++) {
      vi.advanceTimersByTime(intervalMs);
      positions.push(controller.position);
    }
    return positions;
  }

  it('holds one page more than items, the copy of item 0', () => {
    expect(pager(3).controller.pageCount).toBe(4);
    // with no item the pager still holds the copy page
    expect(pager(0).controller.pageCount).toBe(1);
  });

  it('turns one period after the start, animating over the turn time', () => {
    const { controller } = pager(3);
    vi.advanceTimersByTime(4999);
    expect(controller.position).toBe(0);
    // Now 149 ms into a turn of 300 ms, about half way. The bounds are wide because the exact
    // value depends on the last frame.
    vi.advanceTimersByTime(150);
    expect(controller.position).toBeGreaterThan(0.2);
    expect(controller.position).toBeLessThan(0.8);
    vi.advanceTimersByTime(200);
    expect(controller.position).toBe(1);
    controller.dispose();
  });

  it('with three items reaches the copy by a turn, then jumps to 0 unseen and turns to 1', () => {
    const { controller, pages } = pager(3);
    // The fourth tick finds the pager on the copy, page 3, so it jumps to 0 and turns to 1 within
    // the same period.
    expect(settledPositions(controller, 5, 5000)).toEqual([1, 2, 3, 1, 2]);
    // page reports: the jump from the copy reports 0, the turn after it 1
    expect(pages).toEqual([1, 2, 3, 0, 1, 2]);
    controller.dispose();
  });

  it('with one item turns to the copy every time', () => {
    const { controller, pages } = pager(1);
    // Page 1 is the copy here, so each tick after the first jumps to 0 and turns to 1 again: the
    // samples look still, but the reports show the movement.
    expect(settledPositions(controller, 3, 5000)).toEqual([1, 1, 1]);
    expect(pages).toEqual([1, 0, 1, 0, 1]);
    controller.dispose();
  });

  it('with no item never moves', () => {
    const { controller, pages } = pager(0);
    // The only page is 0, so the turn's target of 1 is clamped to 0 and no animation starts.
    expect(settledPositions(controller, 2, 5000)).toEqual([0, 0]);
    expect(pages).toEqual([]);
    controller.dispose();
  });

  it('turns on from wherever a swipe left it', () => {
    const { controller } = pager(3);
    controller.dragTo(3);
    vi.advanceTimersByTime(5400);
    expect(controller.position).toBe(1);
    // Without pauseOnDrag the period runs on. The tick rounds 1.4 to page 1 and so turns to 2.
    controller.dragTo(1.4);
    vi.advanceTimersByTime(5000);
    expect(controller.position).toBe(2);
    controller.dispose();
  });

  it('a drag stops a running turn and stays inside the pages', () => {
    const { controller } = pager(2);
    // The first turn is 100 ms old here; had it survived the drag, the position would reach 1
    // during the next 300 ms.
    vi.advanceTimersByTime(5100);
    controller.dragTo(-1);
    expect(controller.position).toBe(0);
    vi.advanceTimersByTime(300);
    expect(controller.position).toBe(0);
    controller.dragTo(9);
    expect(controller.position).toBe(2);
    controller.dispose();
  });

  it('disposal stops every tick and animation and releases them', () => {
    const before = liveResources.live;
    const { controller, pages } = pager(3, 2000, 1000);
    // Half way into a turn of 1000 ms. The last frame falls just short of 0.5, which still rounds
    // to page 0, so nothing has been reported.
    vi.advanceTimersByTime(2500);
    const position = controller.position;
    controller.dispose();
    // The count is back to its value from before the pager existed: both the interval and the
    // pending frame were released.
    expect(liveResources.live).toBe(before);
    vi.advanceTimersByTime(20000);
    expect(controller.position).toBe(position);
    expect(pages).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('swiper options', () => {
    it('a drag holds the turns until it has settled, then a whole period runs again', () => {
      const controller = new LoopPagerController({
        itemCount: 3,
        intervalMs: 3000,
        turnMs: 300,
        pauseOnDrag: true,
      });
      vi.advanceTimersByTime(1000);
      controller.dragTo(0.4);
      // More than a whole period passes, yet no tick moves the pager, because the drag stopped the
      // interval.
      vi.advanceTimersByTime(5000);
      expect(controller.position).toBe(0.4);
      controller.endDrag(0, 300, (t) => t);
      vi.advanceTimersByTime(400);
      expect(controller.position).toBe(0);
      // The new period began when the settling ended, about 300 ms after the release. Some 2800 ms
      // of its 3000 have passed, so no turn is due yet.
      vi.advanceTimersByTime(2700);
      expect(controller.position).toBe(0);
      vi.advanceTimersByTime(600);
      expect(controller.position).toBe(1);
      controller.dispose();
    });

    it('without the loop, the turn after the last item runs back to the first', () => {
      const controller = new LoopPagerController({
        itemCount: 2,
        intervalMs: 3000,
        turnMs: 300,
        loop: false,
      });
      expect(controller.pageCount).toBe(2);
      vi.advanceTimersByTime(3400);
      expect(controller.position).toBe(1);
      // At the second tick page 1 is the last, as 1 + 1 reaches the item count, so the target is 0
      // and the pager animates backwards instead of jumping.
      vi.advanceTimersByTime(3000);
      expect(controller.position).toBe(0);
      controller.dispose();
    });
  });
});
