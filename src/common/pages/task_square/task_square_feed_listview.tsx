import type { JsonInt } from '../../../generated/json/base/json_value';
import { BaseMvpState } from '../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import type {
  TaskSquareFeedlistEntity,
  TaskSquareFeedlistPageContent,
} from '../../http/response/task_square_feedlist_entity';
import { intText } from '../../utils/intText';
import { screen } from '../../utils/ScreenUtil';
import { RefreshPaging } from '../../widgets/paging/RefreshPaging';
import { RefreshList } from '../../widgets/refresh_list/RefreshList';
import { Waterfall } from '../../widgets/waterfall/Waterfall';

import { TaskSquareADCard } from './task_square_ad_card';
import type { TaskSquareBaseView } from './task_square_contract';
import { TaskSquarePresenter } from './task_square_presenter';
import { TaskSquareTaskCard } from './task_square_task_card';
import { tabValueOf } from './taskSquareTabs';

export interface TaskSquareFeedListViewProps extends BaseStatefulWidget {
  /** The tab index, 0 to 3. */
  index: number;
}

/** The gap between the columns, between cells and around the grid. */
const GAP = 5;
/** How far beyond the screen cells are drawn. */
const CACHE_EXTENT = 500;
/** The text block under a task card's cover, until the card has been measured. */
const TASK_TEXT_HEIGHT = 110;

const TASK_CARD = '1';
const AD_CARD = '5';

function cellKind(element: TaskSquareFeedlistPageContent): string | undefined {
  return element.model === undefined ? undefined : intText(element.model);
}

function estimateHeight(element: TaskSquareFeedlistPageContent, _index: number, column: number): number {
  const kind = cellKind(element);
  if (kind === TASK_CARD) return column + TASK_TEXT_HEIGHT;
  return kind === AD_CARD ? column : 0;
}

function Cell({ element }: { element: TaskSquareFeedlistPageContent }) {
  const kind = cellKind(element);
  if (kind === TASK_CARD) return <TaskSquareTaskCard product={element.product} />;
  if (kind === AD_CARD) return <TaskSquareADCard adv={element.adv} />;
  return <div class="ts-empty-cell" />;
}

/** One tab's task list: its pages in a two-column grid, with pull down to refresh and load more. */
class _TaskSquarePageState
  extends BaseMvpState<TaskSquareFeedListViewProps, TaskSquarePresenter>
  implements TaskSquareBaseView
{
  /** The list ends each refresh and each load itself; a pull down empties it at once. */
  private readonly paging = new RefreshPaging<TaskSquareFeedlistPageContent>({
    request: (pageNo) => this._loadFeedList(pageNo),
    changed: () => this.update(),
    emptyOnRefresh: true,
    // An answer without a next page starts again at page 1, so its elements may come again.
    withoutNextPage: 'firstPage',
  });

  protected override getPresenter(): TaskSquarePresenter {
    return new TaskSquarePresenter();
  }

  protected override onCreate(): void {
    this.disposables.add(() => this.paging.dispose());
  }

  protected override initData(): void {
    this.paging.refresh();
  }

  private _loadFeedList(pageNo: JsonInt): void {
    this.presenter?.getFeedList(tabValueOf(this.props.index), pageNo);
  }

  setFeedList(entity: TaskSquareFeedlistEntity): void {
    this.paging.answered({ rows: entity.pageContent, nextPageNo: entity.page?.nextPageNo });
  }

  feedListFailed(): void {
    this.paging.failed();
  }

  // The page's own answer; a list never asks for it.
  setTopADData(): void {}

  protected override buildViews() {
    return (
      <div class="ts-list" data-testid={`task-square-list-${this.props.index}`}>
        {/* The rows tell the list when it is empty: no load is offered before the first page. */}
        <RefreshList controller={this.paging.controller} items={this.paging.rows}>
          <div class="ts-list-grid" style={{ padding: `${GAP}px` }}>
            <Waterfall
              items={this.paging.rows}
              width={screen.width - GAP * 2}
              columns={2}
              columnSpacing={GAP}
              rowSpacing={GAP}
              overscan={CACHE_EXTENT}
              estimateHeight={estimateHeight}
              renderItem={(element) => <Cell element={element} />}
            />
          </div>
        </RefreshList>
      </div>
    );
  }
}

export const TaskSquareFeedListView = _TaskSquarePageState;
