import { ClassicIndicator } from './ClassicIndicator';
import type { RefreshIndicator } from './indicatorState';

export const FOOTER_LOADING_TEXT = '正在加载更多的数据...';
export const FOOTER_NO_MORE_TEXT = '- 已经到底了呦 -';

/** The pull-up and automatic load-more footer: a spinner beside its text while loading. */
export function CustomRefreshFooter(): RefreshIndicator {
  return {
    triggerOffset: 50,
    clamping: false,
    processedDurationMs: 0,
    safeArea: false,
    infiniteOffset: 50,
    position: 'above',
    build: (state) => (
      <ClassicIndicator
        isHeader={false}
        indicatorState={state}
        bodyAlignment="start"
        dragLabel={FOOTER_LOADING_TEXT}
        armedLabel={FOOTER_LOADING_TEXT}
        readyLabel={FOOTER_LOADING_TEXT}
        processingLabel={FOOTER_LOADING_TEXT}
        processedLabel=""
        noMoreLabel={FOOTER_NO_MORE_TEXT}
        showLabel={true}
        iconAreaWidth={24}
        pictureSize={20}
        labelSpacing={16}
        labelClass="tov-footer-label"
        doneIcon={<span class="tov-classic-blank-icon" />}
      />
    ),
  };
}

/** For a list that loads its pages by itself (a waterfall with its own status row): no load footer. */
export const NO_LOAD_FOOTER: RefreshIndicator = {
  triggerOffset: 50,
  clamping: true,
  processedDurationMs: 0,
  safeArea: false,
  infiniteOffset: undefined,
  position: 'above',
  build: () => null,
};
