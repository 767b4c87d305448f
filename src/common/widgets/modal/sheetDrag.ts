import type { RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';

/** How far a finger moves before the sheet follows it: a tap stays a tap. */
const SLOP_PX = 8;
/** A drag past this share of the sheet's height closes it, as does a fast downward flick. */
const CLOSE_SHARE = 0.3;
const FLICK_PX_PER_MS = 0.7;
const SETTLE_MS = 200;

/**
 * Lets the sheet follow a downward drag and closes it when released far enough down (or flicked);
 * otherwise it settles back.
 */
export function useDragToClose(
  sheet: RefObject<HTMLElement | null>,
  enabled: boolean,
  close: () => void,
): void {
  useLayoutEffect(() => {
    const element = sheet.current;
    if (!enabled || !element) return undefined;
    let start: { id: number; y: number; time: number } | undefined;
    let offset = 0;
    let dragging = false;
    const place = (y: number, animated: boolean) => {
      element.style.transition = animated ? `transform ${SETTLE_MS}ms ease-out` : 'none';
      element.style.transform = y > 0 ? `translateY(${y}px)` : '';
    };
    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      start = { id: event.pointerId, y: event.clientY, time: Date.now() };
      offset = 0;
      dragging = false;
    };
    const onMove = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      offset = Math.max(0, event.clientY - start.y);
      if (!dragging && offset > SLOP_PX) {
        dragging = true;
        // The finger may leave the sheet while it drags; the sheet keeps following it.
        if (element.hasPointerCapture?.(event.pointerId) === false)
          element.setPointerCapture(event.pointerId);
      }
      if (dragging) place(offset, false);
    };
    const onUp = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const speed = offset / Math.max(1, Date.now() - start.time);
      const wasDragging = dragging;
      start = undefined;
      dragging = false;
      if (!wasDragging) return;
      if (offset > element.offsetHeight * CLOSE_SHARE || speed > FLICK_PX_PER_MS) close();
      else place(0, true);
    };
    const onCancel = () => {
      start = undefined;
      dragging = false;
      place(0, true);
    };
    // A drag that moved the sheet is no tap on what lies under the finger.
    const onClick = (event: MouseEvent) => {
      if (offset > SLOP_PX) event.stopPropagation();
      offset = 0;
    };
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onCancel);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onCancel);
      element.removeEventListener('click', onClick, true);
    };
  }, [sheet, enabled, close]);
}
