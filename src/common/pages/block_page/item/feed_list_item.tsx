import './feedListItem.css';

import { useState } from 'preact/hooks';

import { px } from '../../../utils/px';
import { screen } from '../../../utils/ScreenUtil';
import { ViewUtils } from '../../../utils/ViewUtils';
import type { LikeButtonProps } from '../../../widgets/like_button/LikeButton';
import { LikeButton, likeCountOf } from '../../../widgets/like_button/LikeButton';
import { NetworkImage } from '../../../widgets/NetworkImage';

import type { FeedCardArticle } from './articleCardParts';
import { articleAvatarSrc, articleCoverSrc, articleTitle, openArticleAuthor } from './articleCardParts';
import { toggleLike } from './toggleLike';

/** How a page's cards differ from the feed's own: a class for their colours, their margin, their like button. */
export interface FeedCardLook {
  class: string;
  margin: number;
  like: Partial<Omit<LikeButtonProps, 'isLiked' | 'likeCount' | 'onTap'>>;
}

const FEED_LOOK: FeedCardLook = { class: '', margin: 3.5, like: {} };

export interface FeedListItemProps {
  article: FeedCardArticle;
  /** A tap on the card outside the author's avatar, nickname and the like control. */
  onTap: () => void;
  /** After a like tap, with the new like state. */
  onLike: (liked: boolean) => void;
  look?: FeedCardLook;
}

const TITLE_LINE = 21;
const AUTHOR_ROW = 20 + 8;

/** The card's width: one of two columns in a list with 8.5 of inset on each side, less its margins. */
export function feedItemWidth(): number {
  return (screen.width - 31) / 2;
}

/** The cover's height for the card's width: the picture's ratio, stretched with the screen's height. */
export function feedCoverHeight(article: FeedCardArticle): number {
  const pict = article.pictUrl;
  let ratio = pict ? ViewUtils.getRatioData(Number(pict.w ?? 0), Number(pict.h ?? 0)) : 1;
  if (!(ratio > 0)) ratio = 1;
  return feedItemWidth() * ratio * (screen.height / 812);
}

/** How high a card will likely be, margins included, until the waterfall has measured it. */
export function estimateFeedItemHeight(article: FeedCardArticle, margin = FEED_LOOK.margin): number {
  const title = articleTitle(article);
  const lines = title.length === 0 ? 1 : title.length > 11 || title.includes('\n') ? 2 : 1;
  return margin * 2 + feedCoverHeight(article) + 16 + lines * TITLE_LINE + AUTHOR_ROW;
}

const PLAY_ICON = (
  <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
    <path d="M7 5.2v9.6c0 .5.6.8 1 .5l7.2-4.8a.6.6 0 0 0 0-1L8 4.7c-.4-.3-1 0-1 .5Z" fill="#FFFFFF" />
  </svg>
);

/**
 * The two-column feed card of an article: cover (with a play badge for a video), title, author and
 * like control. It only draws and reports taps; its owner decides what they do.
 */
export function FeedListItem({ article, onTap, onLike, look = FEED_LOOK }: FeedListItemProps) {
  const [, setTaps] = useState(0);
  const itemWidth = feedItemWidth();
  const like = () => {
    const liked = toggleLike(article);
    onLike(liked);
    setTaps((count) => count + 1);
  };
  return (
    <div
      class={`feed-list-item ${look.class}`}
      role="button"
      data-testid="feed-list-item"
      data-article-id={String(article.id ?? '')}
      style={{ width: px(itemWidth), margin: px(look.margin) }}
      onClick={onTap}
    >
      <div class="feed-list-item-cover" style={{ height: px(feedCoverHeight(article)) }}>
        <NetworkImage url={articleCoverSrc(article)} width={0} height={0} fill fadeInMs={300} />
        {article.video ? (
          <span class="feed-list-item-play" data-testid="feed-play-badge">
            {PLAY_ICON}
          </span>
        ) : null}
      </div>
      <div class="feed-list-item-title">{articleTitle(article)}</div>
      <div class="feed-list-item-author">
        <button
          type="button"
          class="feed-list-item-avatar"
          onClick={openArticleAuthor(article, '点击了用户头像')}
        >
          <NetworkImage url={articleAvatarSrc(article)} width={0} height={0} fill />
        </button>
        <button
          type="button"
          class="feed-list-item-nick"
          onClick={openArticleAuthor(article, '点击了用户昵称')}
        >
          {article.nick ?? ''}
        </button>
        <LikeButton
          {...look.like}
          isLiked={article.isLike ?? false}
          likeCount={likeCountOf(article.likeNum)}
          onTap={like}
        />
      </div>
    </div>
  );
}
