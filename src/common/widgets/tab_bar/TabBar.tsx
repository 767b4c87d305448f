import './TabBar.css';

import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

import type { TabIndicator } from '../../utils/TabIndicator';
import type { Rect, TextDirection } from '../../utils/tabIndicatorGeometry';
import { px } from '../../utils/px';

import type { TabMark } from './tabMarkAnimation';
import { TAB_MARK_MS, easeCurve, markBetween } from './tabMarkAnimation';

export interface TabBarProps {
  tabs: ComponentChild[];
  selectedIndex: number;
  onTap?: (index: number) => void;
  indicator: TabIndicator;
  /** CSS colours of the selected and the other labels. */
  labelColor?: string;
  unselectedLabelColor?: string;
  /** Extra classes for the selected and the other labels (font size, weight). */
  labelClass?: string;
  unselectedLabelClass?: string;
  height?: number;
  textDirection?: TextDirection;
  /** Tabs as wide as their labels in a row that scrolls sideways, the selected one kept in view. */
  scrollable?: boolean;
}

function measureTabs(bar: HTMLElement | null): Rect[] {
  if (!bar) return [];
  return [...bar.querySelectorAll<HTMLElement>(':scope > .tov-tab')].map((tab) => ({
    left: tab.offsetLeft,
    top: tab.offsetTop,
    width: tab.offsetWidth,
    height: tab.offsetHeight,
  }));
}

/**
 * A row of tabs of equal width with the indicator's mark under the selected one. The mark moves
 * between tabs, and passes between two decorations of the same class, over 300 ms.
 */
export function TabBar({
  tabs,
  selectedIndex,
  onTap,
  indicator,
  labelColor = '#262626',
  unselectedLabelColor = '#999999',
  labelClass = '',
  unselectedLabelClass = '',
  height = 46,
  textDirection = 'ltr',
  scrollable = false,
}: TabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const [rects, setRects] = useState<Rect[]>([]);
  const [mark, setMark] = useState<TabMark | undefined>(undefined);
  const shown = useRef<TabMark | undefined>(undefined);

  useLayoutEffect(() => {
    const element = bar.current;
    const remeasure = () => setRects(measureTabs(element));
    remeasure();
    if (typeof ResizeObserver === 'undefined' || !element) return undefined;
    const observer = new ResizeObserver(remeasure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [tabs.length]);

  useLayoutEffect(() => {
    if (!scrollable) return;
    const element = bar.current;
    const tab = element?.querySelectorAll<HTMLElement>(':scope > .tov-tab')[selectedIndex];
    if (!element || !tab) return;
    // Only this row scrolls: scrollIntoView would also move the page's own containers.
    const left = tab.offsetLeft + tab.offsetWidth / 2 - element.clientWidth / 2;
    element.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' });
  }, [scrollable, selectedIndex, tabs.length]);

  const target = rects[selectedIndex];
  useLayoutEffect(() => {
    if (!target) return undefined;
    const to: TabMark = { rect: target, indicator };
    const from = shown.current;
    const show = (next: TabMark) => {
      shown.current = next;
      setMark(next);
    };
    if (!from) {
      show(to);
      return undefined;
    }
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now: number) {
      const t = Math.min(1, (now - start) / TAB_MARK_MS);
      show(markBetween(from, to, easeCurve(t)));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target?.left, target?.top, target?.width, target?.height, indicator]); // eslint-disable-line react-hooks/exhaustive-deps -- a new measurement of the same place is no move

  return (
    <div
      ref={bar}
      class={scrollable ? 'tov-tab-bar tov-tab-bar-scrollable' : 'tov-tab-bar'}
      role="tablist"
      style={{ height: px(height) }}
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <div
            key={index}
            role="tab"
            aria-selected={selected}
            class={`tov-tab ${selected ? labelClass : unselectedLabelClass}`}
            style={{ color: selected ? labelColor : unselectedLabelColor }}
            onClick={() => onTap?.(index)}
          >
            {tab}
          </div>
        );
      })}
      {mark ? (
        <svg class="tov-tab-mark" aria-hidden="true">
          {mark.indicator
            .createBoxPainter()
            .paint(
              { x: mark.rect.left, y: mark.rect.top },
              { width: mark.rect.width, height: mark.rect.height },
              textDirection,
            )}
        </svg>
      ) : null}
    </div>
  );
}
