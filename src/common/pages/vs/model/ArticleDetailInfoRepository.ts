import type { ReadonlySignal } from '@preact/signals';

import type { JsonInt } from '../../../../generated/json/base/json_value';
import type { HomeVsArticlePageContent } from '../../../http/response/home_vs_article_entity';
import { IndicatorStatus } from '../../../widgets/custom_indicator_widget/IndicatorStatus';
import { IndicatorResult } from '../../../widgets/custom_refresh_puller/indicatorState';
import type { Page } from '../../../widgets/paged_list/PagedListController';
import { PagedListController } from '../../../widgets/paged_list/PagedListController';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import type { RefreshFinisher } from '../../block_page/model/ArticleDetailInfoRepository';
import { HomeVSModel } from './HomeVSModel';

const SCROLL_TOP_MS = 300;

/** A reply whose page record has no next page number: no page the list can go on from. */
class UnusablePageError extends Error {}

/**
 * The help-choose notes, page by page from "/pk/helpSelect": a refresh starts again at page 1 and
 * replaces the notes when it arrives, the end of the waterfall asks for the next page, "nextPageNo"
 * -1 ends the list. A failed page is not asked again until the next refresh, so a waterfall that
 * keeps reaching its end does not keep asking.
 */
export class ArticleDetailInfoRepository {
  readonly model = new HomeVSModel();
  private readonly list = new PagedListController<HomeVsArticlePageContent>({
    loadPage: (pageNo) => this.loadPage(pageNo),
  });
  private disposed = false;
  /** The page's first load has started: an end reached in the first frame asks for nothing before it. */
  private started = false;

  constructor(
    private readonly refreshController: RefreshFinisher,
    private readonly scrollController: ScrollController,
  ) {}

  get items(): ReadonlySignal<readonly HomeVsArticlePageContent[]> {
    return this.list.items;
  }

  get status(): ReadonlySignal<IndicatorStatus> {
    return this.list.status;
  }

  /** Starts again at page 1; the pull-down ends at once, and again as failed when that page fails. */
  refresh(): void {
    if (this.disposed) return;
    this.started = true;
    const loaded = this.list.refresh();
    this.refreshController.finishRefresh(IndicatorResult.success);
    this.scrollToTop();
    void loaded.then(() => {
      if (this.disposed || !this.failed()) return;
      this.refreshController.finishRefresh(IndicatorResult.fail);
      this.scrollToTop();
    });
  }

  /** The waterfall's end came near: the next page, unless the last one failed or none is left. */
  loadMore(): void {
    if (this.disposed || !this.started || this.failed()) return;
    void this.list.loadMore();
  }

  dispose(): void {
    this.disposed = true;
    this.list.dispose();
    this.model.dispose();
  }

  private failed(): boolean {
    const status = this.list.status.peek();
    return status === IndicatorStatus.error || status === IndicatorStatus.fullScreenError;
  }

  private async loadPage(pageNo: JsonInt): Promise<Page<HomeVsArticlePageContent>> {
    const { data } = await this.model.getHelpTAChooseInfo(Number(pageNo));
    const page = data.page;
    if (page && page.nextPageNo === undefined) throw new UnusablePageError();
    return { items: data.pageContent ?? [], nextPageNo: page?.nextPageNo };
  }

  private scrollToTop(): void {
    if (this.scrollController.hasClients) this.scrollController.animateTo(0, SCROLL_TOP_MS);
  }
}
