import type { ComponentChild } from 'preact';

/** What a refresh header or load footer is doing; the last four are secondary modes this app leaves unused. */
export enum IndicatorMode {
  inactive = 'inactive',
  drag = 'drag',
  armed = 'armed',
  ready = 'ready',
  processing = 'processing',
  processed = 'processed',
  done = 'done',
  secondaryReady = 'secondaryReady',
  secondaryArmed = 'secondaryArmed',
  secondaryOpen = 'secondaryOpen',
  secondaryClosing = 'secondaryClosing',
}

/** The result of the last refresh or load. */
export enum IndicatorResult {
  none = 'none',
  success = 'success',
  fail = 'fail',
  noMore = 'noMore',
}

export type ScrollAxis = 'vertical' | 'horizontal';

/** What the list control reports to an indicator at every change. */
export interface IndicatorState {
  mode: IndicatorMode;
  result: IndicatorResult;
  /** How far the indicator is revealed along the scroll axis. */
  offset: number;
  safeOffset: number;
  axis: ScrollAxis;
  /** The list scrolls up or left. */
  reversed: boolean;
  triggerOffset: number;
  /** Trigger distance plus the safe offset. */
  actualTriggerOffset: number;
}

/** The settings an indicator hands to the list control, and how it draws itself. */
export interface RefreshIndicator {
  triggerOffset: number;
  /** Whether the overscroll stops at the list's edge. */
  clamping: boolean;
  /** How long the finished state stays before the indicator closes. */
  processedDurationMs: number;
  /** Whether the status-bar inset adds to the trigger distance and offsets the body. */
  safeArea: boolean;
  /** A load starts by itself when the list's end comes within this distance; absent: never. */
  infiniteOffset: number | undefined;
  /** Drawn over the list content, at its edge. */
  position: 'above' | 'behind';
  build(state: IndicatorState): ComponentChild;
}
