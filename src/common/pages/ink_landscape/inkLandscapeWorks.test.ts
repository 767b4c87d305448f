/*
 * Checks the functions that apply server replies to the page's two lists of works and its paging.
 * They change the lists object in place and return how the refresh or load control should end, so
 * the tests look at both the returned value and the object afterwards. The template draw and the
 * host's generating answer are plain functions of their input and are checked by result alone.
 */
import { describe, expect, it } from 'vitest';

import {
  inkWork,
  inkWorksAnswer,
  worksPage,
} from '../../../../dev/api/fixtures/goapi_service/inkLandscapeWorks';
import '../../../generated/json/families/feed';
import { parseJson } from '../../../generated/json/base/exact_json';
import type { JsonObject } from '../../../generated/json/base/json_value';
import { IndicatorResult } from '../../widgets/custom_refresh_puller/indicatorState';

import type { InkLandscapeLists } from './inkLandscapeWorks';
import {
  applyAllWorks,
  applyUserWorks,
  endWithoutAllWorks,
  failAllWorks,
  generatingAnswerOf,
  pickTemplate,
} from './inkLandscapeWorks';

/** A reply body as the client parses it. */
const reply = (body: unknown) => parseJson(JSON.stringify(body)) as JsonObject;
const answer = (data: unknown, code = 200) => reply({ code, msg: '', data });

/**
 * The state before any answer: page 1 is due, and nextPageNo 0 differs from -1, so everybody's
 * works are still to be asked for.
 */
function lists(change: Partial<InkLandscapeLists> = {}): InkLandscapeLists {
  return { userArticleList: [], allArticleList: [], currentPage: 1, nextPageNo: 0, ...change };
}

const ids = (works: InkLandscapeLists['allArticleList']) => works.map((work) => Number(work.id));
const header = (result: IndicatorResult) => ({ indicator: 'header', result });
const footer = (result: IndicatorResult) => ({ indicator: 'footer', result });

describe("everybody's works", () => {
  // Page 1 brings six works and next page 2; page 2 adds six more, making twelve, and its -1 turns
  // the footer's result into noMore.
  it('page 1 replaces the list and ends the refresh; a later page appends and ends the load', () => {
    const shown = lists();
    expect(applyAllWorks(shown, answer(inkWorksAnswer(true, 1, 1)))).toEqual(header(IndicatorResult.success));
    expect([ids(shown.allArticleList).length, shown.nextPageNo]).toEqual([6, 2]);
    // Set by hand because applyAllWorks reads currentPage to choose between replacing and
    // appending but does not advance it.
    shown.currentPage = 2;
    expect(applyAllWorks(shown, answer(inkWorksAnswer(true, 2, 1)))).toEqual(footer(IndicatorResult.noMore));
    expect([ids(shown.allArticleList).length, shown.nextPageNo]).toEqual([12, -1]);
    // Back on page 1, a single work replaces all twelve.
    shown.currentPage = 1;
    applyAllWorks(shown, answer(worksPage([inkWork(7)], 1, 2)));
    expect(ids(shown.allArticleList)).toEqual([5200107]);
  });

  // Page 1 clears the list before looking at the works, so an empty answer leaves none. Page 3 has
  // nothing to append and keeps the one work; its next page 4 is not -1, so the result is success.
  it.each<[string, number, unknown, IndicatorResult]>([
    ['an empty first page empties the section', 1, worksPage([], 1, -1), IndicatorResult.success],
    ['an empty later page keeps the list', 3, worksPage([], 3, 4), IndicatorResult.success],
  ])('%s', (_case, currentPage, data, result) => {
    const shown = lists({ currentPage });
    applyAllWorks(shown, answer(worksPage([inkWork(1)], 1, 2)));
    const end = applyAllWorks(shown, answer(data));
    expect(end?.result).toBe(result);
    expect(shown.allArticleList).toHaveLength(currentPage === 1 ? 0 : 1);
  });

  // Each body either gives no readable page or lacks nextPageNo, and applyAllWorks returns before
  // its first write. It does not look at the code: the 4004 row is dropped because its data is
  // null. The stray 7 costs the whole page, the good work beside it included.
  it.each<[string, JsonObject]>([
    ['a failing code without a map', answer(null, 4004)],
    ['"data" that is a list', answer([inkWork(1)])],
    ['no page record', answer({ pageContent: [inkWork(1)] })],
    ['a page record without "nextPageNo"', answer({ pageContent: [inkWork(1)], page: { currentPageNo: 1 } })],
    [
      'an unreadable work',
      answer({ pageContent: [inkWork(1), 7], page: { currentPageNo: 1, nextPageNo: 2 } }),
    ],
    ['no "data"', reply({ code: 200 })],
  ])('%s is ignored whole', (_case, body) => {
    const shown = lists({ currentPage: 1, nextPageNo: 2 });
    applyAllWorks(shown, answer(worksPage([inkWork(3)], 1, 2)));
    expect(applyAllWorks(shown, body)).toBeUndefined();
    expect([ids(shown.allArticleList), shown.nextPageNo, shown.currentPage]).toEqual([[5200103], 2, 1]);
  });

  // After page 3 fails the counter drops to 2, so stepping up asks for 3 again. The indicator is
  // chosen before the counter drops; otherwise a failed page 2 would end the header instead of the
  // footer.
  it('a failed page is asked again by the next load; a failed refresh stays on page 1', () => {
    const loading = lists({ currentPage: 3 });
    expect(failAllWorks(loading)).toEqual(footer(IndicatorResult.fail));
    expect(loading.currentPage).toBe(2);
    const refreshing = lists({ currentPage: 1 });
    expect(failAllWorks(refreshing)).toEqual(header(IndicatorResult.fail));
    expect(refreshing.currentPage).toBe(1);
  });

  // Page 1 is tested first, so a refresh ends in success even when nextPageNo is -1. On later
  // pages -1 gives noMore, and 0, the value before any answer, gives success.
  it.each<[string, Partial<InkLandscapeLists>, ReturnType<typeof header>]>([
    ['a refresh', { currentPage: 1, nextPageNo: -1 }, header(IndicatorResult.success)],
    ['a load after the last page', { currentPage: 4, nextPageNo: -1 }, footer(IndicatorResult.noMore)],
    ['a load without a uid', { currentPage: 2, nextPageNo: 0 }, footer(IndicatorResult.success)],
  ])('%s that asks nothing of them ends at once', (_case, change, end) => {
    expect(endWithoutAllWorks(lists(change))).toEqual(end);
  });
});

