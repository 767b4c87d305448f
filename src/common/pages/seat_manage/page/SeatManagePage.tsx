import './seatManagePage.css';

import { signal } from '@preact/signals';

import type { JsonInt, JsonObject } from '../../../../generated/json/base/json_value';
import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import type {
  SeatManageCardDataList,
  SeatManageCardEntity,
} from '../../../http/response/seat_manage_card_entity';
import { SeatManageBtnActionType } from '../seat_manage_types';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../utils/ImageUtils';
import { intText } from '../../../utils/intText';
import { dp } from '../../../utils/ScreenUtil';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import { showToast } from '../../../widgets/toast/toast';
import { SeatManageCard } from '../card/SeatManageCard';
import type { SeatManageBaseView } from '../SeatManageContract';
import { SeatBindType, SeatRequestType } from '../SeatManageContract';
import { SeatManagePresenter } from '../SeatManagePresenter';

import { AlertSlot } from './AlertSlot';
import { SeatList } from './SeatList';
import {
  inviteListType,
  landingTab,
  rowUid,
  tabCardKind,
  tabLabel,
  tabOfInviteList,
  tabTitle,
  vagueSearch,
} from './seatManageRules';

export interface SeatManagePageProps extends BaseStatefulWidget {
  uid: JsonInt;
  isKol: boolean;
}

/** The tab follows a tap after this long, when its list is asked for. */
export const TAB_SWITCH_MS = 200;

const UNBIND_TEXT =
  '1、解绑需双方确认后，才可解除绑定关系。\n2、若对方拒绝解绑，可再次提交解绑申请。\n3、解除绑定后，将不再获得';

/**
 * Route "seat_manage_page": a blogger's granted seats, received applications and sent invitations, or
 * a fan's seats, applications and received invitations, as three count cards that act as tabs.
 */
