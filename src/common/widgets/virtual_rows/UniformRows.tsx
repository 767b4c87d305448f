import type { RefObject } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

import { px } from '../../utils/px';

import type { RowRenderer } from './useRowElements';
import { useRowElements } from './useRowElements';

export interface UniformRowsProps<T> {
  /** A new array when the rows change. */
  items: readonly T[];
  renderItem: RowRenderer<T>;
  /** The scrolling element, in which the rows start at its top. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Called once the rows' heights are known and again whenever the list's height changes. */
  onResize?: () => void;
}

/** How far beyond each edge of the screen rows are drawn, so that a fling runs into rows already there. */
const SPARE_PX = 200;
/** Rows drawn before any is measured: enough to measure the first and a later one. */
const FIRST_ROWS = 2;

/** Heights of the first row (which may lack the divider the others draw) and of each later row. */
interface RowHeights {
  first: number;
  rest: number;
}

interface Range {
  start: number;
  end: number;
}

const top = (heights: RowHeights, index: number) =>
  index === 0 ? 0 : heights.first + (index - 1) * heights.rest;

const rowAt = (heights: RowHeights, offset: number) =>
  offset < heights.first ? 0 : 1 + Math.floor((offset - heights.first) / Math.max(heights.rest, 1));

function rangeOnScreen(heights: RowHeights, count: number, scroller: HTMLElement): Range {
  const start = rowAt(heights, scroller.scrollTop - SPARE_PX);
  const end = rowAt(heights, scroller.scrollTop + scroller.clientHeight + SPARE_PX) + 1;
  return { start: Math.max(0, Math.min(start, count)), end: Math.max(0, Math.min(end, count)) };
}

/** Until the rows are measured they stand in the flow; then the drawn ones stand where they belong. */
const PLACED = { position: 'absolute', left: 0, right: 0 } as const;

const sameHeights = (a: RowHeights | undefined, b: RowHeights) =>
  a !== undefined && Math.abs(a.first - b.first) < 0.01 && Math.abs(a.rest - b.rest) < 0.01;

/**
 * A long list of rows of one height, drawing only those near the screen. The rows' places follow from
 * their height alone, so a row coming into view is drawn once, where it belongs, and scroll events that
 * bring no row into view change nothing.
 */
export function UniformRows<T>({ items, renderItem, scrollRef, onResize }: UniformRowsProps<T>) {
  const drawn = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<RowHeights | undefined>(undefined);
  const [range, setRange] = useState<Range>({ start: 0, end: FIRST_ROWS });
  const rowElement = useRowElements(items, renderItem);
  const latest = useRef({ heights, range, count: items.length, onResize });
  latest.current = { heights, range, count: items.length, onResize };

  const follow = () => {
    const scroller = scrollRef.current;
    const known = latest.current.heights;
    if (!scroller || !known) return;
    const next = rangeOnScreen(known, latest.current.count, scroller);
    setRange((previous) => (previous.start === next.start && previous.end === next.end ? previous : next));
  };
  const followRef = useRef(follow);
  followRef.current = follow;

  // Rows change height only as the screen does (its width, the design scale): the drawn ones tell.
  useLayoutEffect(() => {
    const element = drawn.current;
    const scroller = scrollRef.current;
    if (!element || !scroller) return undefined;
    const measure = () => {
      const rows = element.children;
      if (rows.length === 0) return;
      const { heights: known, range: shown } = latest.current;
      const height = (index: number) => rows[index].getBoundingClientRect().height;
      const first = shown.start === 0 ? height(0) : (known?.first ?? height(0));
      const rest = shown.start === 0 ? (rows.length > 1 ? height(1) : (known?.rest ?? first)) : height(0);
      const next = { first, rest };
      if (!sameHeights(known, next)) {
        latest.current.heights = next;
        setHeights(next);
      }
      followRef.current();
    };
    const watch = new ResizeObserver(measure);
    watch.observe(element);
    watch.observe(scroller);
    const onScroll = () => followRef.current();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      watch.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef]);

  // New rows (a page loaded, a refresh) may move the end into reach or out of the list.
  useLayoutEffect(() => followRef.current(), [items]);

  // The list's height is set once this render is laid out: only then may the end be looked for.
  useLayoutEffect(() => {
    if (heights) latest.current.onResize?.();
  }, [heights, items.length]);

  const start = heights ? Math.min(range.start, items.length) : 0;
  const end = Math.min(heights ? range.end : FIRST_ROWS, items.length);
  const rows = [];
  for (let index = start; index < end; index++) rows.push(rowElement(items[index], index));
  const total = heights ? top(heights, items.length) : undefined;
  return (
    <div style={total === undefined ? undefined : { position: 'relative', height: px(total) }}>
      <div ref={drawn} style={heights ? { ...PLACED, top: px(top(heights, start)) } : undefined}>
        {rows}
      </div>
    </div>
  );
}
