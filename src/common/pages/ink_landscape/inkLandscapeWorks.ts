import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { ifSet } from '../../../generated/json/base/json_entity';
import type { JsonInt, JsonObject } from '../../../generated/json/base/json_value';
import { isJsonObject } from '../../../generated/json/base/json_value';
import type { ArticleDetailInfoEntity } from '../../http/response/article_detail_info_entity';
import { BlockListPageDataEntity } from '../../http/response/feed_article_records';
import { IndicatorResult } from '../../widgets/custom_refresh_puller/indicatorState';
import type { IndicatorEnd } from '../../widgets/paging/pagedRows';
import { secureRandomIndex } from '../../utils/secureRandom';

/** Everybody's works end: no further page. */
export const LAST_PAGE = -1;
export const FIRST_PAGE = 1;

/** The page's lists and paging, as the page state holds them. */
export interface InkLandscapeLists {
  userArticleList: ArticleDetailInfoEntity[];
  allArticleList: ArticleDetailInfoEntity[];
  /** The page of everybody's works to ask for next. */
  currentPage: number;
  /** The last answer's "nextPageNo"; -1 ends everybody's works for the life of the page. */
  nextPageNo: JsonInt;
}

/** The "data" of a works reply read as a feed page; nothing when it is no map or cannot be read. */
export function worksPageOf(reply: JsonObject): BlockListPageDataEntity | undefined {
  const data = reply.data;
  return isJsonObject(data) ? jsonConvert.convert(BlockListPageDataEntity, data) : undefined;
}

/** Whether everybody's works are still to be asked for. */
export const asksAllWorks = (lists: InkLandscapeLists): boolean => lists.nextPageNo !== LAST_PAGE;

const indicatorOf = (lists: InkLandscapeLists): IndicatorEnd['indicator'] =>
  lists.currentPage === FIRST_PAGE ? 'header' : 'footer';

/**
 * Applies an answer of everybody's works: page 1 replaces the list, a later page is appended. Gives
 * how the list control's task ends, or nothing when the answer has no usable page record (ignored
 * whole).
 */
export function applyAllWorks(lists: InkLandscapeLists, reply: JsonObject): IndicatorEnd | undefined {
  const page = worksPageOf(reply);
  const nextPageNo = ifSet(page?.page).nextPageNo;
  if (!page || nextPageNo === undefined) return undefined;
  if (lists.currentPage === FIRST_PAGE) lists.allArticleList = [];
  lists.nextPageNo = nextPageNo;
  const works = page.pageContent ?? [];
  if (works.length > 0) lists.allArticleList = [...lists.allArticleList, ...works];
  if (lists.currentPage === FIRST_PAGE) return { indicator: 'header', result: IndicatorResult.success };
  return {
    indicator: 'footer',
    result: nextPageNo === LAST_PAGE ? IndicatorResult.noMore : IndicatorResult.success,
  };
}

/**
 * A request of everybody's works failed, or its answer could not be used: the page it asked for is
 * the next to ask for again (a later pull up would skip it otherwise).
 */
export function failAllWorks(lists: InkLandscapeLists): IndicatorEnd {
  const indicator = indicatorOf(lists);
  if (lists.currentPage > FIRST_PAGE) lists.currentPage -= 1;
  return { indicator, result: IndicatorResult.fail };
}

/** How a refresh or load that asked nothing of everybody's works ends at once. */
export function endWithoutAllWorks(lists: InkLandscapeLists): IndicatorEnd {
  if (lists.currentPage === FIRST_PAGE) return { indicator: 'header', result: IndicatorResult.success };
  return {
    indicator: 'footer',
    result: lists.nextPageNo === LAST_PAGE ? IndicatorResult.noMore : IndicatorResult.success,
  };
}

/** Applies an answer of the user's own works; false when it leaves the shown works as they are. */
export function applyUserWorks(lists: InkLandscapeLists, reply: JsonObject): boolean {
  const works = worksPageOf(reply)?.pageContent;
  if (!works || works.length === 0) return false;
  lists.userArticleList = works;
  return true;
}

/**
 * The template of a template-list answer: one element of its "data" list drawn uniformly at random,
 * when the list is not empty and the element is a map.
 */
export function pickTemplate(
  reply: JsonObject,
  draw: (count: number) => number = secureRandomIndex,
): JsonObject | undefined {
  const templates = reply.data;
  if (!Array.isArray(templates) || templates.length === 0) return undefined;
  const template = templates[draw(templates.length)];
  return isJsonObject(template) ? template : undefined;
}

/**
 * The host's answer whether a work is being generated: its "isGenerating", or nothing for an event of
 * another type or an answer that is not a truth value.
 */
export function generatingAnswerOf(args: Record<string, unknown>): boolean | undefined {
  if (args.eventType !== 'InkLandscapeIsGenerating') return undefined;
  return typeof args.isGenerating === 'boolean' ? args.isGenerating : undefined;
}