export class SeatManagePage
  extends BaseMvpState<SeatManagePageProps, SeatManagePresenter>
  implements SeatManageBaseView
{
  readonly currentTab = signal(0);
  readonly isSearching = signal(false);
  /** The last reply of any of the three lists: its counts fill the cards. */
  seatData: SeatManageCardEntity | undefined;
  showList: SeatManageCardDataList[] = [];
  /** The tab the tab bar marks: it moves at the tap, `currentTab` when the tab's list is asked for. */
  selectedTab = 0;
  /** The rows of the current tab's last reply, which the search walks. */
  private tabRows: readonly SeatManageCardDataList[] = [];
  private landed = false;
  readonly alert1 = new AlertSlot();
  readonly alert2 = new AlertSlot();
  protected override readonly nextRoutes = ['seat_invite_page', 'seat_square_page'];

  // ---- start and disposal

  protected getPresenter(): SeatManagePresenter {
    return new SeatManagePresenter();
  }

  protected initData(): void {
    this._loadSeatData(this.props.uid);
  }

  override componentWillUnmount(): void {
    this.alert1.closeIfOpen();
    this.alert2.closeIfOpen();
    super.componentWillUnmount();
  }

  // ---- requests

  private _loadSeatData(uid: JsonInt): void {
    this.presenter?.getSeatList(uid);
  }

  private _loadInviteData(uid: JsonInt, type: number): void {
    this.presenter?.getInviteList(uid, type);
  }

  /** Empties the list at once; the tab and its request follow after `TAB_SWITCH_MS`. */
  private _loadListData(tab: number): void {
    this.update(() => {
      this.showList = [];
      this.selectedTab = tab;
    });
    this.disposables.setTimeout(() => {
      this.update(() => {
        // A list of another tab never stands under this tab's cards, whose buttons act by the tab.
        if (this.currentTab.value !== tab) this.showList = [];
        this.currentTab.value = tab;
      });
      if (tab === 0) this._loadSeatData(this.props.uid);
      else this._loadInviteData(this.props.uid, inviteListType(tab));
    }, TAB_SWITCH_MS);
  }

  /** Picks the tab to land on from the first seat list; the page stays on tab 0 when it is the pick. */
  private _menuResetIndex(entity: SeatManageCardEntity): number {
    const pick = landingTab(entity, this.props.isKol);
    if (pick !== 0) this._loadListData(pick);
    return pick;
  }

  private _requestAgree(uid: JsonInt, type: number, bindType: number): void {
    this.presenter?.getAgree(uid, type, bindType);
  }

  private _requestRefuse(uid: JsonInt, type: number, bindType: number): void {
    this.presenter?.getRefuse(uid, type, bindType);
  }

  private _requestSubmit(uid: JsonInt): void {
    this.presenter?.getSubmit(uid, SeatRequestType.invitation, SeatBindType.unbind, '');
  }

  // ---- view operations

  setSeatList(entity: SeatManageCardEntity): void {
    const first = !this.landed;
    this.landed = true;
    // The landing tab's own list replaces this one: seat rows must not stand under its buttons.
    const pick = first ? this._menuResetIndex(entity) : 0;
    this.showRows(entity, pick === 0 ? 0 : -1);
  }

  setInviteList(entity: SeatManageCardEntity, type: number): void {
    this.showRows(entity, tabOfInviteList(type));
  }

  /** The counts follow every reply; the rows only a reply of the tab shown now. */
  private showRows(entity: SeatManageCardEntity, tab: number): void {
    this.update(() => {
      this.seatData = entity;
      if (tab !== this.currentTab.value) return;
      this.tabRows = entity.dataList ?? [];
      this.showList = [...this.tabRows];
    });
  }

  setAgree(code: JsonInt, data: JsonObject | undefined): void {
    this.answered(code, data);
  }

  setRefuse(code: JsonInt, data: JsonObject | undefined): void {
    this.answered(code, data);
  }

  private answered(code: JsonInt, data: JsonObject | undefined): void {
    if (code === 200) this._loadListData(this.currentTab.value);
    const message = data?.msg;
    if (typeof message === 'string') showToast(message);
  }

  setSubmit(code: JsonInt, message: string): void {
    if (code === 200) this._loadListData(this.currentTab.value);
    showToast(message);
  }

  // The square and the invite search answer their own pages.
  setSquareList(): void {}
  setInviteSearchList(): void {}

  // ---- card actions and search

  private onCardAction(row: SeatManageCardDataList, action: SeatManageBtnActionType): void {
    const uid = rowUid(row);
    // Every action names the other party by a whole-number id; a row without one acts for nobody.
    if (uid === undefined) return;
    const { application, invitation } = SeatRequestType;
    const { bind, unbind } = SeatBindType;
    switch (action) {
      case SeatManageBtnActionType.kolAgreeApply:
        return this._requestAgree(uid, application, bind);
      case SeatManageBtnActionType.kolRefuseApply:
        return this._requestRefuse(uid, application, bind);
      case SeatManageBtnActionType.kocAgreeInvite:
        this.alert1.show({
          context: this.context,
          title: '席位玩法说明',
          content: '绑定席位关系，需关注博主哦～',
          buttonTitles: ['通过并关注'],
          onButtonClick: () => this._requestAgree(uid, invitation, bind),
        });
        return;
      case SeatManageBtnActionType.kocRefuseInvite:
        return this._requestRefuse(uid, invitation, bind);
      case SeatManageBtnActionType.unbindApply:
        this.alert2.show({
          context: this.context,
          title: '解绑提示',
          content: UNBIND_TEXT + (this.props.isKol ? '该席位成员反哺金额。' : '席位博主分红收益。'),
          buttonTitles: ['确定解除'],
          onButtonClick: () => this._requestSubmit(uid),
        });
        return;
      case SeatManageBtnActionType.agreeUnbind:
        return this._requestAgree(uid, invitation, unbind);
      case SeatManageBtnActionType.refuseUnbind:
        return this._requestRefuse(uid, invitation, unbind);
      default:
        return;
    }
  }

  private onSearchText(text: string): void {
    this.update(() => (this.showList = vagueSearch(this.tabRows, text)));
  }

  private closeSearch(): void {
    this.update(() => {
      this.isSearching.value = false;
      this.showList = [...this.tabRows];
    });
  }

  private openNext(): void {
    const args = { uid: this.props.uid, isKol: this.props.isKol };
    NavigatorUtils.goPage(this.props.isKol ? 'seat_invite_page' : 'seat_square_page', { arguments: args });
  }

  // ---- builders

  private createMenuCard(tab: number) {
    const selected = this.currentTab.value === tab;
    const entity = this.seatData;
    return (
      <div
        class={`seat-manage-menu${selected ? ' seat-manage-menu-selected' : ''}`}
        data-testid="seat-manage-menu"
      >
        {selected ? (
          <div class="seat-manage-menu-bg">
            {ImageUtils.icon('comment/seat_manage_menuBg', {
              boxFit: 'fill',
              width: dp(110),
              height: dp(126),
            })}
          </div>
        ) : null}
        <div class="seat-manage-menu-label">{tabLabel(tab, this.props.isKol)}</div>
        <div class="seat-manage-menu-value">
          {tab === 0 ? (
            <>
              {intText(entity?.seatCount ?? 0)}/
              <span class="seat-manage-menu-max">{intText(entity?.seatMaxCount ?? 0)}</span>
            </>
          ) : (
            intText((tab === 1 ? entity?.seatApplyCount : entity?.seatInviteCount) ?? 0)
          )}
        </div>
      </div>
    );
  }

  private createTabBar() {
    return (
      <div class="seat-manage-tabs" role="tablist">
        {[0, 1, 2].map((tab) => (
          <button
            type="button"
            role="tab"
            key={tab}
            aria-selected={this.selectedTab === tab}
            aria-label={tabLabel(tab, this.props.isKol)}
            class="seat-manage-tab"
            onClick={() => this._loadListData(tab)}
          >
            {this.selectedTab === tab ? (
              <span class="seat-manage-indicator">
                {ImageUtils.icon('comment/seat_manage_indicator', { width: dp(22), height: dp(6) })}
              </span>
            ) : null}
          </button>
        ))}
      </div>
    );
  }

  private searchControl() {
    if (!this.isSearching.value) {
      return (
        <button
          type="button"
          class="seat-manage-search"
          aria-label="搜索"
          onClick={() => this.update(() => (this.isSearching.value = true))}
        >
          {ImageUtils.icon('comment/seat_search_icon', { width: dp(16), height: dp(16) })}
        </button>
      );
    }
    return (
      <div class="seat-manage-search seat-manage-search-open">
        <input
          class="seat-manage-search-input"
          type="text"
          ref={(input) => input?.focus()}
          onInput={(event) => this.onSearchText(event.currentTarget.value)}
        />
        <button
          type="button"
          class="seat-manage-search-close"
          aria-label="关闭搜索"
          onClick={() => this.closeSearch()}
        >
          {ImageUtils.icon('comment/seat_search_close', { width: dp(16), height: dp(16) })}
        </button>
      </div>
    );
  }

  private barBottom() {
    const tab = this.currentTab.value;
    return (
      <div class="seat-manage-bar-bottom">
        <div class="seat-manage-menus">{[0, 1, 2].map((index) => this.createMenuCard(index))}</div>
        {this.createTabBar()}
        <div class="seat-manage-strip">
          <span class="seat-manage-list-title">{tabTitle(tab, this.props.isKol)}</span>
          {tab === 1 && this.props.isKol ? this.searchControl() : null}
        </div>
      </div>
    );
  }

  protected buildViews() {
    const kind = tabCardKind(this.currentTab.value, this.props.isKol);
    return (
      <div class="seat-manage">
        <AppTopBar
          title="席位管理"
          color="transparent"
          actions={[
            <button type="button" key="next" class="seat-manage-next" onClick={() => this.openNext()}>
              {this.props.isKol ? '邀请绑定' : '申请席位'}
            </button>,
          ]}
          bottom={<Section build={() => this.barBottom()} />}
        />
        <div class="seat-manage-body">
          <Section
            build={() => (
              <SeatList
                rows={this.showList}
                card={(row) => (
                  <SeatManageCard
                    intoType={kind}
                    data={row}
                    onBtnAction={(action) => this.onCardAction(row, action)}
                  />
                )}
              />
            )}
          />
        </div>
      </div>
    );
  }
}
