import { Fragment } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { Virtualizer } from 'virtua';

import type { RowRenderer } from './useRowElements';
import { useRowElements } from './useRowElements';

export interface LazyRowsProps<T> {
  /** A new array when the rows change. */
  items: readonly T[];
  renderItem: RowRenderer<T>;
}

/** Lists up to this long are drawn whole: too short to be worth measuring rows as they come near. */
export const EAGER_ROWS = 50;

function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * Rows inside a page's own scrolling list. A long list (a server sending thousands of rows) draws only
 * the rows near the screen, so that the page stays responsive; a short one draws them all.
 */
export function LazyRows<T>({ items, renderItem }: LazyRowsProps<T>) {
  return items.length > EAGER_ROWS ? (
    <VirtualRows items={items} renderItem={renderItem} />
  ) : (
    <>
      {items.map((item, index) => (
        <Fragment key={index}>{renderItem(item, index)}</Fragment>
      ))}
    </>
  );
}

/**
 * What stands above the rows may change its height at any time (answers arriving, pictures loading):
 * the rows follow where they start in the list.
 */
function VirtualRows<T>({ items, renderItem }: LazyRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Set<Element>());
  const [startMargin, setStartMargin] = useState(0);
  const rowElement = useRowElements(items, renderItem);

  const measure = () => {
    const element = box.current;
    const list = scroller.current;
    if (!element || !list) return;
    const start = element.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    setStartMargin((previous) => (Math.abs(previous - start) < 0.5 ? previous : start));
  };
  const measureRef = useRef(measure);
  measureRef.current = measure;

  // The virtualiser takes up its scroller a microtask after its own layout effect, so finding the
  // scroller here, in the same commit, is soon enough.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    scroller.current = scrollingAncestor(element);
    const watch = new ResizeObserver(() => measureRef.current());
    observer.current = watch;
    const seen = observed.current;
    return () => {
      watch.disconnect();
      seen.clear();
      observer.current = null;
    };
  }, []);

  // Whatever above the rows grows or shrinks lies in one of the list's own children: watch those the
  // page draws now (a newly watched one reports its size at once, which measures again).
  useLayoutEffect(() => {
    const list = scroller.current;
    const watch = observer.current;
    if (!list || !watch) return;
    const children = new Set(Array.from(list.children));
    for (const child of observed.current) {
      if (children.has(child)) continue;
      watch.unobserve(child);
      observed.current.delete(child);
    }
    for (const child of children) {
      if (observed.current.has(child)) continue;
      observed.current.add(child);
      watch.observe(child);
    }
  });

  return (
    <div ref={box}>
      <Virtualizer data={items} scrollRef={scroller} startMargin={startMargin}>
        {rowElement}
      </Virtualizer>
    </div>
  );
}
