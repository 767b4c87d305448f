/*
 * Drives PullDrag with bare y positions against the two indicator machines of a real
 * RefreshController. Every drag starts at y 300, and the scroller's `scrollTop` decides whether a
 * move pulls the header, pulls the footer or scrolls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { IndicatorMode as M } from '../custom_refresh_puller/indicatorState';

import { PULL_FRICTION, PullDrag } from './pullGesture';
import { RefreshController } from './RefreshController';

/** A scroller 500 high over 2000 of content, scrolled to `scrollTop`. */
function scroller(scrollTop: number) {
  // A plain object is enough: PullDrag reads just these three fields and writes `scrollTop`. The
  // end is reached at 1500, as 1500 + 500 = 2000.
  return { scrollTop, clientHeight: 500, scrollHeight: 2000 } as HTMLElement;
}

describe('PullDrag', () => {
  let controller: RefreshController;
  let onRefresh: ReturnType<typeof vi.fn<() => void>>;
  let onLoad: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    vi.useFakeTimers();
    onRefresh = vi.fn<() => void>();
    onLoad = vi.fn<() => void>();
    controller = new RefreshController({ onRefresh, onLoad });
  });
  afterEach(() => {
    // Disposed while the fake clock is still installed, before real timers return.
    controller.dispose();
    vi.useRealTimers();
  });

  function drag(element: HTMLElement, scrollsItself: boolean) {
    const revealFooter = vi.fn();
    const gesture = new PullDrag(
      { scroller: element, header: controller.header, footer: controller.footer, revealFooter },
      300,
      scrollsItself,
    );
    return { gesture, revealFooter };
  }

  it('at the top a downward drag pulls the header, and a release past the trigger refreshes', () => {
    const { gesture } = drag(scroller(0), false);
    expect(gesture.move(340)).toBe(true);
    expect(controller.header.state).toMatchObject({ mode: M.drag, offset: 40 * PULL_FRICTION });
    // 120 of travel at friction 0.5 gives an offset of 60, enough to arm the header.
    gesture.move(420);
    expect(controller.header.state.mode).toBe(M.armed);
    gesture.end();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('pulls no header while a load runs, so a refresh cannot cross a running load', () => {
    // The running load makes the footer busy, so `move` finds the pair not idle and picks no
    // indicator.
    controller.callLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
    const { gesture } = drag(scroller(0), false);
    gesture.move(340);
    gesture.move(420);
    gesture.end();
    expect(controller.header.state.mode).toBe(M.inactive);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('pulling back up to the start gives the drag back to the list', () => {
    const element = scroller(0);
    const { gesture } = drag(element, true);
    gesture.move(360);
    // Travel is back to 60 - 60 = 0, which clears `pulling`; the next move chooses anew.
    gesture.move(300);
    expect(controller.header.state.mode).toBe(M.inactive);
    // a mouse drag now scrolls the list itself
    expect(gesture.move(250)).toBe(false);
    // The move from 300 to 250 is a delta of -50, and 0 - (-50) = 50.
    expect(element.scrollTop).toBe(50);
  });

  it('in the middle of the list a drag scrolls (by itself for a mouse) and pulls nothing', () => {
    const element = scroller(700);
    const { gesture } = drag(element, true);
    expect(gesture.move(340)).toBe(false);
    // The finger went down 40, so the list goes back from 700 to 660.
    expect(element.scrollTop).toBe(660);
    expect(controller.header.state.offset).toBe(0);
    const touch = scroller(700);
    drag(touch, false).gesture.move(340);
    // a touch drag is scrolled by the browser
    expect(touch.scrollTop).toBe(700);
  });

  it('at the end an upward drag pulls the footer into sight and loads on release past 50', () => {
    const { gesture, revealFooter } = drag(scroller(1500), false);
    expect(gesture.move(250)).toBe(true);
    expect(controller.footer.state.mode).toBe(M.drag);
    expect(revealFooter).toHaveBeenCalled();
    // Travel is now 150, an offset of 75; the first move gave only 25.
    gesture.move(150);
    gesture.end();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('does not start a pull while the other indicator is busy', () => {
    controller.callRefresh();
    const { gesture } = drag(scroller(1500), false);
    // At the end an upward move would pull the footer, but the refreshing header is busy.
    expect(gesture.move(100)).toBe(false);
    expect(controller.footer.state.mode).toBe(M.inactive);
  });
});
