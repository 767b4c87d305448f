import type { ReadonlySignal } from '@preact/signals';
import { signal } from '@preact/signals';

import type { JsonInt } from '../../../generated/json/base/json_value';
import { IndicatorStatus } from '../custom_indicator_widget/IndicatorStatus';
import { FIRST_PAGE_NO, nextPageAfter } from '../paging/nextPage';

/** One page of a paged list: its items and the number of the page after it, as the server wrote it. */
export interface Page<T> {
  items: readonly T[];
  nextPageNo: JsonInt | undefined;
}

/** Where a paged list takes its pages from; page numbers start at 1. */
export interface PagedRepository<T> {
  loadPage(pageNo: JsonInt): Promise<Page<T>>;
}

/**
 * The state of a self-loading paged list (the feeds' page repositories, which show one of seven
 * statuses and load by themselves when the end comes near): its items, the next page number and
 * the status. A refresh starts again at page 1; a completion that a later refresh or disposal made
 * stale changes nothing. Lists whose page ends the pull-to-refresh indicators itself use
 * `RefreshPaging`; both take the next page by the same rule.
 */
export class PagedListController<T> {
  private readonly itemsSignal = signal<readonly T[]>([]);
  private readonly statusSignal = signal<IndicatorStatus>(IndicatorStatus.none);
  /** `undefined` after the last page. */
  private nextPage: JsonInt | undefined = FIRST_PAGE_NO;
  private loading = false;
  private generation = 0;
  private started = false;
  private disposed = false;

  constructor(private readonly repository: PagedRepository<T>) {}

  get items(): ReadonlySignal<readonly T[]> {
    return this.itemsSignal;
  }

  get status(): ReadonlySignal<IndicatorStatus> {
    return this.statusSignal;
  }

  /** Loads the first page unless that has happened already (the list calls it when it appears). */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    return this.refresh();
  }

  /** Loads page 1 again; the items stay until it arrives. */
  refresh(): Promise<void> {
    this.started = true;
    this.nextPage = FIRST_PAGE_NO;
    return this.load(true);
  }

  /** Loads the next page when there is one and nothing is loading. */
  loadMore(): Promise<void> {
    if (!this.started) return this.start();
    if (this.loading || this.nextPage === undefined) return Promise.resolve();
    return this.load(false);
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
  }

  private async load(first: boolean): Promise<void> {
    const pageNo = this.nextPage;
    if (this.disposed || pageNo === undefined) return;
    const generation = ++this.generation;
    this.loading = true;
    const fullScreen = first && this.itemsSignal.peek().length === 0;
    this.statusSignal.value = fullScreen
      ? IndicatorStatus.fullScreenBusying
      : IndicatorStatus.loadingMoreBusying;
    try {
      const page = await this.repository.loadPage(pageNo);
      if (generation !== this.generation) return;
      const items = first ? [...page.items] : [...this.itemsSignal.peek(), ...page.items];
      this.itemsSignal.value = items;
      this.nextPage = nextPageAfter(page.nextPageNo);
      this.statusSignal.value =
        items.length === 0
          ? IndicatorStatus.empty
          : this.nextPage === undefined
            ? IndicatorStatus.noMoreLoad
            : IndicatorStatus.none;
    } catch {
      if (generation !== this.generation) return;
      this.statusSignal.value =
        this.itemsSignal.peek().length === 0 ? IndicatorStatus.fullScreenError : IndicatorStatus.error;
    } finally {
      if (generation === this.generation) this.loading = false;
    }
  }
}
