import './TabView.css';

import type { ComponentChild } from 'preact';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';

import { KeepAliveContext } from './KeepAlive';

interface Props {
  count: number;
  index: number;
  /** The user swiped to another page. */
  onIndexChange(index: number): void;
  pageBuilder(index: number): ComponentChild;
  /**
   * Builds a page only once it is shown (selected, or swiped into view) instead of ahead as a
   * neighbour; a tap that jumps over pages moves at once, so that it shows none of them.
   */
  buildsOnlyShown?: boolean;
}

/** The pages a scroll position shows, wholly or in part. */
function pagesInView(scrollLeft: number, width: number, count: number): number[] {
  if (width <= 0) return [];
  const first = Math.max(0, Math.floor(scrollLeft / width + 0.001));
  const last = Math.min(count - 1, Math.ceil(scrollLeft / width - 0.001));
  const pages: number[] = [];
  for (let page = first; page <= last; page++) pages.push(page);
  return pages;
}

/** When a swipe has come to rest; Chromium reports it itself, elsewhere a short quiet time does. */
const SETTLE_MS = 120;

function PageSlot({
  index,
  build,
  alive,
  setKept,
}: {
  index: number;
  build: (index: number) => ComponentChild;
  alive: boolean;
  setKept: (index: number, keep: boolean) => void;
}) {
  const ask = useCallback((keep: boolean) => setKept(index, keep), [index, setKept]);
  return (
    <div class="tov-tab-view-page" data-tab-page={index}>
      {alive ? <KeepAliveContext.Provider value={ask}>{build(index)}</KeepAliveContext.Provider> : null}
    </div>
  );
}

/**
 * Pages side by side that the user swipes between. The selected page and its neighbours are built;
 * a page further away is released unless it asked to be kept alive.
 */
export function TabView({ count, index, onIndexChange, pageBuilder, buildsOnlyShown = false }: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const [kept, setKeptSet] = useState<ReadonlySet<number>>(new Set());
  const [inView, setInView] = useState<readonly number[]>([]);
  const visited = useRef(new Set<number>([index]));
  visited.current.add(index);
  if (buildsOnlyShown) for (const page of inView) visited.current.add(page);
  // The first placing is a jump too: a page opened at a later tab shows none before it.
  const shownIndex = useRef(Number.NEGATIVE_INFINITY);

  const setKept = useCallback((page: number, keep: boolean) => {
    setKeptSet((current) => {
      if (current.has(page) === keep) return current;
      const next = new Set(current);
      if (keep) next.add(page);
      else next.delete(page);
      return next;
    });
  }, []);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const left = index * element.clientWidth;
    const jump = buildsOnlyShown && Math.abs(index - shownIndex.current) > 1;
    shownIndex.current = index;
    if (Math.abs(element.scrollLeft - left) > 1)
      element.scrollTo({ left, behavior: jump ? 'instant' : 'smooth' });
  }, [index, buildsOnlyShown]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const width = element.clientWidth || 1;
      const page = Math.round(element.scrollLeft / width);
      if (page !== index && page >= 0 && page < count) onIndexChange(page);
    };
    const onScroll = () => {
      if (buildsOnlyShown) {
        const pages = pagesInView(element.scrollLeft, element.clientWidth, count);
        setInView((current) => (current.join() === pages.join() ? current : pages));
      }
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [index, count, onIndexChange, buildsOnlyShown]);

  const pages = useMemo(() => Array.from({ length: count }, (_, page) => page), [count]);
  return (
    <div ref={scroller} class="tov-tab-view">
      {pages.map((page) => (
        <PageSlot
          key={page}
          index={page}
          build={pageBuilder}
          alive={
            (buildsOnlyShown ? page === index || inView.includes(page) : Math.abs(page - index) <= 1) ||
            (kept.has(page) && visited.current.has(page))
          }
          setKept={setKept}
        />
      ))}
    </div>
  );
}
