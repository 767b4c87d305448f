/*
 * Draws a district's collection as one wide button and leaves the tap to its owner through onTap.
 * Its props also serve the vertical card.
 */
import './feedGatherItem.css';

import type { StreetHeaderInfoGatherInfo } from '../../../http/response/street_header_info_entity';
import { ImageUtils } from '../../../utils/ImageUtils';

export interface FeedGatherItemProps {
  gather: StreetHeaderInfoGatherInfo | undefined;
  onTap: () => void;
}

/** The full-width entry of the district's collection at the bottom of the header block. */
export function FeedGatherHorItem({ gather, onTap }: FeedGatherItemProps) {
  // An empty title counts as missing, so the description takes its place. Without a collection the
  // card still draws, with no title and both counts 0.
  const title = gather?.title ? gather.title : (gather?.description ?? '');
  return (
    <button type="button" class="feed-gather-hor" data-testid="feed-gather-hor" onClick={onTap}>
      {ImageUtils.icon('block_list/bg_block_hor')}
      <div class="feed-gather-hor-content">
        <div class="feed-gather-hor-title">{title}</div>
        <div class="feed-gather-hor-line">
          {`${gather?.viewNum ?? '0'}人在看｜${gather?.articleNum ?? '0'}篇笔记`}
        </div>
      </div>
    </button>
  );
}
