import { NavigatorUtils } from '../../../routers/NavigatorUtils';

/** Article type 2 is a video. */
const VIDEO_TYPE = 2;

/** Opens a note in the host: its video player for a video, else its article page. */
export function goArticleDetailPage(noteId: string, articleType: number): void {
  NavigatorUtils.goPage(articleType === VIDEO_TYPE ? 'videoPlayer' : 'articleDetail', {
    arguments: { numId: noteId },
    isNative: true,
  });
}

/** An article type sent as text: its decimal value, 0 when absent or no decimal integer. */
export function articleTypeOf(text: string | undefined): number {
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : 0;
}

/** Opens a user's page in the host. */
export function goUserPage(uid: string | undefined): void {
  NavigatorUtils.goPage('userPage', { arguments: { strId: uid ?? '' }, isNative: true });
}
