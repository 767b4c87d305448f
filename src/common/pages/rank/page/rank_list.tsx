/*
 * Lets a viewer browse the fan rankings by board and month, page by page, and follow the people in
 * them. `paging` decides which page to load and calls `_getRankList`, which notes the query in
 * `awaited` and hands it to the presenter. The answer returns through `setRankList` or
 * `setRankListFailed` with its query, and only a match with `awaited` reaches `paging`. Rows come
 * from `paging`, while header, rewards and bottom bar come from the stored first entity. A row's
 * follow shows at once and is taken back if the server refuses.
 */
import './rank_list.css';

import type { ComponentChild } from 'preact';

import { readInteger } from '../../../../generated/json/base/json_integer_text';
import type { JsonInt } from '../../../../generated/json/base/json_value';
import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import type { RankListEntity, RankListPageContent } from '../../../http/response/rank_list_entity';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../utils/ImageUtils';
import { dp } from '../../../utils/ScreenUtil';
import { Marquee } from '../../../widgets/custom_marquee/Marquee';
import { RefreshPaging } from '../../../widgets/paging/RefreshPaging';
import { RefreshList } from '../../../widgets/refresh_list/RefreshList';
import type { IRankListBaseView, RankListQuery } from '../contract/rank_list_contract';
import { RankListPresenter } from '../presenter/rank_list_presenter';

import { currentMonthString, currentTimeRange, lastMonth, lastMonthString } from './rankDates';
import { RankHeader } from './rank_header';
import { NO_PULL_DOWN } from './noPullDown';
import { RankListItem } from './rank_list_item';
import { RankSelfBar } from './rank_self_bar';

export interface RankListProps extends BaseStatefulWidget {
  /** The blogger's user id, as the route argument "kol_id" gave it. */
  kolId: string;
}

/**
 * Sent as the request's rank type; `RankListItem` tests a row's `reward` against the same two
 * numbers as text.
 */
const INTERACTION = 1;
const CREATION = 2;
/** What a "reward_list" entry without text shows. */
const REWARD_PLACEHOLDER = '恭喜获得粉丝榜席位奖励';

/** A blogger's monthly fan rank lists: the interaction and creation boards, this month or last. */
class _RankListState extends BaseMvpState<RankListProps, RankListPresenter> implements IRankListBaseView {
  /** The latest first page: the header, the marquee and the viewer's own entry. */
  private rankListEntity: RankListEntity | undefined;
  /**
   * Holds the loaded rows and the list's controller. A request it starts is ended by `answered` or
   * `failed`, called from the two view callbacks below.
   */
  private readonly paging = new RefreshPaging<RankListPageContent>({
    request: (pageNo) => this._getRankList(pageNo),
    changed: () => this.update(),
    header: NO_PULL_DOWN,
  });
  /**
   * These two flags together pick the list shown. Only `switchTo` changes them, and the page opens
   * on this month's interaction board.
   */
  private isCurrentMonth = true;
  private isInteraction = true;
  /** The request whose answer the list awaits; an answer to any other is outdated. */
  private awaited: RankListQuery | undefined;
  /**
   * The route that the rule button in the title bar opens.
   */
  protected override readonly nextRoutes = ['rank_rule'];

  protected override getPresenter(): RankListPresenter {
    return new RankListPresenter();
  }

  /**
   * Ends the paging together with the state that owns it.
   */
  protected override onCreate(): void {
    this.disposables.add(() => this.paging.dispose());
  }

  /**
   * Goes through `paging` rather than straight to `_getRankList`, so that `answered` can later
   * report this load as a refresh.
   */
  protected override initData(): void {
    this.paging.refresh();
  }

  private get rankType(): number {
    return this.isInteraction ? INTERACTION : CREATION;
  }

  /**
   * Read from the clock at each call. `_getRankList` keeps the value it sent, so an answer is
   * compared with what was asked and not with the date at its arrival.
   */
  private get date(): string {
    const now = new Date();
    return this.isCurrentMonth ? currentMonthString(now) : lastMonthString(now);
  }

