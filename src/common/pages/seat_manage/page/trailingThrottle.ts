/** Starts a timer; the function it gives stops the timer. */
export type Schedule = (callback: () => void, ms: number) => () => void;

/**
 * A trailing throttle: a value that comes while no window is open opens one of `ms` and is held; later
 * values in the window replace it; when the window ends the last one is passed on. Nothing is passed
 * when a window opens.
 */
export class TrailingThrottle<T> {
  private held: { value: T } | undefined;
  private stopWindow: (() => void) | undefined;

  constructor(
    private readonly ms: number,
    private readonly schedule: Schedule,
    private readonly pass: (value: T) => void,
  ) {}

  add(value: T): void {
    this.held = { value };
    if (this.stopWindow) return;
    this.stopWindow = this.schedule(() => {
      this.stopWindow = undefined;
      const held = this.held;
      this.held = undefined;
      if (held) this.pass(held.value);
    }, this.ms);
  }

  /** Drops a held value and stops listening. */
  dispose(): void {
    this.stopWindow?.();
    this.stopWindow = undefined;
    this.held = undefined;
  }
}
