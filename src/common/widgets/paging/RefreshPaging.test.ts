/*
 * Runs the paging against a real RefreshController, with the page requests and rebuilds recorded
 * instead of carried out. Each test plays the server by hand: it starts a request, then reports
 * the outcome through `answered` or `failed`. The checks read the pages asked for, the rows shown
 * and the calls that end an indicator.
 */
import { describe, expect, it, vi } from 'vitest';

import type { JsonInt } from '../../../generated/json/base/json_value';
import { IndicatorResult } from '../custom_refresh_puller/indicatorState';

import type { RefreshPagingOptions } from './RefreshPaging';
import { RefreshPaging } from './RefreshPaging';

function setUp(options: Partial<RefreshPagingOptions> = {}) {
  const asked: JsonInt[] = [];
  const changed = vi.fn();
  const paging = new RefreshPaging<string>({ request: (pageNo) => asked.push(pageNo), changed, ...options });
  // A spy still calls the real method, so the footer does end its load while the calls are
  // counted.
  const finishRefresh = vi.spyOn(paging.controller, 'finishRefresh');
  const finishLoad = vi.spyOn(paging.controller, 'finishLoad');
  return { paging, asked, changed, finishRefresh, finishLoad };
}

describe('RefreshPaging', () => {
  it('asks for the page the last answer named, also beyond 2^53', () => {
    const { paging, asked } = setUp();
    paging.refresh();
    paging.answered({ rows: ['a'], nextPageNo: 9007199254740993n });
    paging.controller.callLoad();
    expect(asked).toEqual([1, 9007199254740993n]);
    // 2^53 + 1 has no exact `number` form: a conversion on the way would ask for 9007199254740992.
    expect(String(asked[1])).toBe('9007199254740993');
  });

  it('ends the indicator of the request that was answered or failed, and keeps the rows on failure', () => {
    const { paging, finishRefresh, finishLoad } = setUp();
    paging.refresh();
    paging.answered({ rows: ['a'], nextPageNo: 2 });
    expect(finishRefresh).toHaveBeenLastCalledWith(IndicatorResult.success);
    paging.controller.callLoad();
    paging.failed();
    expect(finishLoad).toHaveBeenLastCalledWith(IndicatorResult.fail);
    expect(paging.rows).toEqual(['a']);
    // A failure reported when nothing runs ends nothing more.
    paging.failed();
    // The one call belongs to the first failure, which cleared `running`; the second finds no
    // request to end.
    expect(finishLoad).toHaveBeenCalledTimes(1);
  });

  it('a pull down after the last page clears the footer and loads again', () => {
    const { paging, asked } = setUp();
    paging.refresh();
    paging.answered({ rows: ['a'], nextPageNo: -1 });
    // Spied on only now because the first answer to a refresh clears the footer too, which would
    // make the count 2.
    const resetFooter = vi.spyOn(paging.controller, 'resetFooter');
    paging.controller.callRefresh();
    expect(asked).toEqual([1, 1]);
    paging.answered({ rows: ['b'], nextPageNo: 2 });
    expect(resetFooter).toHaveBeenCalledTimes(1);
    expect(paging.rows).toEqual(['b']);
  });

  it.each([
    [false, ['a']],
    [true, []],
  ])('with emptyOnRefresh %s a pull down shows %j until its page arrives', (emptyOnRefresh, rows) => {
    const { paging, changed } = setUp({ emptyOnRefresh });
    paging.refresh();
    paging.answered({ rows: ['a'], nextPageNo: 2 });
    // The first answer already reported a change; from here only the second pull down counts.
    changed.mockClear();
    paging.refresh();
    expect(paging.rows).toEqual(rows);
    // Emptying the rows is a change the owner must draw; where they stay, nothing is reported
    // until the answer.
    expect(changed).toHaveBeenCalledTimes(emptyOnRefresh ? 1 : 0);
  });
});
