/*
 * Maps an indicator's mode and result to the text and icon to show, as pure functions without any
 * drawing. In both currentText and iconIdentity the noMore result is tested before the mode, so it
 * wins in every phase. showsPicture builds on iconIdentity and narrows it to what the drawing code
 * needs.
 */
import type { IndicatorState } from './indicatorState';
import { IndicatorMode, IndicatorResult } from './indicatorState';

/** The texts of the classic indicator, by phase. */
export interface ClassicLabels {
  dragLabel: string;
  armedLabel: string;
  readyLabel: string;
  processingLabel: string;
  processedLabel: string;
  noMoreLabel: string;
}

/** Which icon the indicator shows; the switcher animates only when this changes. */
export type IconIdentity = 'noMore' | 'pull' | 'progress' | 'failed' | 'succeeded';

/**
 * A fixed text, not one of the labels, so a caller cannot replace it through ClassicLabels.
 */
export const FAILED_TEXT = 'Failed';

export function currentText(labels: ClassicLabels, state: Pick<IndicatorState, 'mode' | 'result'>): string {
  if (state.result === IndicatorResult.noMore) return labels.noMoreLabel;
  switch (state.mode) {
    case IndicatorMode.armed:
      return labels.armedLabel;
    case IndicatorMode.ready:
      return labels.readyLabel;
    case IndicatorMode.processing:
      return labels.processingLabel;
    case IndicatorMode.processed:
      return labels.processedLabel;
    case IndicatorMode.done:
      // The processed phase shows its own label even after a failure; the failure text appears
      // only here, while closing.
      return state.result === IndicatorResult.fail ? FAILED_TEXT : '';
    default:
      return labels.dragLabel;
  }
}

export function iconIdentity(state: Pick<IndicatorState, 'mode' | 'result'>): IconIdentity {
  if (state.result === IndicatorResult.noMore) return 'noMore';
  switch (state.mode) {
    case IndicatorMode.drag:
    case IndicatorMode.armed:
      return 'pull';
    case IndicatorMode.ready:
    case IndicatorMode.processing:
      return 'progress';
    case IndicatorMode.done:
      return state.result === IndicatorResult.fail ? 'failed' : 'succeeded';
    // Inactive, processed and the secondary modes count as 'pull', so moving between them and a
    // drag causes no icon swap.
    default:
      return 'pull';
  }
}

/** Whether the pull or progress picture shows (the other identities and modes show an empty icon). */
export function showsPicture(
  state: Pick<IndicatorState, 'mode' | 'result'>,
): 'drag' | 'progress' | 'done' | 'none' {
  const identity = iconIdentity(state);
  if (identity === 'progress') return 'progress';
  if (identity === 'succeeded') return 'done';
  // The mode is checked again because 'pull' also covers inactive and processed, which must show
  // no picture.
  if (identity === 'pull' && (state.mode === IndicatorMode.drag || state.mode === IndicatorMode.armed))
    return 'drag';
  return 'none';
}
