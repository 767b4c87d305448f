import type { ReadonlySignal } from '@preact/signals';
import { signal } from '@preact/signals';

import { IndicatorStatus } from '../custom_indicator_widget/IndicatorStatus';

/** One page of a paged list: its items and whether another page follows. */
export interface Page<T> {
  items: readonly T[];
  hasMore: boolean;
}

/** Where a paged list takes its pages from; page numbers start at 1. */
export interface PagedRepository<T> {
  loadPage(pageNo: number): Promise<Page<T>>;
}

/**
 * The state of a self-loading paged list: its items, the next page number and one of the seven
 * statuses. A refresh starts again at page 1; a completion that a later refresh or disposal made
 * stale changes nothing.
 */
export class PagedListController<T> {
  private readonly itemsSignal = signal<readonly T[]>([]);
  private readonly statusSignal = signal<IndicatorStatus>(IndicatorStatus.none);
  private nextPage = 1;
  private hasMore = true;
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
    this.nextPage = 1;
    this.hasMore = true;
    return this.load(true);
  }

  /** Loads the next page when there is one and nothing is loading. */
  loadMore(): Promise<void> {
    if (!this.started) return this.start();
    if (this.loading || !this.hasMore) return Promise.resolve();
    return this.load(false);
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
  }

  private async load(first: boolean): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.loading = true;
    const fullScreen = first && this.itemsSignal.peek().length === 0;
    this.statusSignal.value = fullScreen
      ? IndicatorStatus.fullScreenBusying
      : IndicatorStatus.loadingMoreBusying;
    try {
      const page = await this.repository.loadPage(this.nextPage);
      if (generation !== this.generation) return;
      const items = first ? [...page.items] : [...this.itemsSignal.peek(), ...page.items];
      this.itemsSignal.value = items;
      this.nextPage += 1;
      this.hasMore = page.hasMore;
      this.statusSignal.value =
        items.length === 0
          ? IndicatorStatus.empty
          : page.hasMore
            ? IndicatorStatus.none
            : IndicatorStatus.noMoreLoad;
    } catch {
      if (generation !== this.generation) return;
      this.statusSignal.value =
        this.itemsSignal.peek().length === 0 ? IndicatorStatus.fullScreenError : IndicatorStatus.error;
    } finally {
      if (generation === this.generation) this.loading = false;
    }
  }
}
