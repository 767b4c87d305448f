import { ClassicIndicator } from './ClassicIndicator';
import type { RefreshIndicator } from './indicatorState';

export interface CustomRefreshHeaderOptions {
  showText?: boolean;
  /** Side of the pull and progress pictures. */
  size?: number;
  triggerOffset?: number;
  processedDurationMs?: number;
  position?: 'above' | 'behind';
}

/** The pull-down header: pictures only, the same settings at every use unless a caller overrides one. */
export function CustomRefreshHeader(options: CustomRefreshHeaderOptions = {}): RefreshIndicator {
  const size = options.size ?? 35;
  return {
    triggerOffset: options.triggerOffset ?? 50,
    clamping: false,
    processedDurationMs: options.processedDurationMs ?? 500,
    safeArea: true,
    infiniteOffset: undefined,
    position: options.position ?? 'above',
    build: (state) => (
      <ClassicIndicator
        isHeader={true}
        indicatorState={state}
        bodyAlignment="end"
        dragLabel=""
        armedLabel=""
        readyLabel=""
        processingLabel=""
        processedLabel=""
        noMoreLabel=""
        showLabel={options.showText ?? false}
        iconAreaWidth={size}
        pictureSize={size}
        labelSpacing={16}
      />
    ),
  };
}
