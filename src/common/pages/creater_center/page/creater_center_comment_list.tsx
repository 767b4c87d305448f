/*
 * Lists the creator's notes and fetches further pages as the list is scrolled. The first load, a
 * sort change and reaching the end all go through load, which sends a request only when
 * CommentPages was not already awaiting that page. An answer comes back with its order and page
 * number, so CommentPages can tell whether it still counts. Order, rows and paging state live in
 * that one object; the class itself adds only the scrolling element.
 */
import './comment_list/commentList.css';

import type { JsonValue } from '../../../../generated/json/base/json_value';
import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import { ImageUtils } from '../../../utils/ImageUtils';
import { dp } from '../../../utils/ScreenUtil';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import { LazyRows } from '../../../widgets/virtual_rows/LazyRows';
import type { CommentListBaseView } from '../contract/CommentListContract';
import { CommentListPresenter } from '../presenter/CommentListPresenter';

import { CommentItem } from './comment_list/CommentItem';
import { CommentPages, FIRST_PAGE, commentSortAfter, timeSortAfter } from './comment_list/commentPages';
import { SortHeader } from './comment_list/SortHeader';

/** The comment management page: the creator's notes with their comment counts, in four orders. */
class CommentListState
  extends BaseMvpState<BaseStatefulWidget, CommentListPresenter>
  implements CommentListBaseView
{
  private readonly pages = new CommentPages();
  private list: HTMLDivElement | null = null;

  protected override getPresenter(): CommentListPresenter {
    return new CommentListPresenter();
  }

  protected override initData(): void {
    this.load(FIRST_PAGE);
  }

  setCommentListData(data: JsonValue | undefined, sort: string, pageNo: string): void {
    // A failed or dropped answer stops here without the frame check below, so a failing page is
    // asked for again on a later scroll and not in an endless loop.
    if (!this.pages.answered(data, sort, pageNo)) return;
    this.update();
    // Rows too few to fill the list never scroll to its end: look again once they are drawn.
    this.disposables.requestAnimationFrame(() => this.onScroll());
  }

  private load(pageNo: string): void {
    // The page is marked as awaited before the request leaves, so several scroll events at the end
    // send one request.
    if (this.pages.ask(pageNo)) this.presenter?.getCommentListData(this.pages.sort, pageNo);
  }

  private changeSort(sort: string): void {
    // The order must change before load, which reads pages.sort for the request. It also clears
    // the awaited pages, so page "1" can be asked for even if an earlier request for it is still
    // open.
    this.update(() => this.pages.changeSort(sort));
    if (this.list) this.list.scrollTop = 0;
    this.load(FIRST_PAGE);
  }

  /** At the list's end, the next page, unless there is none or it is on its way. */
  private readonly onScroll = () => {
    const list = this.list;
    const next = this.pages.pageAtEnd();
    if (!list || next === undefined) return;
    // The slack of 1 allows for a fractional scrollTop: 1199.5 + 600 = 1799.5 counts as the end of
    // a list 1800 high.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) this.load(next);
  };

  private readonly bindList = (element: HTMLDivElement | null) => {
    // Being handed the same element again must not add a second scroll listener.
    if (element === this.list) return;
    this.list = element;
    if (element) this.disposables.listen(element, 'scroll', this.onScroll, { passive: true });
  };

  protected override buildViews() {
    const { pages } = this;
    return (
      <div class="comment-list">
        <AppTopBar title="评论管理" />
        <SortHeader
          total={pages.total}
          sort={pages.sort}
          onTime={() => this.changeSort(timeSortAfter(pages.sort))}
          onComments={() => this.changeSort(commentSortAfter(pages.sort))}
        />
        <div class="comment-list-body" ref={this.bindList} data-testid="comment-list-body">
          <Section
            build={() => <LazyRows items={pages.rows} renderItem={(row) => <CommentItem row={row} />} />}
          />
          {this.footer()}
        </div>
      </div>
    );
  }

  private footer() {
    if (this.pages.noMore) return <div class="comment-list-end">- 无更多数据 -</div>;
    // The next page is still "1" before the first answer and right after a sort change, so no
    // loading icon shows under an empty list.
    if (this.pages.nextPageNo === FIRST_PAGE) return null;
    return <div class="comment-list-loading">{ImageUtils.icon('comment/loading', { width: dp(24) })}</div>;
  }
}

export const CommentList = CommentListState;
