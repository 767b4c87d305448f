import type { Signal } from '@preact/signals';
import { signal } from '@preact/signals';

import { ifSet } from '../../../../generated/json/base/json_entity';
import type { ArticleDetailInfoEntity } from '../../../http/response/article_detail_info_entity';
import type { BlockListPageDataEntity } from '../../../http/response/block_list_page_data_entity';
import { IndicatorStatus } from '../../../widgets/custom_indicator_widget/IndicatorStatus';
import { IndicatorResult } from '../../../widgets/custom_refresh_puller/indicatorState';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';

import { BlockListModel } from './BlockListModel';

/** What the source tells the page's pull-to-refresh control. */
export interface RefreshFinisher {
  finishRefresh(result: IndicatorResult): void;
}

export interface ArticleDetailInfoRepositoryOptions {
  distinctId: string | undefined;
  id: string | undefined;
  topCardList: Signal<readonly ArticleDetailInfoEntity[]>;
  refreshController: RefreshFinisher;
  scrollController: ScrollController;
}

const TOP_CARD_COUNT = 2;
const SCROLL_TOP_MS = 300;

/** A reply that cannot feed the list: a page record without its numbers. */
class UnusablePageError extends Error {}

/** The two top articles stand out: covers of 300 by 400 and room under their title. */
function asTopCard(article: ArticleDetailInfoEntity): void {
  const cover = article.pictUrl;
  if (cover) {
    cover.w = 300;
    cover.h = 400;
  }
  const title = article.title ? article.title : (article.desc ?? '');
  article.title = `${title}\n\n`;
}

/**
 * The district feed's paging source: page 1 gives the top pair and the first rows, later pages
 * append, "nextPageNo" -1 ends the feed. A load never waits for its reply; a page asked for is not
 * asked again until a refresh, so a failed page ends the feed until the user pulls down.
 */
export class ArticleDetailInfoRepository {
  readonly distinctId: string | undefined;
  readonly id: string | undefined;
  readonly model = new BlockListModel();
  pageIndex = 1;
  lastRequestedPage = 0;
  moreAvailable = true;
  refreshing = false;
  readonly topCardList: Signal<readonly ArticleDetailInfoEntity[]>;
  private readonly refreshController: RefreshFinisher;
  private readonly scrollController: ScrollController;

  private readonly listSignal = signal<readonly ArticleDetailInfoEntity[]>([]);
  private readonly statusSignal = signal<IndicatorStatus>(IndicatorStatus.none);
  /** Replies of requests started before the latest refresh belong to a list that is gone. */
  private generation = 0;
  private outstanding = 0;
  private disposed = false;
  /** The list's end is near from the first frame on, before the page has asked for page 1. */
  private started = false;

  constructor(options: ArticleDetailInfoRepositoryOptions) {
    this.distinctId = options.distinctId;
    this.id = options.id;
    this.topCardList = options.topCardList;
    this.refreshController = options.refreshController;
    this.scrollController = options.scrollController;
  }

  /** The articles in display order. */
  get items(): Signal<readonly ArticleDetailInfoEntity[]> {
    return this.listSignal;
  }

  get status(): Signal<IndicatorStatus> {
    return this.statusSignal;
  }

  get hasMore(): boolean {
    return this.moreAvailable || this.refreshing;
  }

  get length(): number {
    return this.listSignal.peek().length;
  }

  element(index: number): ArticleDetailInfoEntity | undefined {
    return this.listSignal.peek()[index];
  }

  contains(article: ArticleDetailInfoEntity): boolean {
    return this.listSignal.peek().includes(article);
  }

  add(article: ArticleDetailInfoEntity): void {
    this.listSignal.value = [...this.listSignal.peek(), article];
  }

  clear(): void {
    this.listSignal.value = [];
  }

  /** Starts again at page 1. */
  async refresh(notifyStateChanged = false): Promise<boolean> {
    if (this.disposed) return false;
    this.started = true;
    this.moreAvailable = true;
    this.pageIndex = 1;
    this.lastRequestedPage = 0;
    this.refreshing = !notifyStateChanged;
    this.generation += 1;
    if (notifyStateChanged) {
      this.clear();
      this.statusSignal.value = IndicatorStatus.fullScreenBusying;
    }
    const result = this.hasMore ? await this.loadData(false) : true;
    this.showStatus();
    this.refreshing = false;
    this.refreshController.finishRefresh(IndicatorResult.success);
    this.scrollToTop();
    return result;
  }

  /** The list's end came near: the next page, when there is one. */
  loadMore(): void {
    if (this.started && this.hasMore && !this.disposed) void this.loadData(true);
  }

  /** Asks for the page `pageIndex` names unless it is the one asked for last; completes at once. */
  loadData(_isLoadMoreAction: boolean): Promise<boolean> {
    if (this.disposed || this.lastRequestedPage === this.pageIndex) return Promise.resolve(true);
    if (this.pageIndex === 1) {
      this.clear();
      this.topCardList.value = [];
    }
    const pageNo = this.pageIndex;
    this.lastRequestedPage = pageNo;
    const generation = this.generation;
    this.outstanding += 1;
    this.showStatus();
    const reply = this.model.getBlockArticleList(this.distinctId, this.id, pageNo);
    void reply
      .then(({ data }) => {
        if (this.isCurrent(generation)) this.takePage(data);
      })
      .catch(() => {
        if (this.isCurrent(generation)) this.afterFailure();
      })
      .finally(() => {
        this.outstanding -= 1;
        if (!this.isCurrent(generation)) return;
        this.afterFailure();
        this.showStatus();
      });
    return Promise.resolve(true);
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.topCardList.value = [];
    this.model.dispose();
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private takePage(data: BlockListPageDataEntity | undefined): void {
    if (!data) return;
    let currentPage = 1;
    if (data.page) {
      const { currentPageNo, nextPageNo } = ifSet(data.page);
      if (currentPageNo === undefined || nextPageNo === undefined) throw new UnusablePageError();
      currentPage = Number(currentPageNo);
      this.pageIndex = Number(nextPageNo);
      this.moreAvailable = Number(nextPageNo) !== -1;
    }
    const items = [...(data.pageContent ?? [])];
    if (currentPage === 1 && items.length >= TOP_CARD_COUNT) {
      const top = items.splice(0, TOP_CARD_COUNT);
      top.forEach(asTopCard);
      this.topCardList.value = [...this.topCardList.peek(), ...top];
    }
    const list = [...this.listSignal.peek()];
    for (const article of items) if (!list.includes(article)) list.push(article);
    this.listSignal.value = list;
  }

  /** Only a first page that did not move the paging on ends the pull-down as failed. */
  private afterFailure(): void {
    if (this.pageIndex !== 1) return;
    this.refreshController.finishRefresh(IndicatorResult.fail);
    this.scrollToTop();
  }

  private scrollToTop(): void {
    if (this.scrollController.hasClients) this.scrollController.animateTo(0, SCROLL_TOP_MS);
  }

  private showStatus(): void {
    const empty = this.listSignal.peek().length === 0;
    let status: IndicatorStatus;
    if (this.outstanding > 0 && this.lastRequestedPage === this.pageIndex)
      status = empty ? IndicatorStatus.fullScreenBusying : IndicatorStatus.loadingMoreBusying;
    else if (empty) status = IndicatorStatus.empty;
    else status = this.moreAvailable ? IndicatorStatus.none : IndicatorStatus.noMoreLoad;
    this.statusSignal.value = status;
  }
}
