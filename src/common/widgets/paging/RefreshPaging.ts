import type { JsonInt } from '../../../generated/json/base/json_value';
import type { RefreshIndicator } from '../custom_refresh_puller/indicatorState';
import { IndicatorResult } from '../custom_refresh_puller/indicatorState';
import { RefreshController } from '../refresh_list/RefreshController';

import { FIRST_PAGE_NO } from './nextPage';
import type { IndicatorEnd, PageAnswer, PageRequest, PagedRows, PagingOptions } from './pagedRows';
import { FIRST_PAGE, applyPage, failPage } from './pagedRows';

export interface RefreshPagingOptions extends PagingOptions {
  /** Starts the request of one page; its answer comes back through `answered` or `failed`. */
  request: (pageNo: JsonInt) => void;
  /** The rows have changed: the owner rebuilds. */
  changed: () => void;
  /** The pull-down header; the module's standard one by default. */
  header?: RefreshIndicator;
}

/**
 * The paging of a pull-to-refresh list whose owner ends each refresh and each load itself: it asks
 * for the pages the answers name, appends a loaded page, starts again at page 1 on a pull down and
 * keeps the rows when a request fails. The owner creates it and disposes it with itself.
 */
export class RefreshPaging<T> {
  readonly controller: RefreshController;
  private shown: PagedRows<T> = FIRST_PAGE;
  /** The request whose answer is awaited; its indicator is the one to end. */
  private running: PageRequest | undefined;

  constructor(private readonly options: RefreshPagingOptions) {
    this.controller = new RefreshController({
      header: options.header,
      onRefresh: () => this.refresh(),
      onLoad: () => this.load(),
    });
  }

  get rows(): readonly T[] {
    return this.shown.rows;
  }

  /** Asks for page 1: the first load, and every pull down. */
  refresh(): void {
    this.running = 'refresh';
    if (this.options.emptyOnRefresh && this.shown.rows.length > 0) {
      this.shown = { ...this.shown, rows: [] };
      this.options.changed();
    }
    this.options.request(FIRST_PAGE_NO);
  }

  /** Applies the answer of the running request; returns which request it answered. */
  answered(answer: PageAnswer<T>): PageRequest {
    const request = this.running ?? (this.shown.pageNo === FIRST_PAGE_NO ? 'refresh' : 'load');
    this.running = undefined;
    const step = applyPage(this.shown, answer, request, this.options);
    this.shown = { rows: step.rows, pageNo: step.pageNo };
    this.options.changed();
    if (step.clearsNoMore) this.controller.resetFooter();
    step.ends.forEach((end) => this.end(end));
    return request;
  }

  /** The running request failed. */
  failed(): void {
    const request = this.running;
    this.running = undefined;
    if (request) this.end(failPage(request));
  }

  dispose(): void {
    this.controller.dispose();
  }

  private load(): void {
    const pageNo = this.shown.pageNo;
    // After the last page the footer offers no load; one started anyway ends at once, still at the end.
    if (pageNo === undefined) return this.controller.finishLoad(IndicatorResult.noMore);
    this.running = 'load';
    this.options.request(pageNo);
  }

  private end({ indicator, result }: IndicatorEnd): void {
    if (indicator === 'header') this.controller.finishRefresh(result);
    else this.controller.finishLoad(result);
  }
}
