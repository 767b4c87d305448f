import type { ComponentChild } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';

import { DotIndicator } from './DotIndicator';
import type { Axis } from './pager/LoopPager';
import { LoopPager } from './pager/LoopPager';
import { LoopPagerController } from './pager/LoopPagerController';

export interface CarouselWidgetProps {
  scrollDirection: Axis;
  intervalSeconds: number;
  /** At least 1. */
  itemCount: number;
  itemBuilder: (index: number) => ComponentChild;
}

const TURN_MS = 300;

/** A pager that turns to the next item every `intervalSeconds` over 300 ms, with page dots under it. */
export function CarouselWidget({
  scrollDirection,
  intervalSeconds,
  itemCount,
  itemBuilder,
}: CarouselWidgetProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [controller, setController] = useState<LoopPagerController>();
  // A layout effect: Preact defers passive effect clean-ups on unmount until after a paint.
  useLayoutEffect(() => {
    const created = new LoopPagerController({
      itemCount,
      intervalMs: intervalSeconds * 1000,
      turnMs: TURN_MS,
      onPageChanged: (page) => setCurrentIndex(page >= itemCount ? 0 : page),
    });
    setController(created);
    setCurrentIndex(0);
    return () => created.dispose();
  }, [itemCount, intervalSeconds]);
  return (
    <div class="tov-carousel" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        {controller ? (
          <LoopPager
            controller={controller}
            axis={scrollDirection}
            itemCount={itemCount}
            itemBuilder={itemBuilder}
          />
        ) : null}
      </div>
      <DotIndicator currentIndex={currentIndex} count={itemCount} />
    </div>
  );
}
