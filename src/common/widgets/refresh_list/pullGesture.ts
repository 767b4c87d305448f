import type { IndicatorMachine } from './IndicatorMachine';

/** Share of the finger's travel past the list's edge that reveals an indicator. */
export const PULL_FRICTION = 0.5;

export interface PullTarget {
  scroller: HTMLElement;
  header: IndicatorMachine;
  footer: IndicatorMachine;
  /** Keeps the grown footer in sight while it is pulled up. */
  revealFooter(): void;
}

/** One drag over the list: scrolls it, or pulls the header at the top and the footer at the end. */
export class PullDrag {
  private lastY: number;
  private pulling: 'header' | 'footer' | undefined;
  private pulled = 0;

  constructor(
    private readonly target: PullTarget,
    startY: number,
    /** A mouse does not scroll by dragging; the drag scrolls the list itself. */
    private readonly scrollsItself: boolean,
  ) {
    this.lastY = startY;
  }

  /** Returns whether the move was taken by a pull (so the browser must not scroll). */
  move(y: number): boolean {
    const delta = y - this.lastY;
    this.lastY = y;
    const { scroller, header, footer } = this.target;
    const atTop = scroller.scrollTop <= 0;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (this.pulling === undefined) {
      // A clamping header stops the overscroll at the top: a list without pull-down refresh.
      const idle = !header.isBusy && !footer.isBusy;
      if (delta > 0 && atTop && idle && !header.indicator.clamping) this.pulling = 'header';
      else if (delta < 0 && atEnd && idle) this.pulling = 'footer';
      this.pulled = 0;
    }
    if (this.pulling === 'header') {
      this.pulled = Math.max(0, this.pulled + delta);
      header.pull(this.pulled * PULL_FRICTION);
      if (this.pulled === 0) this.pulling = undefined;
      return true;
    }
    if (this.pulling === 'footer') {
      this.pulled = Math.max(0, this.pulled - delta);
      footer.pull(this.pulled * PULL_FRICTION);
      this.target.revealFooter();
      if (this.pulled === 0) this.pulling = undefined;
      return true;
    }
    if (this.scrollsItself) scroller.scrollTop -= delta;
    return false;
  }

  end(): void {
    if (this.pulling === 'header') this.target.header.release();
    if (this.pulling === 'footer') this.target.footer.release();
    this.pulling = undefined;
  }
}
