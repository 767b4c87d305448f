/*
 * Lists the user's growth records in three tabs, each with its own presenter and paging. When a
 * tab is first built it fixes its record type and asks for a first page; the presenter answers
 * through the view methods, which pass rows or a failure on to the paging, and its change callback
 * redraws the list. The outer page state holds only the selected index.
 */
import './mine_level_texts.css';

import { BaseMvpState } from '../../../base/BaseMvpState';
import { BaseState } from '../../../base/BaseState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import type {
  MineLevelRecordEntity,
  MineLevelRecordPageContent,
} from '../../../http/response/mine_level_record_entity';
import { log } from '../../../utils/logger';
import { RefreshPaging } from '../../../widgets/paging/RefreshPaging';
import { RefreshList } from '../../../widgets/refresh_list/RefreshList';
import { KeepAliveWrapper } from '../../../widgets/tab_view/KeepAlive';
import type { IMineLevelBaseView } from '../contract/mine_level_contract';
import { MineLevelPresenter } from '../presenter/mine_level_presenter';

import { LevelTabs } from './level_tabs';

/**
 * Paired by position with RECORD_TYPES, so both arrays must keep the same order.
 */
const TABS = ['全部记录', '获取记录', '过期记录'];
/** The record type each tab asks for: every record, gains, deductions. */
const RECORD_TYPES = ['', 'add', 'del'];

interface OtherListProps extends BaseStatefulWidget {
  tabIndex: number;
}

/** One growth record: what it was for and the amount, then its time. */
function _OtherListCard({ data, divided }: { data: MineLevelRecordPageContent; divided: boolean }) {
  // Only the text "1" gives a plus; any other value, a missing one included, gives a minus. An
  // actionA of "1" with an actionVal of 5 shows "+5".
  const sign = data.actionA === '1' ? '+' : '-';
  return (
    <div class="level-record-row" data-testid="level-record-row">
      {divided ? <div class="level-record-divider" /> : null}
      <div class="level-record-body">
        <div class="level-record-line">
          <span class="level-record-title">{data.title ?? ''}</span>
          <span class="level-record-amount">{`${sign}${data.actionVal ?? ''}`}</span>
        </div>
        <div class="level-record-time">{data.addTime ?? ''}</div>
      </div>
    </div>
  );
}

/** One tab's growth records, page by page. */
class _OtherListState extends BaseMvpState<OtherListProps, MineLevelPresenter> implements IMineLevelBaseView {
  /**
   * The request callback reads recordType when it is called and not when the paging is created, so
   * the type can still be set in initData.
   */
  private readonly paging = new RefreshPaging<MineLevelRecordPageContent>({
    request: (pageNo) => this.presenter?.getGradeRecordList(this.recordType, pageNo),
    changed: () => this.update(),
  });
  /**
   * Stays false until a reply succeeds, which separates "nothing received yet" from "received, but
   * no rows".
   */
  private answered = false;
  private recordType = '';

  protected override getPresenter(): MineLevelPresenter {
    return new MineLevelPresenter();
  }

  protected override onCreate(): void {
    this.disposables.add(() => this.paging.dispose());
  }

  protected override initData(): void {
    // The type must be set before refresh, or the first request would ask for every record. Tab 1
    // gives "add"; an index outside the array falls back to the empty type.
    this.recordType = RECORD_TYPES[this.props.tabIndex] ?? '';
    this.paging.refresh();
  }

  setGradeRecordList(entity: MineLevelRecordEntity): void {
    // Set before the paging is told, so that a redraw it triggers already builds the list and not
    // the placeholder.
    this.answered = true;
    this.paging.answered({ rows: entity.pageContent, nextPageNo: entity.page?.nextPageNo });
  }

  setGradeRecordListFailed(): void {
    // Leaves answered alone: after a failed first request the tab keeps its placeholder, while
    // rows shown earlier stay in the list.
    this.paging.failed();
  }

  protected override buildViews() {
    if (!this.answered) return <div style={{ height: '1px' }} />;
    return (
      <RefreshList
        controller={this.paging.controller}
        items={this.paging.rows}
        renderItem={(row, index) => <_OtherListCard data={row} divided={index > 0} />}
      />
    );
  }
}

/** The user's growth records in three tabs: all, gains and deductions. */
class _TOVMineLevelIntroducePageState extends BaseState {
  private index = 0;

  protected override initData(): void {}

  private readonly select = (index: number) => {
    log.info(`点击了菜单第 ${index}`);
    // The press is logged even for the open tab, but only a real change redraws.
    if (index !== this.index) this.update(() => (this.index = index));
  };

  protected override buildViews() {
    return (
      <LevelTabs
        title="等级权益介绍"
        labels={TABS}
        index={this.index}
        onIndex={this.select}
        fixedTabs
        page={(tabIndex) => (
          <div class="level-record-tab" data-testid={`level-record-tab-${tabIndex}`}>
            {/* A page state keeps its tab alive, so a tab loads once, when it is first built. */}
            <KeepAliveWrapper keepAlive>
              <Section build={() => <_OtherListState tabIndex={tabIndex} />} />
            </KeepAliveWrapper>
          </div>
        )}
      />
    );
  }
}

export const TOVMineLevelIntroducePage = _TOVMineLevelIntroducePageState;
