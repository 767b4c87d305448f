/*
 * Draws the pages side by side on one track and moves that track with a CSS transform. The
 * controller owns the position: pointer moves are turned into positions and sent to it, and its
 * listener writes the transform straight to the element, so neither a drag nor a turn needs a
 * render. On release the component picks the page to settle on and hands the animation to the
 * controller.
 */
import './LoopPager.css';

import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

import type { LoopPagerController } from './LoopPagerController';

export type Axis = 'horizontal' | 'vertical';

interface Props {
  controller: LoopPagerController;
  axis: Axis;
  itemCount: number;
  itemBuilder: (index: number) => ComponentChild;
}

interface Drag {
  pointerId: number;
  /** Set once the pointer has moved past the slop; a tap below it stays a tap on the item. */
  moving: boolean;
  /**
   * Coordinate and position are a pair: the drag is measured from both, so they must be reset
   * together.
   */
  start: number;
  startPosition: number;
  last: number;
  lastTime: number;
  /**
   * Pixels per ms over the latest move; negative when the finger moves towards later pages.
   */
  speed: number;
}

const SETTLE_MS = 300;
const TOUCH_SLOP = 6;
/** A release faster than this (px per ms) turns the page even after a short drag. */
const FLING_SPEED = 0.3;
/**
 * Fast at first, then slowing: half way through the time, 1 - 0.5 ** 3 = 0.875 of the way is done.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * A percentage in a translation refers to the track's own size, so position 1.5 gives -150% at
 * whatever width the pager has.
 */
function transformFor(axis: Axis, position: number): string {
  const offset = `${-position * 100}%`;
  return axis === 'horizontal' ? `translate3d(${offset}, 0, 0)` : `translate3d(0, ${offset}, 0)`;
}

/** The pages of a `LoopPagerController`, following its position and the user's swipes. */
export function LoopPager({ controller, axis, itemCount, itemBuilder }: Props) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);

  // Runs before the browser paints, so the track does not first show at page 0. The function that
  // listen returns is the effect's cleanup.
  useLayoutEffect(() => {
    const apply = (position: number) => {
      if (track.current) track.current.style.transform = transformFor(axis, position);
    };
    apply(controller.position);
    return controller.listen(apply);
  }, [controller, axis]);

  const coordinate = (event: PointerEvent) => (axis === 'horizontal' ? event.clientX : event.clientY);
  const pageSize = () => {
    const element = viewport.current;
    const size = element ? (axis === 'horizontal' ? element.clientWidth : element.clientHeight) : 0;
    // The result is a divisor in the drag; 1 stands in when the viewport is missing or has no size
    // yet.
    return size > 0 ? size : 1;
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const at = coordinate(event);
    drag.current = {
      pointerId: event.pointerId,
      moving: false,
      start: at,
      startPosition: controller.position,
      last: at,
      lastTime: event.timeStamp,
      speed: 0,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const at = coordinate(event);
    if (!current.moving) {
      if (Math.abs(at - current.start) < TOUCH_SLOP) return;
      current.moving = true;
      // Measures the drag from here, not from the press: the page does not jump by the slop, and a
      // turn that ran on since the press is taken into account.
      current.start = at;
      current.startPosition = controller.position;
      viewport.current?.setPointerCapture?.(event.pointerId);
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.speed = (at - current.last) / elapsed;
    current.last = at;
    current.lastTime = event.timeStamp;
    // Dragging 90 px to the left on a page 300 px wide, from position 1, gives 1 + 0.3 = 1.3.
    controller.dragTo(current.startPosition - (at - current.start) / pageSize());
  };
  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.moving) return;
    swallowClick.current = true;
    let page = Math.round(controller.position);
    if (Math.abs(current.speed) > FLING_SPEED) {
      // A fling goes to the neighbour in its direction, however short the drag: from 1.2 it ends
      // at 2 when moving on and at 1 when moving back. The controller clamps a page beyond either
      // end.
      page = current.speed < 0 ? Math.floor(controller.position) + 1 : Math.ceil(controller.position) - 1;
    }
    controller.endDrag(page, SETTLE_MS, easeOut);
  };

  // The click that ends a swipe is not a tap on the item under it.
  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
  };

  const pages: ComponentChild[] = [];
  // The controller's page count includes the copy when it loops; that page lies past the last item
  // and is built from item 0.
  for (let page = 0; page < controller.pageCount; page++) {
    pages.push(
      <div class="tov-loop-page" key={page}>
        {itemBuilder(page < itemCount ? page : 0)}
      </div>,
    );
  }
  return (
    <div
      ref={viewport}
      class={`tov-loop-viewport tov-loop-${axis}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
    >
      <div ref={track} class="tov-loop-track">
        {pages}
      </div>
    </div>
  );
}
