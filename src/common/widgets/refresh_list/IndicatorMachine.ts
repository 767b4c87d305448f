import type { ReadonlySignal, Signal } from '@preact/signals';
import { signal } from '@preact/signals';

import { Disposables } from '../../base/Disposables';
import type { IndicatorState, RefreshIndicator, ScrollAxis } from '../custom_refresh_puller/indicatorState';
import { IndicatorMode, IndicatorResult } from '../custom_refresh_puller/indicatorState';

/** How long a released or finished indicator takes to close or to settle at its trigger distance. */
export const INDICATOR_SETTLE_MS = 200;

/**
 * The state of one indicator (the refresh header or the load footer) of a pull-to-refresh list:
 * pull, arm, run the task the page ends with `finish`, hold the finished state, close.
 */
export class IndicatorMachine {
  private readonly stateSignal: Signal<IndicatorState>;
  private readonly disposables = new Disposables();
  private stopMotion: (() => void) | undefined;
  private stopHold: (() => void) | undefined;

  constructor(
    readonly indicator: RefreshIndicator,
    private readonly startTask: () => void,
    axis: ScrollAxis = 'vertical',
  ) {
    this.stateSignal = signal<IndicatorState>({
      mode: IndicatorMode.inactive,
      result: IndicatorResult.none,
      offset: 0,
      safeOffset: 0,
      axis,
      reversed: false,
      triggerOffset: indicator.triggerOffset,
      actualTriggerOffset: indicator.triggerOffset,
    });
  }

  get state(): IndicatorState {
    return this.stateSignal.peek();
  }

  get signal(): ReadonlySignal<IndicatorState> {
    return this.stateSignal;
  }

  /** Whether a task (refresh or load) is running or its end is still showing. */
  get isBusy(): boolean {
    const { mode } = this.state;
    return (
      mode === IndicatorMode.ready || mode === IndicatorMode.processing || mode === IndicatorMode.processed
    );
  }

  setSafeOffset(safeOffset: number): void {
    const used = this.indicator.safeArea ? Math.max(0, safeOffset) : 0;
    if (used === this.state.safeOffset) return;
    this.set({ safeOffset: used, actualTriggerOffset: this.indicator.triggerOffset + used });
  }

  /** The finger (or mouse) has revealed the indicator by `offset`. */
  pull(offset: number): void {
    const { mode } = this.state;
    if (mode !== IndicatorMode.inactive && mode !== IndicatorMode.drag && mode !== IndicatorMode.armed)
      return;
    this.cancelMotion();
    // A footer with nothing more keeps its row while pulled.
    const revealed = Math.max(this.holdsNoMore() ? this.restingOffset() : 0, offset);
    const next =
      revealed <= 0
        ? IndicatorMode.inactive
        : revealed >= this.state.actualTriggerOffset
          ? IndicatorMode.armed
          : IndicatorMode.drag;
    this.set({ offset: revealed, mode: next });
  }

  /** The finger let go: past the trigger distance the task starts, else the indicator closes. */
  release(): void {
    const { mode } = this.state;
    const noMore = this.holdsNoMore();
    if (mode === IndicatorMode.armed && !noMore) {
      this.set({ mode: IndicatorMode.ready });
      this.begin();
    } else if (
      mode === IndicatorMode.armed ||
      mode === IndicatorMode.drag ||
      mode === IndicatorMode.inactive
    ) {
      this.moveTo(noMore ? this.restingOffset() : 0, () => this.set({ mode: IndicatorMode.inactive }));
    }
  }

  /** Starts the task without a pull (a load near the list's end, or a call of the page). */
  trigger(): boolean {
    const { mode } = this.state;
    if (mode !== IndicatorMode.inactive && mode !== IndicatorMode.drag) return false;
    if (this.holdsNoMore()) return false;
    this.set({ mode: IndicatorMode.ready });
    this.begin();
    return true;
  }

  /** The page ended the task with a result. */
  finish(result: IndicatorResult): void {
    if (!this.isBusy) {
      // A page may declare "no more" while nothing runs: a load footer then stands as its row at
      // the list's end, as after a last load.
      if (result === IndicatorResult.noMore) {
        const { mode } = this.state;
        if (mode === IndicatorMode.inactive) this.set({ result, offset: this.restingOffset() });
        else this.set({ result });
        // The last load's own end set the footer closing: it now closes onto its row instead.
        if (mode === IndicatorMode.done) this.moveTo(this.restingOffset(), () => this.settleInactive());
      }
      return;
    }
    this.set({ mode: IndicatorMode.processed, result });
    const close = () => {
      this.stopHold = undefined;
      this.set({ mode: IndicatorMode.done });
      const rest = this.state.result === IndicatorResult.noMore ? this.restingOffset() : 0;
      this.moveTo(rest, () => this.settleInactive());
    };
    if (this.indicator.processedDurationMs <= 0) close();
    else this.stopHold = this.disposables.setTimeout(close, this.indicator.processedDurationMs);
  }

  /** Back to the start: no result, nothing revealed. */
  reset(): void {
    this.cancelMotion();
    this.stopHold?.();
    this.stopHold = undefined;
    this.set({ mode: IndicatorMode.inactive, result: IndicatorResult.none, offset: 0 });
  }

  dispose(): void {
    this.disposables.dispose();
  }

  private begin(): void {
    this.set({ mode: IndicatorMode.processing, result: IndicatorResult.none });
    this.moveTo(this.holdOffset());
    this.startTask();
  }

  /** Where the indicator holds open while its task runs. */
  private holdOffset(): number {
    return this.indicator.infiniteOffset !== undefined
      ? this.indicator.triggerOffset
      : this.state.actualTriggerOffset;
  }

  /** A load footer that was told there is nothing more to load. */
  private holdsNoMore(): boolean {
    return this.state.result === IndicatorResult.noMore && this.indicator.infiniteOffset !== undefined;
  }

  /** A load footer with nothing more stays as a row at the list's end. */
  private restingOffset(): number {
    return this.indicator.infiniteOffset !== undefined ? this.indicator.triggerOffset : 0;
  }

  private settleInactive(): void {
    const keep = this.state.result === IndicatorResult.noMore;
    this.set({ mode: IndicatorMode.inactive, result: keep ? IndicatorResult.noMore : IndicatorResult.none });
  }

  private moveTo(target: number, then?: () => void): void {
    this.cancelMotion();
    const from = this.state.offset;
    if (from === target) {
      then?.();
      return;
    }
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / INDICATOR_SETTLE_MS);
      this.set({ offset: from + (target - from) * (1 - (1 - t) ** 2) });
      if (t < 1) this.stopMotion = this.disposables.requestAnimationFrame(step);
      else {
        this.stopMotion = undefined;
        then?.();
      }
    };
    this.stopMotion = this.disposables.requestAnimationFrame(step);
  }

  private cancelMotion(): void {
    this.stopMotion?.();
    this.stopMotion = undefined;
  }

  private set(change: Partial<IndicatorState>): void {
    if (this.disposables.isDisposed) return;
    this.stateSignal.value = { ...this.stateSignal.peek(), ...change };
  }
}