describe('own works', () => {
  it('replace the shown ones; an empty, missing or unreadable list leaves them', () => {
    const shown = lists();
    expect(applyUserWorks(shown, answer(worksPage([inkWork(1), inkWork(2)], 1, -1)))).toBe(true);
    // All four bodies go through the same lists object, so the check after the loop proves that
    // none of them disturbed the two works.
    for (const body of [
      answer(worksPage([], 1, -1)),
      answer({ page: { currentPageNo: 1, nextPageNo: -1 } }),
      answer(null, 4004),
      answer({ pageContent: 'none' }),
    ]) {
      expect(applyUserWorks(shown, body)).toBe(false);
    }
    expect(ids(shown.userArticleList)).toEqual([5200101, 5200102]);
  });
});

describe('the template', () => {
  const templates = answer([
    { cover: 'a', id: 1 },
    { cover: 'b', id: 2 },
    { cover: 'c', id: 9 },
  ]);

  // The source is asked once, with the count 3, and its 2 picks the third element, the one with id
  // 9. A bound of 2 or 4 would show up in counts.
  it('is the element the random source draws among all of them', () => {
    const counts: number[] = [];
    const template = pickTemplate(templates, (count) => {
      counts.push(count);
      return 2;
    });
    expect([template, counts]).toEqual([{ cover: 'c', id: 9 }, [3]]);
  });

  // With a count of 1 the only valid index is 0; repeating the draw would expose a source that
  // sometimes returns 1.
  it('with one template is always that one, from the platform source', () => {
    for (let draw = 0; draw < 20; draw++) expect(pickTemplate(answer([{ id: 5 }]))).toEqual({ id: 5 });
  });

  // The draw is fixed at 0 so that the 'c' row reaches the check for a map; the other rows return
  // before anything is drawn.
  it.each<[string, JsonObject]>([
    ['an empty list', answer([])],
    ['"data" that is no list', answer({ id: 1 })],
    ['a drawn element that is no map', answer(['c'])],
    ['a failing code', answer(null, 500)],
  ])('none from %s', (_case, body) => {
    expect(pickTemplate(body, () => 0)).toBeUndefined();
  });
});

describe("the host's answer whether a work is being generated", () => {
  // The text 'false' must give undefined, as a plain truth test would read it as true. The last
  // row carries a real boolean but fails on its event type, which is checked first.
  it.each<[string, Record<string, unknown>, boolean | undefined]>([
    ['generating', { eventType: 'InkLandscapeIsGenerating', isGenerating: true }, true],
    ['free', { eventType: 'InkLandscapeIsGenerating', isGenerating: false }, false],
    ['not a truth value', { eventType: 'InkLandscapeIsGenerating', isGenerating: 'false' }, undefined],
    ['missing', { eventType: 'InkLandscapeIsGenerating' }, undefined],
    ['another event', { eventType: 'RefreshPage', isGenerating: false }, undefined],
  ])('%s', (_case, args, expected) => {
    expect(generatingAnswerOf(args)).toBe(expected);
  });
});
