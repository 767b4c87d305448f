import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { Virtualizer } from 'virtua';

import { CustomIndicatorWidget } from '../custom_indicator_widget/CustomIndicatorWidget';
import { IndicatorStatus } from '../custom_indicator_widget/IndicatorStatus';
import type { RowRenderer } from '../virtual_rows/useRowElements';
import { useRowElements } from '../virtual_rows/useRowElements';

import type { PagedListController } from './PagedListController';

export interface PagedListProps<T> {
  controller: PagedListController<T>;
  renderItem: RowRenderer<T>;
  /** Draws the status row; the app's status row on this background by default. */
  indicatorBuilder?: (status: IndicatorStatus) => ComponentChild;
  backgroundColor?: string;
  /** How close the end must come before the next page loads. */
  loadMoreOffset?: number;
  class?: string;
}

/** A virtualised list that loads its pages from a repository by itself and shows its status at the end. */
export function PagedList<T>({
  controller,
  renderItem,
  indicatorBuilder,
  backgroundColor = 'transparent',
  loadMoreOffset = 100,
  class: className = '',
}: PagedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const items = controller.items.value;
  const status = controller.status.value;
  const rowElement = useRowElements(items, renderItem);

  const nearEnd = () => {
    const element = scroller.current;
    if (!element || status !== IndicatorStatus.none) return;
    if (element.scrollHeight - element.scrollTop - element.clientHeight <= loadMoreOffset) {
      void controller.loadMore();
    }
  };
  const nearEndRef = useRef(nearEnd);
  nearEndRef.current = nearEnd;

  useLayoutEffect(() => {
    void controller.start();
  }, [controller]);

  // A page too short to scroll still needs the next one. New rows stand at a guessed height
  // until the virtualiser has measured them: then its measurement decides.
  const shownCount = useRef(items.length);
  useLayoutEffect(() => {
    const grew = shownCount.current !== items.length;
    shownCount.current = items.length;
    if (!grew) nearEndRef.current();
  }, [items.length, status]);

  return (
    <div
      ref={scroller}
      class={`tov-paged-list ${className}`}
      style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      onScroll={() => nearEndRef.current()}
    >
      <div style={{ flex: '0 0 auto' }}>
        <Virtualizer data={items} scrollRef={scroller} onResize={() => nearEndRef.current()}>
          {rowElement}
        </Virtualizer>
      </div>
      {indicatorBuilder ? (
        indicatorBuilder(status)
      ) : (
        <CustomIndicatorWidget status={status} backgroundColor={backgroundColor} />
      )}
    </div>
  );
}
