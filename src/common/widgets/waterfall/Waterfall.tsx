import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

import { px } from '../../utils/px';

import { layOutWaterfall } from './waterfallLayout';

export interface WaterfallProps<T extends object> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ComponentChild;
  /** The height an item will likely take in a column this wide, until it has been measured. */
  estimateHeight: (item: T, index: number, columnWidth: number) => number;
  /** The waterfall's width in CSS pixels (its columns share it). */
  width: number;
  columns?: number;
  columnSpacing?: number;
  rowSpacing?: number;
  /** How far beyond the visible area items are drawn; default 600. */
  overscan?: number;
  /** Called whenever the waterfall's end comes within `endReachedThreshold` of the visible area. */
  onEndReached?: () => void;
  endReachedThreshold?: number;
  itemKey?: (item: T, index: number) => string | number;
  class?: string;
}

interface Visible {
  from: number;
  to: number;
}

/** The item each drawn cell shows, for the measurements. */
const cellItems = new WeakMap<Element, object>();

interface CellProps {
  item: object;
  index: number;
  observer: ResizeObserver | undefined;
  left: number;
  top: number;
  width: number;
  children: ComponentChild;
}

function WaterfallCell({ item, index, observer, left, top, width, children }: CellProps) {
  const cell = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = cell.current;
    if (!element) return undefined;
    cellItems.set(element, item);
    if (!observer) return undefined;
    observer.observe(element);
    return () => observer.unobserve(element);
  }, [item, observer]);
  return (
    <div
      ref={cell}
      class="tov-waterfall-item"
      data-index={index}
      style={{ position: 'absolute', left: px(left), top: px(top), width: px(width) }}
    >
      {children}
    </div>
  );
}

/** Rounded, so that a scroll redraws only when it has moved the drawn window far enough. */
const STEP = 200;

function scrollParentOf(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return undefined;
}

/**
 * Columns of items, each placed in the column that ends first, drawn only while near the visible
 * area of the nearest scrolling ancestor (all of them when that has no height, as in tests). Items
 * are measured once drawn; an item keeps its column when its measured height differs from the guess.
 */
export function Waterfall<T extends object>({
  items,
  renderItem,
  estimateHeight,
  width,
  columns = 2,
  columnSpacing = 0,
  rowSpacing = 0,
  overscan = 600,
  onEndReached,
  endReachedThreshold = 400,
  itemKey,
  class: className = '',
}: WaterfallProps<T>) {
  const root = useRef<HTMLDivElement>(null);
  const measured = useRef(new WeakMap<T, number>());
  const placed = useRef(new WeakMap<T, number>());
  const [, setMeasureCount] = useState(0);
  const [visible, setVisible] = useState<Visible | undefined>(undefined);

  const columnWidth = (width - columnSpacing * (columns - 1)) / columns;
  const heights = items.map(
    (item, index) => measured.current.get(item) ?? estimateHeight(item, index, columnWidth),
  );
  const layout = layOutWaterfall(heights, columns, rowSpacing, (index) => placed.current.get(items[index]));
  layout.slots.forEach((slot, index) => placed.current.set(items[index], slot.column));

  const watch = useRef({ layoutHeight: layout.height, onEndReached, endReachedThreshold, overscan });
  watch.current = { layoutHeight: layout.height, onEndReached, endReachedThreshold, overscan };

  // The drawn window and the end check follow the scrolling ancestor.
  useLayoutEffect(() => {
    const element = root.current;
    const scroller = element ? scrollParentOf(element) : undefined;
    if (!element || !scroller) return undefined;
    const check = () => {
      const viewport = scroller.clientHeight;
      if (viewport <= 0) return;
      const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const { layoutHeight, overscan: extra, endReachedThreshold: near } = watch.current;
      const from = Math.floor((-top - extra) / STEP) * STEP;
      const to = Math.ceil((-top + viewport + extra) / STEP) * STEP;
      setVisible((current) => (current?.from === from && current.to === to ? current : { from, to }));
      if (layoutHeight + top - viewport <= near) watch.current.onEndReached?.();
    };
    check();
    scroller.addEventListener('scroll', check, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(check);
    resized?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', check);
      resized?.disconnect();
    };
  }, []);

  // After each layout: new rows may have left the end in reach.
  useLayoutEffect(() => {
    const element = root.current;
    const scroller = element ? scrollParentOf(element) : undefined;
    if (!element || !scroller || scroller.clientHeight <= 0) return;
    const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const { layoutHeight, endReachedThreshold: near } = watch.current;
    if (layoutHeight + top - scroller.clientHeight <= near) watch.current.onEndReached?.();
  }, [items, layout.height]);

  // Measures the drawn items; a changed height lays the waterfall out again.
  const [observer, setObserver] = useState<ResizeObserver>();
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    let frame = 0;
    const created = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const item = cellItems.get(entry.target) as T | undefined;
        const height = (entry.target as HTMLElement).offsetHeight;
        if (item === undefined || height <= 0 || measured.current.get(item) === height) continue;
        measured.current.set(item, height);
        changed = true;
      }
      if (changed && frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          setMeasureCount((count) => count + 1);
        });
      }
    });
    setObserver(created);
    return () => {
      cancelAnimationFrame(frame);
      created.disconnect();
    };
  }, []);

  const drawn: ComponentChild[] = [];
  layout.slots.forEach((slot, index) => {
    if (visible && (slot.top + slot.height < visible.from || slot.top > visible.to)) return;
    const item = items[index];
    drawn.push(
      <WaterfallCell
        key={itemKey ? itemKey(item, index) : index}
        item={item}
        index={index}
        observer={observer}
        left={slot.column * (columnWidth + columnSpacing)}
        top={slot.top}
        width={columnWidth}
      >
        {renderItem(item, index)}
      </WaterfallCell>,
    );
  });
  return (
    <div
      ref={root}
      class={`tov-waterfall ${className}`}
      style={{ position: 'relative', width: px(width), height: px(layout.height) }}
    >
      {drawn}
    </div>
  );
}
