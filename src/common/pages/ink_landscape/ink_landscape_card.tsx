import './inkLandscapeCard.css';

import { signal } from '@preact/signals';
import { Component } from 'preact';

import { ifSet } from '../../../generated/json/base/json_entity';
import { hostBridge } from '../../bridge/HostBridge';
import type { ArticleDetailInfoEntity } from '../../http/response/article_detail_info_entity';
import { ImageUtils } from '../../utils/ImageUtils';
import { dp } from '../../utils/ScreenUtil';
import { ViewUtils } from '../../utils/ViewUtils';
import { LikeButton, likeCountOf } from '../../widgets/like_button/LikeButton';
import { NetworkImage } from '../../widgets/NetworkImage';
import {
  articleAvatarSrc,
  articleCoverSrc,
  articleTitle,
  openArticleAuthor,
} from '../block_page/item/articleCardParts';
import { toggleLike } from '../block_page/item/toggleLike';

export interface InkLandscapeCardProps {
  /** The page's own record: what the card changes of it outlives the card. */
  work: ArticleDetailInfoEntity;
  /** A tap on the card outside its buttons. */
  onOpen: () => void;
  /** After a like tap, with the new liked state. */
  onLike: (liked: boolean) => void;
}

const TITLE_LINE = 21;
const AUTHOR_ROW = 36;

/** The cover's height-to-width ratio: the picture's own, within the feed's bounds. */
const coverRatio = (work: ArticleDetailInfoEntity) => ViewUtils.getRatioFromImageInfo(work.pictUrl);

/** How high a card of this width will likely be, until the waterfall has measured it. */
export function estimateInkLandscapeCardHeight(work: ArticleDetailInfoEntity, width: number): number {
  const title = articleTitle(work);
  const perLine = Math.max(1, Math.floor((width - dp(16)) / dp(14)));
  const lines = title.length === 0 ? 0 : title.length > perLine ? 2 : 1;
  const titleBlock = lines === 0 ? 0 : dp(8) + lines * dp(TITLE_LINE);
  return width * coverRatio(work) + titleBlock + dp(AUTHOR_ROW);
}

/**
 * The card of one ink-landscape video work: cover with the download button, title, author and like
 * button. It opens the author's page and asks the host to download by itself; opening the work and
 * liking it go to its owner.
 */
class InkLandscapeCardState extends Component<InkLandscapeCardProps> {
  /** Whether the download button was tapped on this card. */
  readonly isDownloaded = signal(false);

  private readonly download = (event: MouseEvent) => {
    event.stopPropagation();
    const { work } = this.props;
    work.isC5Tv = true;
    this.isDownloaded.value = true;
    hostBridge.sendEvent('DownloadToAlbum', { downloadUrl: ifSet(work.video).src ?? '' });
  };

  private readonly like = () => {
    const liked = toggleLike(this.props.work);
    this.props.onLike(liked);
    this.forceUpdate();
  };

  override render() {
    const { work, onOpen } = this.props;
    const title = articleTitle(work);
    const canDownload = !this.isDownloaded.value && work.isC5Tv !== true;
    return (
      <div
        class="ink-landscape-card"
        role="button"
        data-testid="ink-landscape-card"
        data-work-id={String(work.id ?? '')}
        onClick={onOpen}
      >
        <div class="ink-landscape-card-cover" style={{ paddingTop: `${coverRatio(work) * 100}%` }}>
          <div class="ink-landscape-card-picture">
            <NetworkImage url={articleCoverSrc(work)} width={0} height={0} fill fadeInMs={300} />
          </div>
          {canDownload ? (
            <button
              type="button"
              class="ink-landscape-card-download"
              data-testid="ink-landscape-download"
              aria-label="下载"
              onClick={this.download}
            >
              {ImageUtils.icon('ink_landscape/ink_landscape_download', { width: dp(28), height: dp(28) })}
            </button>
          ) : null}
        </div>
        {title ? <div class="ink-landscape-card-title">{title}</div> : null}
        <div class="ink-landscape-card-author">
          <button
            type="button"
            class="ink-landscape-card-avatar"
            onClick={openArticleAuthor(work, '点击了用户头像')}
          >
            <NetworkImage url={articleAvatarSrc(work)} width={0} height={0} fill fadeInMs={300} />
          </button>
          <button
            type="button"
            class="ink-landscape-card-nick"
            onClick={openArticleAuthor(work, '点击了用户昵称')}
          >
            {work.nick ?? ''}
          </button>
          <LikeButton
            isLiked={work.isLike ?? false}
            likeCount={likeCountOf(work.likeNum)}
            onTap={this.like}
            size={dp(20)}
            iconSize={dp(15)}
            unlikedColor="#999999"
            countColor="#999999"
            countFontSize={dp(12)}
            countGap={dp(2)}
          />
        </div>
      </div>
    );
  }
}

export const InkLandscapeCard = InkLandscapeCardState;
