/*
 * Checks the pure paging rules of the ledger: which rows, next page and indicator endings follow
 * from a state, an answer and the kind of request. Small builders make answers through the real
 * fromJson, so the tests use the same record type as the page. The main table runs applyLedgerPage
 * case by case, and shorter tests cover the balance, the footer's "no more" state, failed requests
 * and the amount's colour.
 */
import { describe, expect, it } from 'vitest';

import '../../../../../generated/json/base/json_convert_content';

import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { WoCoinDetailEntity } from '../../../../http/response/wo_coin_detail_entity';
import { IndicatorResult } from '../../../../widgets/custom_refresh_puller/indicatorState';

import type { LedgerRequest, LedgerState } from './ledgerPaging';
import { amountColor, applyLedgerPage, failLedgerPage } from './ledgerPaging';

/**
 * Only des differs between rows, so the tests can tell rows and their order by it alone.
 */
const rows = (...names: string[]) => names.map((des) => ({ value: '+1', add_time: '2026-12-21', des }));

/**
 * Null leaves the key out of the JSON, which is not the same as an empty list: names of null tests
 * a missing pageContent, and page of null an answer without paging numbers.
 */
function ledger(page: JsonObject | null, names: string[] | null, integrals = 100): WoCoinDetailEntity {
  const json: JsonObject = { integrals };
  if (names) json.pageContent = rows(...names);
  if (page) json.page = page;
  return WoCoinDetailEntity.fromJson(json);
}

/**
 * A ledger already on screen with a balance of 1260. pageNo is the page to ask for next, so 2
 * means that page 1 is shown and -1 that the last page was reached.
 */
const shown = (names: string[], pageNo: number): LedgerState => ({
  entity: ledger({ currentPageNo: 1, nextPageNo: 2 }, names, 1260),
  pageNo,
});
const empty: LedgerState = { entity: undefined, pageNo: 1 };
/**
 * Reads a missing record or list as no rows, so the empty state can be compared too.
 */
const des = (state: { entity: WoCoinDetailEntity | undefined }) =>
  (state.entity?.pageContent ?? []).map((row) => row.des);

const success = (indicator: 'header' | 'footer') => ({ indicator, result: IndicatorResult.success });
/**
 * Always on the footer, even when a refresh brought the last page, because it says that no further
 * load is possible.
 */
const noMore = { indicator: 'footer', result: IndicatorResult.noMore };
const fail = (indicator: 'header' | 'footer') => ({ indicator, result: IndicatorResult.fail });

describe('applying a ledger answer', () => {
  // The columns are: case name, state before, answer, request, then the expected rows, next page
  // and endings.
  it.each<[string, LedgerState, WoCoinDetailEntity, LedgerRequest, string[], number, object[]]>([
    [
      'a first page of three rows shows them and asks for page 2 next',
      empty,
      ledger({ currentPageNo: 1, nextPageNo: 2 }, ['a', 'b', 'c']),
      'refresh',
      ['a', 'b', 'c'],
      2,
      [success('header')],
    ],
    [
      'a last page appends its rows and ends the load, then with no more',
      shown(['a', 'b', 'c'], 2),
      ledger({ currentPageNo: 2, nextPageNo: -1 }, ['d', 'e']),
      'load',
      ['a', 'b', 'c', 'd', 'e'],
      -1,
      [success('footer'), noMore],
    ],
    [
      'a later page with no rows appends nothing but takes its next page',
      shown(['a'], 2),
      ledger({ currentPageNo: 2, nextPageNo: 3 }, []),
      'load',
      ['a'],
      3,
      [success('footer')],
    ],
    [
      'a later page without a rows list appends nothing',
      shown(['a'], 2),
      ledger({ currentPageNo: 2, nextPageNo: 3 }, null),
      'load',
      ['a'],
      3,
      [success('footer')],
    ],
    [
      'a pull down after the last page replaces every row',
      shown(['a', 'b', 'c', 'd', 'e'], -1),
      ledger({ currentPageNo: 1, nextPageNo: 2 }, ['x']),
      'refresh',
      ['x'],
      2,
      [success('header')],
    ],
    [
      'a first page that is also the last ends the refresh, then the load with no more',
      empty,
      ledger({ currentPageNo: 1, nextPageNo: -1 }, ['a']),
      'refresh',
      ['a'],
      -1,
      [success('header'), noMore],
    ],
    // After a failed pull down the page still asks for page 2 on a pull up, but a server may
    // answer page 1: the running load is the one to end, or its spinner turns for ever.
    [
      'page 1 brought by a load ends the load, not the refresh',
      shown(['a'], 2),
      ledger({ currentPageNo: 1, nextPageNo: 2 }, ['a']),
      'load',
      ['a', 'a'],
      2,
      [success('footer')],
    ],
    [
      'an answer without its paging numbers changes nothing and fails its request',
      shown(['a'], 2),
      ledger(null, ['z']),
      'load',
      ['a'],
      2,
      [fail('footer')],
    ],
  ])('%s', (_case, state, answer, request, expectedRows, pageNo, ends) => {
    // For the last-page case, rows a, b, c with a load of d, e and next page -1 give five rows and
    // pageNo -1.
    const step = applyLedgerPage(state, answer, request);
    expect(des(step)).toEqual(expectedRows);
    expect(step.pageNo).toBe(pageNo);
    // The order counts: the request must end as a success before the footer is set to "no more".
    expect(step.ends).toEqual(ends);
  });

  it('takes the balance from a first page and keeps it on later pages', () => {
    const first = applyLedgerPage(empty, ledger({ currentPageNo: 1, nextPageNo: 2 }, ['a'], 1260), 'refresh');
    // A step is itself a state, so it feeds the next call. The load appends b to the record first
    // already holds and returns that same record, so 1260 stays and the answer's 9 is dropped.
    const later = applyLedgerPage(first, ledger({ currentPageNo: 2, nextPageNo: 3 }, ['b'], 9), 'load');
    expect(later.entity?.integrals).toBe(1260);
  });

  // Both answers have no rows, which shows that the kind of request alone decides.
  it('clears the no-more state only for a first page', () => {
    expect(
      applyLedgerPage(empty, ledger({ currentPageNo: 1, nextPageNo: 2 }, []), 'refresh').clearsNoMore,
    ).toBe(true);
    expect(
      applyLedgerPage(shown([], 2), ledger({ currentPageNo: 2, nextPageNo: 3 }, []), 'load').clearsNoMore,
    ).toBe(false);
  });

  it.each<[LedgerRequest, 'header' | 'footer']>([
    ['refresh', 'header'],
    ['load', 'footer'],
  ])('a failed %s ends the %s as failed', (request, indicator) => {
    // Failing needs no state, since the rows and the next page stay as they were.
    expect(failLedgerPage(request)).toEqual(fail(indicator));
  });
});

// Tests the amountColor exported by ledgerPaging, which is separate from the one in ./amountColor;
// a change to the rule has to be made in both.
describe('the colour of an amount', () => {
  it.each<[string | undefined, string]>([
    ['-300', '#999999'],
    ['+5', '#05B0AB'],
    ['5', '#05B0AB'],
    [undefined, '#05B0AB'],
  ])('%s shows in %s', (value, colour) => {
    expect(amountColor(value)).toBe(colour);
  });
});