  private _getRankList(pageNo: JsonInt): void {
    // `pageNo` may be a bigint, hence the conversion. A number below 1 sends nothing and leaves
    // `awaited` untouched.
    if (Number(pageNo) < 1) return;
    // An id that is no whole number asks for nothing; the page stays as it is.
    const kolId = readInteger(this.props.kolId);
    if (kolId === undefined) return;
    // Set before the call, and replacing any earlier query. After a switch from interaction to
    // creation, an answer with rank type 1 meets an awaited 2 and is dropped.
    this.awaited = { rankType: this.rankType, date: this.date, pageNo };
    this.presenter?.getRankList(this.awaited.rankType, kolId, this.awaited.date, pageNo);
  }

  /**
   * Takes the answer of the awaited request only: a switch of board or month while a page was on its
   * way asked for another list, and its late answer would mix the two.
   */
  private takeAwaited(query: RankListQuery): boolean {
    // Compared field by field because the presenter builds its own query object. Page numbers are
    // compared as text, since 2 and 2n are not strictly equal while both read "2".
    const awaited = this.awaited;
    const current =
      awaited !== undefined &&
      awaited.rankType === query.rankType &&
      awaited.date === query.date &&
      String(awaited.pageNo) === String(query.pageNo);
    // Clearing it lets one query be answered only once. A mismatch leaves it set, so the right
    // answer can still come.
    if (current) this.awaited = undefined;
    return current;
  }

  setRankList(entity: RankListEntity, query: RankListQuery): void {
    if (!this.takeAwaited(query)) return;
    // Adds the rows and tells which kind of load has ended.
    const request = this.paging.answered({ rows: entity.pageContent, nextPageNo: entity.page?.nextPageNo });
    // Later pages bring rows only, so the header, rewards and own entry stay those of the latest
    // refresh. The second condition accepts whatever entity comes first, so that the blank page
    // can give way.
    if (request === 'refresh' || !this.rankListEntity) this.update(() => (this.rankListEntity = entity));
  }

  /**
   * The failure of an outdated request is ignored, as it would otherwise end the newer load as
   * failed.
   */
  setRankListFailed(query: RankListQuery): void {
    if (this.takeAwaited(query)) this.paging.failed();
  }

  /**
   * `isFollow` is the state that was tried, so the old one is its opposite: a failed follow goes
   * back to 0, a failed unfollow to 1.
   */
  setCollectFollowFailed(isFollow: boolean, followId: string): void {
    // The server kept what it had: the buttons show it again.
    const before = isFollow ? 0 : 1;
    this.update(() => {
      // Looks through all loaded rows by user id, because only the id comes back with the failure.
      for (const row of this.paging.rows) if (row.user?.uid === followId) row.user.isFollow = before;
      const kol = this.rankListEntity?.kolInfo;
      if (kol && isFollow && kol.kolId === followId) kol.isFollow = before;
    });
  }

  /**
   * An arrow field keeps `this` bound when the header calls it, and stays the same function across
   * redraws.
   */
  private readonly _collectFollowUser = (isFollow: boolean, followId: string) => {
    this.presenter?.getCollectFollow(isFollow, followId);
  };

  /**
   * Changes the row before the server answers. With `isFollow` missing or 0, the row gets 1 and a
   * follow is sent; with 1 it gets 0 and an unfollow is sent. `setCollectFollowFailed` undoes this
   * by user id.
   */
  private readonly followRow = (row: RankListPageContent) => {
    const user = row.user;
    if (!user) return;
    const wasFollowed = Number(user.isFollow ?? 0) === 1;
    this.update(() => (user.isFollow = wasFollowed ? 0 : 1));
    this._collectFollowUser(!wasFollowed, user.uid ?? '');
  };

  /** Shows another board or month from its first page; the one shown asks nothing. */
  private switchTo(change: { isInteraction?: boolean; isCurrentMonth?: boolean }): void {
    // A choice left out keeps its present value: `{ isInteraction: false }` during this month
    // gives this month's creation board.
    const isInteraction = change.isInteraction ?? this.isInteraction;
    const isCurrentMonth = change.isCurrentMonth ?? this.isCurrentMonth;
    if (isInteraction === this.isInteraction && isCurrentMonth === this.isCurrentMonth) return;
    // The flags must change before the refresh below, because `_getRankList` reads them through
    // `rankType` and `date`. The old entity stays stored until the new first page arrives.
    this.update(() => {
      this.isInteraction = isInteraction;
      this.isCurrentMonth = isCurrentMonth;
    });
    // A load of the list left behind ends with it; the new list's footer may load again.
    this.paging.controller.resetFooter();
    this.paging.refresh();
  }

