import type { ComponentChild } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';

import { LoopPager } from '../pager/LoopPager';
import { LoopPagerController } from '../pager/LoopPagerController';

export interface MarqueeProps {
  /** At least 1. */
  itemCount: number;
  itemBuilder: (index: number) => ComponentChild;
}

const INTERVAL_MS = 2000;
const TURN_MS = 1000;

/** A vertical pager without dots that turns to the next item every 2 s over 1 s. */
export function Marquee({ itemCount, itemBuilder }: MarqueeProps) {
  const [controller, setController] = useState<LoopPagerController>();
  // A layout effect: Preact defers passive effect clean-ups on unmount until after a paint.
  useLayoutEffect(() => {
    const created = new LoopPagerController({ itemCount, intervalMs: INTERVAL_MS, turnMs: TURN_MS });
    setController(created);
    return () => created.dispose();
  }, [itemCount]);
  return controller ? (
    <LoopPager controller={controller} axis="vertical" itemCount={itemCount} itemBuilder={itemBuilder} />
  ) : null;
}
