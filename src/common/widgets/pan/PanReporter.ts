import { hostBridge } from '../../bridge/HostBridge';

/** The district whose feeds sit in the host's weeding channel: its pans go under a key of their own. */
const WEEDING_DISTRICT = '43';

/** The host event key of the pans over a district's feed. */
export function districtPanKey(districtId: string | undefined): string {
  return districtId === WEEDING_DISTRICT ? 'WeedingBlockScrollPan' : 'BlockScrollPan';
}

/** How far a finger moves before its drag counts as a pan or a scroll. */
const SLOP = 8;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  panning: boolean;
}

/**
 * Reports horizontal pans over the page to the host: 1 at the start, 2 with the running offset on
 * every move, 3 at the end. A drag that goes vertical first is the feed's scroll, and one that starts
 * on a control moving sideways by itself (marked `data-own-horizontal-drag`) is that control's.
 */
export class PanReporter {
  private drag: Drag | undefined;
  private swallowClick = false;

  constructor(
    private readonly eventKey: () => string,
    private readonly addOffset: (dx: number) => void,
    private readonly offset: () => number,
  ) {}

  readonly down = (event: PointerEvent): void => {
    this.swallowClick = false;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const target = event.target as Element | null;
    if (target?.closest?.('[data-own-horizontal-drag]')) return;
    this.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      panning: false,
    };
  };

  readonly move = (event: PointerEvent): void => {
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    if (!drag.panning) {
      const dx = Math.abs(event.clientX - drag.startX);
      const dy = Math.abs(event.clientY - drag.startY);
      if (dy >= SLOP && dy >= dx) {
        this.drag = undefined;
        return;
      }
      if (dx < SLOP) return;
      drag.panning = true;
      drag.lastX = event.clientX;
      (event.currentTarget as Element | null)?.setPointerCapture?.(event.pointerId);
      this.send({ status: 1 });
      return;
    }
    const delta = event.clientX - drag.lastX;
    drag.lastX = event.clientX;
    if (delta === 0) return;
    this.addOffset(delta);
    this.send({ status: 2, offsetX: this.offset() });
  };

  readonly up = (event: PointerEvent): void => {
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    this.drag = undefined;
    if (!drag.panning) return;
    this.swallowClick = true;
    this.send({ status: 3, offsetX: this.offset() });
  };

  /** The click that ends a pan is no tap on the card under it. */
  readonly clickCapture = (event: MouseEvent): void => {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.stopPropagation();
  };

  /** The page element's handlers: every pointer event of a pan, and the click that may end one. */
  readonly handlers = {
    onPointerDown: this.down,
    onPointerMove: this.move,
    onPointerUp: this.up,
    onPointerCancel: this.up,
    onClickCapture: this.clickCapture,
  };

  private send(args: Record<string, number>): void {
    hostBridge.sendEvent(this.eventKey(), args);
  }
}
