/*
 * Draws the note total and the two sort controls above the comment list. It keeps no state: a tap
 * only calls back, and the arrows change once the parent passes a new sort, from which sortLook
 * derives each control's look.
 */
import type { JsonInt } from '../../../../../generated/json/base/json_value';
import { intText } from '../../../../utils/intText';

import type { SortLook } from './commentPages';
import { sortLook } from './commentPages';
import { CdnImage } from '../../widgets/CdnImage';

const ARROWS = {
  upLit: 'common_up.png',
  up: 'common_up_gray.png?v=1',
  downLit: 'common_down_active.png',
  down: 'common_down.png',
};

/**
 * The label's highlight and the two arrows are separate flags, so the look passed in decides each
 * by itself.
 */
function SortControl(props: { label: string; look: SortLook; onTap: () => void; testId: string }) {
  const { label, look, onTap, testId } = props;
  return (
    <button type="button" class="comment-list-sort" data-testid={testId} onClick={onTap}>
      <span class={look.active ? 'comment-list-sort-label active' : 'comment-list-sort-label'}>{label}</span>
      <span class="comment-list-sort-arrows">
        <CdnImage folder="module" name={look.upLit ? ARROWS.upLit : ARROWS.up} />
        <CdnImage folder="module" name={look.downLit ? ARROWS.downLit : ARROWS.down} />
      </span>
    </button>
  );
}

export interface SortHeaderProps {
  /**
   * Kept as a JSON integer and turned into text by intText, like the ids elsewhere.
   */
  total: JsonInt;
  /**
   * The current order, handed to sortLook once for each control.
   */
  sort: string;
  onTime: () => void;
  onComments: () => void;
}

/** "共N篇笔记" and the two sort controls over the list. */
export function SortHeader({ total, sort, onTime, onComments }: SortHeaderProps) {
  return (
    <div class="comment-list-header">
      <div class="comment-list-total" data-testid="comment-list-total">
        共{intText(total)}篇笔记
      </div>
      <SortControl label="时间" look={sortLook(sort, 'time')} onTap={onTime} testId="comment-sort-time" />
      <SortControl
        label="评论"
        look={sortLook(sort, 'comment')}
        onTap={onComments}
        testId="comment-sort-comments"
      />
    </div>
  );
}
