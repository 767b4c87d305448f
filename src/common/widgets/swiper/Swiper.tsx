import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

import type { Axis } from '../pager/LoopPager';
import { LoopPager } from '../pager/LoopPager';
import { LoopPagerController } from '../pager/LoopPagerController';

/** The ease curve of a swiper's turns (slow start, fast middle, slow end). */
export const easeCurve = (t: number): number => {
  // The standard "ease" cubic Bézier (0.25, 0.1, 0.25, 1), solved for x = t by bisection.
  const bezier = (p1: number, p2: number, s: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step++) {
    const middle = (low + high) / 2;
    if (bezier(0.25, 0.25, middle) < t) low = middle;
    else high = middle;
  }
  return bezier(0.1, 1, (low + high) / 2);
};

export interface SwiperProps {
  itemCount: number;
  itemBuilder: (index: number) => ComponentChild;
  /** Time between automatic turns. */
  intervalMs: number;
  /** Length of one turn. */
  turnMs: number;
  /** Curve of the automatic turns; linear by default. */
  curve?: (t: number) => number;
  axis?: Axis;
  /** Default true: after the last item the next turn shows the first again, moving on. */
  loop?: boolean;
  /** Default true: a drag holds the automatic turns until it has settled. */
  pauseOnDrag?: boolean;
  /** The item on show changed. */
  onIndexChanged?: (index: number) => void;
}

/**
 * A pager of items that turns by itself, one item per view, and follows the user's swipes; a tap on
 * an item reaches the item (a swipe's closing click does not). No item: an empty box.
 */
export function Swiper({
  itemCount,
  itemBuilder,
  intervalMs,
  turnMs,
  curve,
  axis = 'horizontal',
  loop = true,
  pauseOnDrag = true,
  onIndexChanged,
}: SwiperProps) {
  const [controller, setController] = useState<LoopPagerController>();
  const onIndex = useRef(onIndexChanged);
  onIndex.current = onIndexChanged;
  const ease = useRef(curve);
  ease.current = curve;
  // A layout effect: Preact defers passive effect clean-ups on unmount until after a paint.
  useLayoutEffect(() => {
    if (itemCount <= 0) return undefined;
    const created = new LoopPagerController({
      itemCount,
      intervalMs,
      turnMs,
      loop,
      pauseOnDrag,
      turnEase: (t) => (ease.current ?? ((x: number) => x))(t),
      onPageChanged: (page) => onIndex.current?.(page >= itemCount ? 0 : page),
    });
    setController(created);
    return () => created.dispose();
  }, [itemCount, intervalMs, turnMs, loop, pauseOnDrag]);
  if (itemCount <= 0 || !controller || controller.isDisposed) return <div class="tov-swiper" />;
  return (
    <div class="tov-swiper" style={{ width: '100%', height: '100%' }}>
      <LoopPager controller={controller} axis={axis} itemCount={itemCount} itemBuilder={itemBuilder} />
    </div>
  );
}
