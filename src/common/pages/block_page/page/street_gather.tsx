/*
 * Renders a plugin's list as a sideways row of cards, each with a cover, a like button and a
 * title. A tap on a card opens a native page chosen by the item's type. A like goes through
 * toggleLike first, and its result is passed up to the owner through onLike, together with the
 * item's id.
 */
import './streetHeader.css';

import { useState } from 'preact/hooks';

import type {
  StreetHeaderInfoPlugins,
  StreetHeaderInfoPluginsList,
} from '../../../http/response/street_header_info_entity';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../utils/ImageUtils';
import { log } from '../../../utils/logger';
import { LikeButton, likeCountOf } from '../../../widgets/like_button/LikeButton';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { showToast } from '../../../widgets/toast/toast';
import { toggleLike } from '../item/toggleLike';

import { cdnShrunk } from './headerPictures';
import { ScrollPanArea } from './ScrollPanArea';

/** A like tap on a collection card: the new state and the item's id. */
export type GatherLike = (liked: boolean, id: string) => void;

function StreetGatherListCardItem({
  item,
  onLike,
}: {
  item: StreetHeaderInfoPluginsList;
  onLike: GatherLike;
}) {
  // The count itself is never read. Setting it makes the card render again and read isLike and
  // likeNum afresh from the item, which is a prop and not state.
  const [, setTaps] = useState(0);
  // Type "2" gets the video mark and opens the player; any other type, a missing one included,
  // opens as an article.
  const video = item.type === '2';
  // The toggle has to come before the new render, so that the button is drawn from the item as
  // toggleLike left it. An item without an id is reported with the empty text.
  const like = () => {
    showToast('调用点赞接口');
    onLike(toggleLike(item), item.id ?? '');
    setTaps((count) => count + 1);
  };
  // A missing id is passed on as an explicit null, so the numId key is present in the arguments
  // either way.
  const open = () => {
    log.info('点击了 - card');
    NavigatorUtils.goPage(video ? 'videoPlayer' : 'articleDetail', {
      arguments: { numId: item.id ?? null },
      isNative: true,
    });
  };
  return (
    <div class="street-gather-card" data-testid="street-gather-card" role="button" onClick={open}>
      <div class="street-gather-cover">
        <NetworkImage
          url={cdnShrunk(item.pictUrl?.src, '?imageMogr2/thumbnail/300x>/quality/80')}
          width={0}
          height={0}
          fill
          fadeInMs={300}
        />
        <div class="street-gather-marks">
          <LikeButton
            isLiked={item.isLike ?? false}
            likeCount={likeCountOf(item.likeNum)}
            onTap={like}
            unlikedColor="#FFFFFF"
            countColor="#FFFFFF"
            countGap={2}
            animationMs={1}
          />
          {video ? ImageUtils.icon('block_list/street_gather_video', { width: 20, height: 20 }) : null}
        </div>
      </div>
      <div class="street-gather-title">{item.title ?? ''}</div>
    </div>
  );
}

/** The collection cards of a "gather" plugin: one row of cards scrolling sideways. */
export function StreetGatherWidget({
  plugin,
  onLike,
}: {
  plugin: StreetHeaderInfoPlugins;
  onLike: GatherLike;
}) {
  const list = plugin.list;
  // A missing list collapses to a div of no height, while an empty one still shows the heading
  // above an empty row.
  if (!list) return <div style={{ height: 0 }} />;
  return (
    <div class="street-gather" data-testid="street-gather">
      <div class="street-gather-heading">{plugin.title ?? ''}</div>
      <ScrollPanArea class="street-gather-row">
        {list.map((item, index) => (
          <StreetGatherListCardItem key={index} item={item} onLike={onLike} />
        ))}
      </ScrollPanArea>
    </div>
  );
}
