import type { JsonInt } from '../../../../generated/json/base/json_value';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { intText } from '../../../utils/intText';

/** The host page of a college article: the video player for "type" 2, else the article page. */
export function articlePage(type: JsonInt | undefined): string {
  return type !== undefined && BigInt(intText(type)) === 2n ? 'videoPlayer' : 'articleDetail';
}

/** Opens a college article with its id as decimal text; one without an id has nothing to open. */
export function openCollegeArticle(article: { id?: JsonInt; type?: JsonInt }): void {
  if (article.id === undefined) return;
  NavigatorUtils.goPage(articlePage(article.type), {
    arguments: { numId: intText(article.id) },
    isNative: true,
  });
}