  protected override buildViews() {
    const entity = this.rankListEntity;
    // Stands until `setRankList` has stored a first entity, on which the parts below depend.
    if (!entity) return <div class="rank-list-blank" />;
    // Each part is built by a callback inside its own `Section`, so an error while building one is
    // raised there and not in `buildViews`.
    return (
      <div class="rank-list">
        <div class="rank-list-bg">{ImageUtils.icon('rank/rank_bg', { boxFit: 'cover' })}</div>
        <Section build={() => this.titleBar()} />
        <div class="rank-list-body">
          <Section
            build={() => (
              <RefreshList controller={this.paging.controller}>{this.rankListBody(entity)}</RefreshList>
            )}
          />
        </div>
        <Section build={() => <RankSelfBar self={entity.selfInfo} isInteraction={this.isInteraction} />} />
      </div>
    );
  }

  private titleBar(): ComponentChild {
    // Makes one board tab. Tapping the selected one reaches `switchTo` too, which then does
    // nothing.
    const board = (label: string, interaction: boolean) => {
      const selected = interaction === this.isInteraction;
      return (
        <button
          type="button"
          role="tab"
          aria-selected={selected}
          class={`rank-board${selected ? ' is-selected' : ''}`}
          onClick={() => this.switchTo({ isInteraction: interaction })}
        >
          {label}
        </button>
      );
    };
    return (
      <div class="rank-title-bar">
        <button
          type="button"
          class="rank-title-back"
          aria-label="返回"
          onClick={() => NavigatorUtils.goBack()}
        >
          {ImageUtils.icon('login/ic_back_black', { width: 32, height: 32 })}
        </button>
        <div class="rank-boards">
          {board('互动榜', true)}
          {board('创作榜', false)}
        </div>
        <button type="button" class="rank-title-rule" onClick={() => NavigatorUtils.goPage('rank_rule')}>
          规则
        </button>
      </div>
    );
  }

  /**
   * Everything that scrolls: header, pinned strip and rows. Without rewards the marquee is left
   * out along with its `has-rewards` class, and an empty reward text gets the placeholder.
   */
  private rankListBody(entity: RankListEntity): ComponentChild {
    const rewards = entity.rewardList ?? [];
    const month = (label: string, current: boolean) => {
      const selected = current === this.isCurrentMonth;
      return (
        <button
          type="button"
          role="tab"
          aria-selected={selected}
          class={`rank-month${selected ? ' is-selected' : ''}`}
          onClick={() => this.switchTo({ isCurrentMonth: current })}
        >
          {label}
        </button>
      );
    };
    // Follow states go down as plain booleans because rows are changed in place, so the row object
    // alone would look unchanged. Keys are positions, which stay distinct even if one user appears
    // twice.
    return (
      <>
        <RankHeader
          rankListEntity={entity}
          isInteraction={this.isInteraction}
          kolFollowed={Number(entity.kolInfo?.isFollow ?? 0) === 1}
          onFollow={this._collectFollowUser}
        />
        <div class={`rank-pinned${rewards.length > 0 ? ' has-rewards' : ''}`}>
          {rewards.length > 0 ? (
            <div class="rank-rewards" data-testid="rank-rewards">
              {ImageUtils.icon('rank/rank_horn', { width: dp(16), height: dp(16) })}
              <div class="rank-rewards-marquee">
                <Marquee
                  itemCount={rewards.length}
                  itemBuilder={(index) => (
                    <div class="rank-reward">{rewards[index] || REWARD_PLACEHOLDER}</div>
                  )}
                />
              </div>
            </div>
          ) : null}
          <div class="rank-months">
            {month('本月', true)}
            {month(`${lastMonth(new Date())}月`, false)}
            <span class="rank-range">
              {currentTimeRange(new Date(), this.isCurrentMonth, this.isInteraction)}
            </span>
          </div>
          <div class="rank-columns">
            <span class="rank-column-rank">排名</span>
            <span class="rank-column-user">用户</span>
            <span class="rank-column-score">{this.isInteraction ? '互动值' : '创作值'}</span>
          </div>
          <div class="rank-columns-gap" />
        </div>
        {this.paging.rows.map((row, index) => (
          <RankListItem
            key={index}
            row={row}
            index={index}
            isInteraction={this.isInteraction}
            followed={Number(row.user?.isFollow ?? 0) === 1}
            onFollow={this.followRow}
          />
        ))}
      </>
    );
  }
}

export const RankList = _RankListState;
