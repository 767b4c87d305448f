import type { JsonInt } from '../../../generated/json/base/json_value';
import { IndicatorResult } from '../custom_refresh_puller/indicatorState';

import { FIRST_PAGE_NO, nextPageAfter } from './nextPage';

/** What a list is waiting for: the first page (first load or pull down) or the next one. */
export type PageRequest = 'refresh' | 'load';

/** One answer as a paged list reads it. */
export interface PageAnswer<T> {
  /** The page's rows; an absent list counts as empty. */
  rows: readonly T[] | undefined;
  nextPageNo: JsonInt | undefined;
}

/** Where the lists differ. */
export interface PagingOptions {
  /** A pull down empties the rows at once, before its page arrives. Default: the rows stay until then. */
  emptyOnRefresh?: boolean;
  /** An answer without a next page number: the last page (default), or a list that starts again at page 1. */
  withoutNextPage?: 'end' | 'firstPage';
}

export interface PagedRows<T> {
  rows: readonly T[];
  /** The page to ask for on the next load; `undefined` after the last page. */
  pageNo: JsonInt | undefined;
}

/** How the list's owner tells its list control that a request has ended. */
export interface IndicatorEnd {
  indicator: 'header' | 'footer';
  result: IndicatorResult;
}

export interface PagingStep<T> extends PagedRows<T> {
  /** Whether the footer's "no more" is to be cleared first (a first page came again). */
  clearsNoMore: boolean;
  ends: IndicatorEnd[];
}

export const FIRST_PAGE: PagedRows<never> = { rows: [], pageNo: FIRST_PAGE_NO };

const ended = (request: PageRequest, result: IndicatorResult): IndicatorEnd => ({
  indicator: request === 'refresh' ? 'header' : 'footer',
  result,
});

/**
 * Applies one answer. The indicator ended is the one whose request this answers, not the one the
 * answer's own page number suggests: after a failed refresh a pull up can bring page 1 again, and
 * ending the header then would leave the footer's spinner running for ever.
 */
export function applyPage<T>(
  shown: PagedRows<T>,
  answer: PageAnswer<T>,
  request: PageRequest,
  options: PagingOptions = {},
): PagingStep<T> {
  const rows = answer.rows ?? [];
  const pageNo =
    answer.nextPageNo === undefined && options.withoutNextPage === 'firstPage'
      ? FIRST_PAGE_NO
      : nextPageAfter(answer.nextPageNo);
  const last = pageNo === undefined;
  // A last page ends a running load straight with "no more": ended with success first, the footer
  // would already be closing and stand at the list's end without its end text.
  const loadEnded = request === 'load' && last;
  const ends = [ended(request, loadEnded ? IndicatorResult.noMore : IndicatorResult.success)];
  if (last && !loadEnded) ends.push({ indicator: 'footer', result: IndicatorResult.noMore });
  return {
    rows: request === 'refresh' ? rows : rows.length > 0 ? [...shown.rows, ...rows] : shown.rows,
    pageNo,
    clearsNoMore: request === 'refresh',
    ends,
  };
}

/** A request that failed: the rows and the page to ask for stay; its indicator ends as failed. */
export function failPage(request: PageRequest): IndicatorEnd {
  return ended(request, IndicatorResult.fail);
}
