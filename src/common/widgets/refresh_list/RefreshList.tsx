import './RefreshList.css';

import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

import { px } from '../../utils/px';
import { IndicatorResult } from '../custom_refresh_puller/indicatorState';
import { UniformRows } from '../virtual_rows/UniformRows';
import type { RowRenderer } from '../virtual_rows/useRowElements';

import { PullDrag } from './pullGesture';
import type { PullTarget } from './pullGesture';
import type { RefreshController } from './RefreshController';

export interface RefreshListProps<T> {
  controller: RefreshController;
  /**
   * Rows of one height (the first may lack a divider), drawn only while near the screen so that long
   * lists stay fast; a new array when they change.
   */
  items?: readonly T[];
  renderItem?: RowRenderer<T>;
  /** Content of a short list, in place of `items`. */
  children?: ComponentChild;
  /** The status-bar inset the header counts in (0 when the list does not reach the screen's top). */
  headerSafeOffset?: number;
  /** Told of the scrolling element (and of none when the list goes), for a scroll controller. */
  scrollRef?: (element: HTMLElement | null) => void;
  class?: string;
}

/** A vertical list that refreshes on a pull down and loads more near (or pulled past) its end. */
export function RefreshList<T>({
  controller,
  items,
  renderItem,
  children,
  headerSafeOffset = 0,
  scrollRef,
  class: className = '',
}: RefreshListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    scrollRef?.(scroller.current);
    return () => scrollRef?.(null);
  }, [scrollRef]);
  const header = controller.header.signal.value;
  const footer = controller.footer.signal.value;

  useLayoutEffect(() => controller.header.setSafeOffset(headerSafeOffset), [controller, headerSafeOffset]);

  const nearEnd = () => {
    const element = scroller.current;
    const infinite = controller.footer.indicator.infiniteOffset;
    if (!element || infinite === undefined) return;
    if (items !== undefined && items.length === 0) return;
    const distance = element.scrollHeight - element.scrollTop - element.clientHeight;
    if (distance <= infinite) controller.callLoad();
  };
  const nearEndRef = useRef(nearEnd);
  nearEndRef.current = nearEnd;

  // New rows may leave the end still in reach: load on until the list fills the screen.
  const loadOnIfShort = () => {
    if (controller.footer.state.result !== IndicatorResult.fail) nearEndRef.current();
  };
  const loadOnIfShortRef = useRef(loadOnIfShort);
  loadOnIfShortRef.current = loadOnIfShort;
  const virtualised = items !== undefined && renderItem !== undefined;
  // Virtualised rows have no height until measured: only their measurement tells.
  useLayoutEffect(() => {
    if (!virtualised) loadOnIfShortRef.current();
  }, [controller, virtualised]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const target: PullTarget = {
      scroller: element,
      header: controller.header,
      footer: controller.footer,
      revealFooter: () => {
        element.scrollTop = element.scrollHeight;
      },
    };
    let drag: PullDrag | undefined;
    const onScroll = () => nearEndRef.current();
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      drag = new PullDrag(target, event.touches[0].clientY, false);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!drag || event.touches.length !== 1) return;
      if (drag.move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      drag?.end();
      drag = undefined;
    };
    const onMouseMove = (event: PointerEvent) => {
      if (drag) drag.move(event.clientY);
    };
    const onMouseUp = () => {
      onTouchEnd();
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      window.removeEventListener('pointercancel', onMouseUp);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = new PullDrag(target, event.clientY, true);
      window.addEventListener('pointermove', onMouseMove);
      window.addEventListener('pointerup', onMouseUp);
      window.addEventListener('pointercancel', onMouseUp);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('pointerdown', onPointerDown);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
      onMouseUp();
    };
  }, [controller]);

  const content = virtualised ? (
    <UniformRows
      items={items}
      renderItem={renderItem}
      scrollRef={scroller}
      onResize={() => loadOnIfShortRef.current()}
    />
  ) : (
    children
  );
  return (
    <div class={`tov-refresh ${className}`}>
      <div ref={scroller} class="tov-refresh-scroller">
        <div class="tov-refresh-content" style={{ transform: `translateY(${px(header.offset)})` }}>
          {content}
          <div class="tov-refresh-footer" style={{ height: px(footer.offset) }}>
            {footer.offset > 0 ? controller.footer.indicator.build(footer) : null}
          </div>
        </div>
      </div>
      <div class="tov-refresh-header" style={{ height: px(header.offset) }}>
        {header.offset > 0 ? controller.header.indicator.build(header) : null}
      </div>
    </div>
  );
}
