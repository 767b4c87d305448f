/*
 * Drives the header and footer state machines through their controller, on a fake clock. Tests
 * pull and release an indicator or start its task by a call, end the task as a page would, and
 * advance time through the hold and the closing motion. Both indicators trigger at 50; the header
 * holds its finished state for 500 ms, while the footer closes without a hold. A footer told there
 * is no more data rests at 50 instead of 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { liveResources } from '../../base/liveResources';
import { IndicatorMode as M, IndicatorResult as R } from '../custom_refresh_puller/indicatorState';

import { INDICATOR_SETTLE_MS } from './IndicatorMachine';
import { RefreshController } from './RefreshController';

describe('RefreshController', () => {
  let onRefresh: ReturnType<typeof vi.fn<() => void>>;
  let onLoad: ReturnType<typeof vi.fn<() => void>>;
  let controller: RefreshController;

  beforeEach(() => {
    vi.useFakeTimers();
    onRefresh = vi.fn<() => void>();
    onLoad = vi.fn<() => void>();
    controller = new RefreshController({ onRefresh, onLoad });
  });
  // Disposal comes first, so pending timers are cancelled on the fake clock that made them.
  afterEach(() => {
    controller.dispose();
    vi.useRealTimers();
  });

  // Functions rather than values, because every change replaces the state object and a kept one
  // would go stale.
  const header = () => controller.header.state;
  const footer = () => controller.footer.state;
  // The motion ends on the first frame at or after 200 ms; the extra 50 leaves room for that
  // frame.
  const settle = () => vi.advanceTimersByTime(INDICATOR_SETTLE_MS + 50);

  describe('pull-down refresh', () => {
    it('arms past the trigger distance, refreshes on release and holds open until the page ends it', () => {
      controller.header.pull(20);
      expect(header()).toMatchObject({ mode: M.drag, offset: 20 });
      // A pull gives the whole distance revealed, not a step: this is 60, not 20 + 60, and arms
      // because 60 >= 50.
      controller.header.pull(60);
      expect(header().mode).toBe(M.armed);
      // back below the trigger before releasing: drag again, the same picture
      controller.header.pull(45);
      expect(header().mode).toBe(M.drag);
      controller.header.pull(70);
      controller.header.release();
      expect(header().mode).toBe(M.processing);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      settle();
      // Released at 70, the header moves back to its trigger distance and stays there while the
      // task runs.
      expect(header().offset).toBe(50);

      controller.finishRefresh();
      expect(header()).toMatchObject({ mode: M.processed, result: R.success, offset: 50 });
      vi.advanceTimersByTime(499);
      expect(header().mode).toBe(M.processed);
      vi.advanceTimersByTime(1);
      // The hold is over but the closing has only begun; the mode turns inactive once the motion
      // reaches 0.
      expect(header().mode).toBe(M.done);
      settle();
      expect(header()).toMatchObject({ mode: M.inactive, offset: 0, result: R.none });
    });

    it('closes without a refresh when released before the trigger distance', () => {
      controller.header.pull(49);
      controller.header.release();
      settle();
      expect(header()).toMatchObject({ mode: M.inactive, offset: 0 });
      expect(onRefresh).not.toHaveBeenCalled();
    });

    it('counts the safe offset into the trigger distance and holds there', () => {
      controller.header.setSafeOffset(24);
      // 50 + 24 = 74, so the pull to 60 that would arm a header without a safe offset is still a
      // drag.
      expect(header().actualTriggerOffset).toBe(74);
      controller.header.pull(60);
      expect(header().mode).toBe(M.drag);
      controller.header.pull(74);
      controller.header.release();
      settle();
      expect(header().offset).toBe(74);
    });

    it('a failed refresh closes like a successful one, reporting the failure', () => {
      controller.callRefresh();
      controller.finishRefresh(R.fail);
      expect(header()).toMatchObject({ mode: M.processed, result: R.fail });
      vi.advanceTimersByTime(500);
      // The result outlives the hold so the closing header can still show it; it is cleared on
      // reaching inactive.
      expect(header()).toMatchObject({ mode: M.done, result: R.fail });
    });

    it('ignores a second pull while a refresh runs, and an end when none runs', () => {
      controller.callRefresh();
      controller.header.pull(200);
      controller.header.release();
      expect(onRefresh).toHaveBeenCalledTimes(1);
      controller.finishRefresh();
      controller.finishRefresh();
      vi.advanceTimersByTime(500);
      settle();
      // The header is inactive by now, and outside a running task only a "no more" result has an
      // effect.
      controller.finishRefresh();
      expect(header().mode).toBe(M.inactive);
    });
  });

  describe('load more', () => {
    it('a load shows the footer at 50, then closes at once after it ends', () => {
      controller.callLoad();
      expect(footer().mode).toBe(M.processing);
      expect(onLoad).toHaveBeenCalledTimes(1);
      settle();
      expect(footer().offset).toBe(50);
      // With no hold time, `finish` closes within the same call, so the mode read next is already
      // done.
      controller.finishLoad();
      expect(footer().mode).toBe(M.done);
      settle();
      expect(footer()).toMatchObject({ mode: M.inactive, offset: 0 });
    });

    it('a failed load reports "fail" in its finished and closing phases', () => {
      controller.callLoad();
      const modes: string[] = [];
      // The processed state is overwritten before `finishLoad` returns, so only a subscriber gets
      // to see it.
      const stop = controller.footer.signal.subscribe((state) => modes.push(`${state.mode}/${state.result}`));
      controller.finishLoad(R.fail);
      settle();
      stop();
      expect(modes).toContain('processed/fail');
      expect(modes).toContain('done/fail');
      expect(modes.at(-1)).toBe('inactive/none');
    });

    it('with no more data stays as a row at the end and loads nothing more until reset', () => {
      controller.callLoad();
      controller.finishLoad(R.noMore);
      settle();
      expect(footer()).toMatchObject({ mode: M.inactive, result: R.noMore, offset: 50 });
      // Refused although the footer is inactive: the kept "no more" result blocks the trigger
      // until a reset clears it.
      controller.callLoad();
      expect(onLoad).toHaveBeenCalledTimes(1);
      controller.resetFooter();
      expect(footer()).toMatchObject({ result: R.none, offset: 0 });
      controller.callLoad();
      expect(onLoad).toHaveBeenCalledTimes(2);
    });

    it('a load that ends with success and then no more data stays as the row, without a pull', () => {
      // How a page reports its last page: the load's own end first, then that nothing more comes.
      controller.callLoad();
      settle();
      controller.finishLoad();
      // The first end set the footer closing towards 0. This one cancels that motion and aims at
      // 50 again, where the footer still stands as no frame has run.
      controller.finishLoad(R.noMore);
      settle();
      expect(footer()).toMatchObject({ mode: M.inactive, result: R.noMore, offset: 50 });
    });

    it('with no more data a pull up past the trigger loads nothing and the row stays', () => {
      controller.finishLoad(R.noMore);
      controller.footer.pull(10);
      // The resting row is the lower bound of a pull: max(50, 10) leaves it at 50.
      expect(footer().offset).toBe(50);
      controller.footer.pull(80);
      // Armed at 80, but with nothing more to load the release only moves the footer back to its
      // row at 50.
      controller.footer.release();
      settle();
      expect(footer()).toMatchObject({ mode: M.inactive, result: R.noMore, offset: 50 });
      expect(onLoad).not.toHaveBeenCalled();
    });

    it('a page may declare no more while nothing loads: the footer stands as its row', () => {
      controller.finishLoad(R.noMore);
      // Nothing was moving, so the offset is set in one go and needs no `settle`.
      expect(footer()).toMatchObject({ mode: M.inactive, result: R.noMore, offset: 50 });
      controller.callLoad();
      expect(onLoad).not.toHaveBeenCalled();
      controller.resetFooter();
      expect(footer()).toMatchObject({ result: R.none, offset: 0 });
    });

    it('does not load during a refresh, nor refresh during a load', () => {
      controller.callRefresh();
      // A machine's `trigger` looks only at its own mode, so it is the controller that must keep
      // the two tasks apart.
      controller.callLoad();
      expect(onLoad).not.toHaveBeenCalled();
      controller.finishRefresh();
      vi.advanceTimersByTime(500);
      // Hold and closing must both pass, so that the header is inactive again before the load
      // starts.
      settle();
      controller.callLoad();
      controller.callRefresh();
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });
  });

  it('disposal stops the hold and the animations and releases them', () => {
    controller.dispose();
    // Counted after the first controller is gone, so that only the second one's resources can
    // change the number.
    const before = liveResources.live;
    controller = new RefreshController({ onRefresh });
    controller.callRefresh();
    // Leaves both kinds of work pending: the frame opening the header to 50 and the 500 ms hold.
    controller.finishRefresh();
    controller.dispose();
    // This count is what shows the release: a disposed machine ignores state changes, so the mode
    // below would stay the same even if a timer still fired.
    expect(liveResources.live).toBe(before);
    const mode = controller.header.state.mode;
    vi.advanceTimersByTime(2000);
    expect(controller.header.state.mode).toBe(mode);
  });
});
