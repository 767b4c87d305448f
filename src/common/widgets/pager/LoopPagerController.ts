import { Disposables } from '../../base/Disposables';

export interface LoopPagerOptions {
  /** Number of real items; the pager holds one page more, a copy of item 0. */
  itemCount: number;
  intervalMs: number;
  turnMs: number;
  /** The page nearest to the position changed (like a pager's page-change report). */
  onPageChanged?: (page: number) => void;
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

  constructor(private readonly options: LoopPagerOptions) {
    this.pageCount = Math.max(0, options.itemCount) + 1;
    this.disposables.setInterval(() => this.tick(), options.intervalMs);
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
    this.setPosition(position);
  }

  /** Settles at a page after a drag or a tick. */
  animateToPage(page: number, durationMs: number, ease: (t: number) => number = (t) => t): void {
    this.cancelAnimation();
    if (this.isDisposed) return;
    const target = this.clampPage(page);
    const from = this.positionValue;
    if (from === target) return;
    const start = Date.now();
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
      this.setPosition(from + (target - from) * ease(t));
      if (t < 1) this.stopAnimation = this.disposables.requestAnimationFrame(step);
      else this.stopAnimation = undefined;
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

  private tick(): void {
    const page = Math.round(this.positionValue);
    if (page >= this.options.itemCount) this.jumpToPage(0);
    this.animateToPage(Math.round(this.positionValue) + 1, this.options.turnMs);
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
