import type { JsonInt } from '../../../../generated/json/base/json_value';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../utils/ImageUtils';
import { log } from '../../../utils/logger';
import { screen } from '../../../utils/ScreenUtil';

// What the two-column cards of feed articles share: the feed's card (also the take-sides notes') and
// the ink-landscape work card.

/** What the card shows of a note: the feed's articles and the take-sides notes both have it. */
export interface FeedCardArticle {
  id?: JsonInt;
  uid?: JsonInt;
  title?: string;
  desc?: string;
  nick?: string;
  avatar?: string;
  likeNum?: string;
  isLike?: boolean;
  video?: object;
  pictUrl?: { src?: string; w?: JsonInt; h?: JsonInt };
}

/** The card's title: the title, else the description. */
export function articleTitle(article: FeedCardArticle): string {
  return article.title ? article.title : (article.desc ?? '');
}

/** The cover's address: the image CDN's copy half the screen's physical width wide. */
export function articleCoverSrc(article: FeedCardArticle): string {
  const physicalWidth = Math.round(screen.width * window.devicePixelRatio);
  const own = Math.trunc(Number(article.pictUrl?.w ?? 0));
  return ImageUtils.transformUrl(article.pictUrl?.src ?? '', Math.floor(physicalWidth / 2), own, false);
}

export function articleAvatarSrc(article: FeedCardArticle): string {
  return ImageUtils.transformUrl(article.avatar ?? '', 40, 40, false);
}

/** A tap on the author's avatar or nickname: the console line, then the host's user page of the author. */
export function openArticleAuthor(article: FeedCardArticle, line: string) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    log.info(line);
    NavigatorUtils.goPage('userPage', { arguments: { strId: article.uid }, isNative: true });
  };
}
