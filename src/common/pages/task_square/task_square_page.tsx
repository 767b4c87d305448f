import './taskSquarePage.css';

import type { Signal } from '@preact/signals';
import { signal } from '@preact/signals';
import { createRef } from 'preact';

import { BaseMvpState } from '../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { Section } from '../../bridge/ErrorBoundary';
import { TaskSquareTopAdEntity } from '../../http/response/task_square_top_ad_entity';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { TabOrderIndicator } from '../../utils/menu_order_indicator';
import { AppTopBar } from '../../widgets/app_top_bar/AppTopBar';
import { TabBar } from '../../widgets/tab_bar/TabBar';
import { KeepAliveWrapper } from '../../widgets/tab_view/KeepAlive';
import { TabView } from '../../widgets/tab_view/TabView';

import { floatHeaderOverLists } from './header/floatingHeader';
import { OrdersRow } from './header/OrdersRow';
import { TopAdBlock } from './header/TopAdBlock';
import type { TaskSquareBaseView } from './task_square_contract';
import { TaskSquareFeedListView } from './task_square_feed_listview';
import { TaskSquarePresenter } from './task_square_presenter';
import { TASK_SQUARE_TABS } from './taskSquareTabs';

export interface TaskSquarePageProps extends BaseStatefulWidget {
  /** The number of the user's orders in progress, shown as it arrives. */
  orderNum: string;
}

const TAB_BAR_HEIGHT = 40;
const indicator = new TabOrderIndicator({ color: 0xfff0353b, width: 2.5 });
const labels = TASK_SQUARE_TABS.map(({ label }) => <span class="ts-tab-label">{label}</span>);

/** The ads above the orders row, drawn again whenever their record changes. */
function TopAds({ record }: { record: Signal<TaskSquareTopAdEntity> }) {
  return <TopAdBlock ads={record.value.ads} />;
}

/** Each tab's list is built once its tab is first shown and then kept alive with the page. */
const buildList = (index: number) => (
  <KeepAliveWrapper keepAlive>
    <TaskSquareFeedListView index={index} />
  </KeepAliveWrapper>
);

/** The task square: top ads, the orders row, four task lists under a tab bar, the way to one's own trials. */
class _TaskSquarePageState
  extends BaseMvpState<TaskSquarePageProps, TaskSquarePresenter>
  implements TaskSquareBaseView
{
  /** No ads until the answer comes. */
  private readonly topAd = signal(new TaskSquareTopAdEntity());
  private tabIndex = 0;
  private readonly lists = createRef<HTMLDivElement>();
  private readonly floating = createRef<HTMLDivElement>();

  protected override getPresenter(): TaskSquarePresenter {
    return new TaskSquarePresenter();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const lists = this.lists.current;
    const floating = this.floating.current;
    if (lists && floating) this.disposables.add(floatHeaderOverLists(lists, floating));
  }

  protected override initData(): void {
    this._loadHeaderData();
  }

  /** The top ads, once per opening: refreshing a list does not ask for them again. */
  private _loadHeaderData(): void {
    this.presenter?.getTopADData();
  }

  setTopADData(entity: TaskSquareTopAdEntity): void {
    this.topAd.value = entity;
  }

  // The lists' own answers; the page never asks for them.
  setFeedList(): void {}
  feedListFailed(): void {}

  private readonly selectTab = (index: number) => {
    if (index !== this.tabIndex) this.update(() => (this.tabIndex = index));
  };

  protected override buildViews() {
    return (
      <div class="ts-page">
        <AppTopBar title="任务广场" />
        <div class="ts-body">
          <div ref={this.floating} class="ts-floating">
            <Section build={() => <TopAds record={this.topAd} />} />
            <OrdersRow orderNum={this.props.orderNum} />
          </div>
          <div class="ts-tabs">
            <TabBar
              scrollable
              tabs={labels}
              selectedIndex={this.tabIndex}
              onTap={this.selectTab}
              indicator={indicator}
              labelColor="#262626"
              unselectedLabelColor="#999999"
              labelClass="ts-tab-selected"
              height={TAB_BAR_HEIGHT}
            />
          </div>
          <div ref={this.lists} class="ts-lists">
            <TabView
              count={TASK_SQUARE_TABS.length}
              index={this.tabIndex}
              onIndexChange={this.selectTab}
              pageBuilder={buildList}
              buildsOnlyShown
            />
          </div>
        </div>
        <button
          type="button"
          class="ts-trial-button"
          data-testid="task-square-my-trial"
          onClick={() => NavigatorUtils.goPage('myTrialList', { isNative: true })}
        >
          {'我的\n试用'}
        </button>
      </div>
    );
  }
}

export const TaskSquarePage = _TaskSquarePageState;
