import { Disposables } from '../../base/Disposables';

export interface LoopPagerOptions {
  /** Number of real items; the pager holds one page more, a copy of item 0. */
  itemCount: number;
  intervalMs: number;
  turnMs: number;
  /** The page nearest to the position changed (like a pager's page-change report). */
  onPageChanged?: (page: number) => void;
  /** The curve of the periodic turns; linear by default. */
  turnEase?: (t: number) => number;
  /** A drag stops the periodic turns until it has settled; then a whole period runs again. */
  pauseOnDrag?: boolean;
  /** false: no copy page; the turn after the last item runs back to the first. Default true. */
  loop?: boolean;
}

type Listener = (position: number) => void;

/**
 * The turning pager of the carousel and the marquee: a position in pages over `itemCount + 1`
 * pages, a periodic turn and animated moves. The extra last page shows item 0 again, so a turn
 * from the copy back to the real first page is a jump nobody sees.
 */
export class LoopPagerController {
  readonly pageCount: number;
  private positionValue = 0;
  private reportedPage = 0;
  private readonly disposables = new Disposables();
  private stopAnimation: (() => void) | undefined;
  private readonly listeners = new Set<Listener>();
  private stopTurns: (() => void) | undefined;

  constructor(private readonly options: LoopPagerOptions) {
    this.pageCount = Math.max(0, options.itemCount) + (options.loop === false ? 0 : 1);
    this.startTurns();
  }

  get position(): number {
    return this.positionValue;
  }

  get isDisposed(): boolean {
    return this.disposables.isDisposed;
  }

  /** Follows every position change; returns the function that stops following. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A drag moves the pager directly; it stops a running animation. */
  dragTo(position: number): void {
    this.cancelAnimation();
    if (this.options.pauseOnDrag) this.stopTurnsNow();
    this.setPosition(position);
  }

  /** Settles at a page after a drag; turns paused by the drag run again once it has settled. */
  endDrag(page: number, durationMs: number, ease: (t: number) => number): void {
    this.animateToPage(page, durationMs, ease, () => this.startTurns());
  }

  /** Settles at a page after a drag or a tick. */
  animateToPage(
    page: number,
    durationMs: number,
    ease: (t: number) => number = (t) => t,
    settled?: () => void,
  ): void {
    this.cancelAnimation();
    if (this.isDisposed) return;
    const target = this.clampPage(page);
    const from = this.positionValue;
    if (from === target) {
      settled?.();
      return;
    }
    const start = Date.now();
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
      this.setPosition(from + (target - from) * ease(t));
      if (t < 1) this.stopAnimation = this.disposables.requestAnimationFrame(step);
      else {
        this.stopAnimation = undefined;
        settled?.();
      }
    };
    this.stopAnimation = this.disposables.requestAnimationFrame(step);
  }

  jumpToPage(page: number): void {
    this.cancelAnimation();
    this.setPosition(this.clampPage(page));
  }

  dispose(): void {
    this.listeners.clear();
    this.disposables.dispose();
  }

  private startTurns(): void {
    if (this.stopTurns || this.isDisposed) return;
    this.stopTurns = this.disposables.setInterval(() => this.tick(), this.options.intervalMs);
  }

  private stopTurnsNow(): void {
    this.stopTurns?.();
    this.stopTurns = undefined;
  }

  private tick(): void {
    const page = Math.round(this.positionValue);
    const { itemCount, turnMs, turnEase, loop } = this.options;
    if (loop === false) {
      if (itemCount > 1) this.animateToPage(page + 1 >= itemCount ? 0 : page + 1, turnMs, turnEase);
      return;
    }
    if (page >= itemCount) this.jumpToPage(0);
    this.animateToPage(Math.round(this.positionValue) + 1, turnMs, turnEase);
  }

  private clampPage(page: number): number {
    return Math.min(Math.max(page, 0), this.pageCount - 1);
  }

  private cancelAnimation(): void {
    this.stopAnimation?.();
    this.stopAnimation = undefined;
  }

  private setPosition(position: number): void {
    this.positionValue = Math.min(Math.max(position, 0), this.pageCount - 1);
    for (const listener of this.listeners) listener(this.positionValue);
    const page = Math.round(this.positionValue);
    if (page !== this.reportedPage) {
      this.reportedPage = page;
      this.options.onPageChanged?.(page);
    }
  }
}
