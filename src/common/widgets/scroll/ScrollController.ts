import { Disposables } from '../../base/Disposables';

/**
 * What an owner holds of a scrolling element: whether one is attached, and moves of its vertical (or
 * horizontal) offset, animated on a linear curve. The owner disposes it with itself.
 */
export class ScrollController {
  private element: HTMLElement | undefined;
  private readonly disposables = new Disposables();
  private stopAnimation: (() => void) | undefined;

  constructor(private readonly axis: 'vertical' | 'horizontal' = 'vertical') {}

  /** A ref callback for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element ?? undefined;
  };

  get hasClients(): boolean {
    return this.element !== undefined && this.element.isConnected;
  }

  get offset(): number {
    const element = this.element;
    if (!element) return 0;
    return this.axis === 'vertical' ? element.scrollTop : element.scrollLeft;
  }

  jumpTo(offset: number): void {
    this.cancel();
    this.set(offset);
  }

  /** Moves to `offset` over `durationMs`, linearly; a new move replaces a running one. */
  animateTo(offset: number, durationMs: number): void {
    this.cancel();
    if (!this.hasClients || this.disposables.isDisposed) return;
    const from = this.offset;
    const start = performance.now();
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - start) / durationMs);
      this.set(from + (offset - from) * t);
      this.stopAnimation = t < 1 ? this.disposables.requestAnimationFrame(step) : undefined;
    };
    this.stopAnimation = this.disposables.requestAnimationFrame(step);
  }

  dispose(): void {
    this.disposables.dispose();
    this.element = undefined;
  }

  private cancel(): void {
    this.stopAnimation?.();
    this.stopAnimation = undefined;
  }

  private set(offset: number): void {
    const element = this.element;
    if (!element) return;
    if (this.axis === 'vertical') element.scrollTop = offset;
    else element.scrollLeft = offset;
  }
}
