/*
 * Exercises the pure step from one state of a paged list to the next, with no controller or
 * timers. Tables feed in the state before, the answer and the kind of request, and compare the
 * resulting rows, next page and indicator ends. Smaller tables cover the option for answers
 * without a next page and the failure of a request.
 */
import { describe, expect, it } from 'vitest';

import type { JsonInt } from '../../../generated/json/base/json_value';
import { IndicatorResult } from '../custom_refresh_puller/indicatorState';

import type { IndicatorEnd, PageAnswer, PageRequest, PagedRows, PagingOptions } from './pagedRows';
import { FIRST_PAGE, applyPage, failPage } from './pagedRows';

const page = (rows: string[] | undefined, nextPageNo: JsonInt | undefined): PageAnswer<string> => ({
  rows,
  nextPageNo,
});
const shown = (rows: string[], pageNo: JsonInt | undefined): PagedRows<string> => ({ rows, pageNo });

const success = (indicator: 'header' | 'footer'): IndicatorEnd => ({
  indicator,
  result: IndicatorResult.success,
});
/**
 * The end a last page gives the footer, whether a load or a refresh brought that page.
 */
const noMore: IndicatorEnd = { indicator: 'footer', result: IndicatorResult.noMore };

describe('applying an answer', () => {
  // A row reads: title, state before, answer, request, then the expected rows, next page and ends.
  // For a load of `['d', 'e']` with next page -1, `nextPageAfter` gives `undefined`, so the footer
  // ends once, with no more. The same -1 on a refresh gives two ends, since the header has its own
  // request to close.
  it.each<
    [
      string,
      PagedRows<string>,
      PageAnswer<string>,
      PageRequest,
      string[],
      JsonInt | undefined,
      IndicatorEnd[],
    ]
  >([
    [
      'a first page of three rows shows them and asks for page 2 next',
      FIRST_PAGE,
      page(['a', 'b', 'c'], 2),
      'refresh',
      ['a', 'b', 'c'],
      2,
      [success('header')],
    ],
    [
      'a last page appends its rows and ends the load with no more',
      shown(['a', 'b', 'c'], 2),
      page(['d', 'e'], -1),
      'load',
      ['a', 'b', 'c', 'd', 'e'],
      undefined,
      [noMore],
    ],
    [
      'a later page with no rows appends nothing but takes its next page',
      shown(['a'], 2),
      page([], 3),
      'load',
      ['a'],
      3,
      [success('footer')],
    ],
    [
      'a later page without a rows list appends nothing',
      shown(['a'], 2),
      page(undefined, 3),
      'load',
      ['a'],
      3,
      [success('footer')],
    ],
    [
      'a pull down after the last page replaces every row',
      shown(['a', 'b', 'c', 'd', 'e'], undefined),
      page(['x'], 2),
      'refresh',
      ['x'],
      2,
      [success('header')],
    ],
    [
      'a first page that is also the last ends the refresh, then the load with no more',
      FIRST_PAGE,
      page(['a'], -1),
      'refresh',
      ['a'],
      undefined,
      [success('header'), noMore],
    ],
    // After a failed pull down the list still asks for page 2 on a pull up, but a server may
    // answer page 1: the running load is the one to end, or its spinner turns for ever.
    [
      'page 1 brought by a load is appended and ends the load, not the refresh',
      shown(['a'], 2),
      page(['a'], 2),
      'load',
      ['a', 'a'],
      2,
      [success('footer')],
    ],
    [
      'an answer without a next page is the last one',
      shown(['a'], 2),
      page(['z'], undefined),
      'load',
      ['a', 'z'],
      undefined,
      [noMore],
    ],
    [
      'a 64-bit next page keeps every digit',
      FIRST_PAGE,
      page(['a'], 9007199254740993n),
      'refresh',
      ['a'],
      9007199254740993n,
      [success('header')],
    ],
  ])('%s', (_case, before, answer, request, rows, pageNo, ends) => {
    // No options are passed, so an answer without a next page counts as the last one here.
    const step = applyPage(before, answer, request);
    expect(step.rows).toEqual(rows);
    // `toBe` compares a bigint by value but never equals it to a `number`, so a next page that had
    // changed its type would fail.
    expect(step.pageNo).toBe(pageNo);
    // The order counts: the owner carries out the ends one after the other, the header's success
    // before the footer's no more.
    expect(step.ends).toEqual(ends);
    // True for a refresh even when its page is also the last. The owner resets the footer before
    // it applies the ends, so the new "no more" is not wiped out.
    expect(step.clearsNoMore).toBe(request === 'refresh');
  });

  // Only a missing number is open to the option; a -1 still means the last page under `firstPage`.
  it.each<[string, PagingOptions, JsonInt | undefined, IndicatorEnd[]]>([
    ['by default is the last page', {}, undefined, [noMore]],
    [
      'starts again at page 1 where the list says so',
      { withoutNextPage: 'firstPage' },
      1,
      [success('footer')],
    ],
  ])('an answer without a next page %s', (_case, options, pageNo, ends) => {
    const step = applyPage(shown(['a'], 2), page(['b'], undefined), 'load', options);
    expect(step.pageNo).toBe(pageNo);
    // With page 1 to follow, the answer is not the last, so the footer ends with success and can
    // load again.
    expect(step.ends).toEqual(ends);
  });

  // A failure yields only an indicator end, no rows or page number, so the owner's state stays as
  // it was.
  it.each<[PageRequest, 'header' | 'footer']>([
    ['refresh', 'header'],
    ['load', 'footer'],
  ])('a failed %s ends the %s as failed', (request, indicator) => {
    expect(failPage(request)).toEqual({ indicator, result: IndicatorResult.fail });
  });
});
