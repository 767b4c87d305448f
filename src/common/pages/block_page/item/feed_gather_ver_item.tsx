import './feedGatherItem.css';

import type { StreetHeaderInfoGatherInfo } from '../../../http/response/street_header_info_entity';
import { settings } from '../../../settings';
import { ImageUtils } from '../../../utils/ImageUtils';
import { screen } from '../../../utils/ScreenUtil';
import { NetworkImage } from '../../../widgets/NetworkImage';

import type { FeedGatherItemProps } from './feed_gather_hor_item';

/** The collection's picture: its own, else the placeholder of the settings. */
export function gatherPictureSrc(gather: StreetHeaderInfoGatherInfo | undefined): string {
  const src = gather?.feedPic?.src ?? settings.gatherPlaceholderUrl;
  const physicalWidth = Math.round(screen.width * window.devicePixelRatio);
  return ImageUtils.transformUrl(src, Math.floor(physicalWidth / 2), Number(gather?.feedPic?.w ?? 0), false);
}

/** How high the vertical card is in a column this wide, its margin included. */
export function feedGatherVerHeight(columnWidth: number): number {
  return 3.5 + 48 + Math.max(0, columnWidth - 3.5 - 16 - 14);
}

/** The half-width entry of the district's collection in the feed's first slot. */
export function FeedGatherVerItem({ gather, onTap }: FeedGatherItemProps) {
  const src = gatherPictureSrc(gather);
  return (
    <button type="button" class="feed-gather-ver" data-testid="feed-gather-ver" onClick={onTap}>
      {ImageUtils.icon('block_list/bg_block_ver', { boxFit: 'fill' })}
      <div class="feed-gather-ver-content">
        <div class="feed-gather-ver-desc">{gather?.description ?? ''}</div>
        <div class="feed-gather-ver-picture">
          {src ? <NetworkImage url={src} width={0} height={0} fill fadeInMs={300} /> : <span />}
        </div>
      </div>
    </button>
  );
}
