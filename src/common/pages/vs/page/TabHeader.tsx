import type { ReadonlySignal } from '@preact/signals';

import { ImageUtils } from '../../../utils/ImageUtils';
import { dp } from '../../../utils/ScreenUtil';

const HEADER_HEIGHT = 56;

/**
 * The pinned tab header: the picture of the selected tab under two tap halves. A tap selects its
 * tab and reports it, also when that tab is already selected.
 */
export function TabHeader({
  tabIndex,
  onSelect,
}: {
  tabIndex: ReadonlySignal<number>;
  onSelect: (index: 0 | 1) => void;
}) {
  const height = dp(HEADER_HEIGHT);
  return (
    <div
      class="vs-tab-header"
      data-testid="vs-tab-header"
      data-tab={tabIndex.value}
      style={{ height: `${height}px` }}
    >
      {ImageUtils.icon(`vs/vs_tab${tabIndex.value}`, { width: dp(375), height, boxFit: 'fill' })}
      <button
        type="button"
        class="vs-tab-half vs-tab-half-left"
        data-testid="vs-tab-0"
        onClick={() => onSelect(0)}
        aria-label="来站队"
      />
      <button
        type="button"
        class="vs-tab-half vs-tab-half-right"
        data-testid="vs-tab-1"
        onClick={() => onSelect(1)}
        aria-label="帮TA选"
      />
    </div>
  );
}
