/*
 * Draws the points mall and holds the state it is drawn from: the balance, the tab list, the
 * bargain block and the card-flip status. Requests leave through the presenter, and their answers
 * come back to view methods here, which store them inside update() or hand them to the bargain
 * object. That object in turn takes its requests, dialog context and updates from the page. The
 * goods lists page through a shared hub: it asks the page which tab is selected, and the page
 * tells it when that tab's list end is near. Host events and the task page's result lead back into
 * the same refresh methods.
 */
import './wo_coin_store_page.css';

import type { ComponentChild } from 'preact';

import '../../../../generated/json/families/mall';
import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import { hostBridge } from '../../../bridge/HostBridge';
import type { ArgumentMap } from '../../../bridge/messages';
import type { LuckyCardflipRaffleStatusEntity } from '../../../http/response/lucky_cardflip_raffle_status_entity';
import type { StoreInfoEntity, StoreInfoTabList } from '../../../http/response/store_info_entity';
import type {
  StoreKanyidaoAssembleShardResultEntity,
  StoreKanyidaoEntity,
  StoreKanyidaoExchangeResultEntity,
  StoreKanyidaoPickEntity,
} from '../../../http/response/store_kanyidao_records';
import type { WoCoinEntity } from '../../../http/response/wo_coin_entity';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { assetImage } from '../../../utils/assets';
import { ImageUtils } from '../../../utils/ImageUtils';
import { intText } from '../../../utils/intText';
import { showGuideAlert } from '../../wo_coin/page/tasks/guideAlert';
import type { IWoCoinBaseView } from '../../wo_coin/WoCoinContract';
import { WoCoinPresenter } from '../../wo_coin/WoCoinPresenter';
import { NestedLoadHub } from '../view/goodslist/nestedLoad';
import { KanyidaoContainerView } from '../view/kanyidao/kanyidao_container_view';
import type { KanyidaoPage, KanyidaoRequests } from '../view/kanyidao/kanyidaoBargain';
import { KanyidaoBargain } from '../view/kanyidao/kanyidaoBargain';

import { showLuckyCardFlipCardContentDialog } from './lucky_cardflip/dialogs/LuckyCardFlipCardContentDialog';
import { showLuckyCardflipResultDialog } from './lucky_cardflip/dialogs/LuckyCardflipResultDialog';
import { StoreTabs } from './store_tabs';
import { StoreTopBar } from './store_top_bar';

const PAGE_NAME = '沃豆市场';
/** The outer scroll offset up to which the daily-task area takes taps. */
const NEAR_TOP = 50;
/** How close the selected tab's list end comes to the screen's bottom before its next page loads. */
const LOAD_DISTANCE = 50;

/** Whether a page's close result reads "1" as text (the task page closes with the integer 1). */
function isTextOne(result: unknown): boolean {
  // The type check comes first because String() also turns values such as [1] into "1". So 1, 1n
  // and '1' pass, while true, [1] and '1.0' do not.
  const scalar = typeof result === 'number' || typeof result === 'bigint' || typeof result === 'string';
  return scalar && String(result) === '1';
}

/** The points mall of the routes "wo_coin_free" and "luckyCardFlipPage". */
export class WoCoinStorePage
  extends BaseMvpState<BaseStatefulWidget, WoCoinPresenter>
  implements IWoCoinBaseView, KanyidaoPage
{
  /**
   * Undefined until the first balance answer; the top bar shows 0 meanwhile.
   */
  woCoinEntity: WoCoinEntity | undefined;
  /**
   * Undefined until the first market-info answer; until then the tab list is empty and the sheet's
   * edge is not drawn.
   */
  storeInfoEntity: StoreInfoEntity | undefined;
  /** The bargain block's state: its answer, its status text and the running bargain. */
  readonly kanyidao = new KanyidaoBargain(this);
  /**
   * While this is undefined, isHave and isGet both read as 0: no entrance button is drawn and no
   * award counts as waiting.
   */
  luckyCardflipRaffleStatusEntity: LuckyCardflipRaffleStatusEntity | undefined;
  /**
   * A one-time request from the route's parameters to open the card-flip dialog. The first status
   * answer clears it, so later refreshes do not open the dialog again.
   */
  isShowCardflip = false;
  isNearTop = true;
  /**
   * True from the opening of the guide until its callback runs, which keeps a second tap from
   * opening another one.
   */
  alertIsInit = false;
  /** Renewed at every market-info answer: the three goods lists are then built afresh. */
  goodsListGeneration = 0;
  /**
   * A position in tabList, not a tab's id, so it must be checked again whenever the list is
   * replaced.
   */
  selectedTab = 0;
  /** The tabs shown since the goods lists were last built; a tab's list is built when first shown. */
  visitedTabs: ReadonlySet<number> = new Set([0]);
  removeListener: (() => void) | undefined;
  /**
   * The routes reached from the mall: three are opened by this page, and 'ceping_record' by the
   * level card of the review-trial tab.
   */
  protected override readonly nextRoutes = [
    'wo_coin',
    'wo_coin_detail',
    'ceping_record',
    'pet_lucky_card_page',
  ];

  /**
   * Set by the ref in woCoinContent and null while that element is not mounted, so its readers
   * check it first.
   */
  private scroller: HTMLDivElement | null = null;
  /**
   * Both callbacks read the page's state when called, so a tab change needs no new hub.
   */
  readonly nestedLoad = new NestedLoadHub(
    (tab) => tab === this.selectedTab,
    () => this.checkNearEnd(),
  );

  // ---- start and disposal

  protected getPresenter(): WoCoinPresenter {
    return new WoCoinPresenter();
  }

  protected override onCreate(): void {
    hostBridge.sendEvent('Track', { eventType: 'page_preview', pageName_pvar: PAGE_NAME });
    // Only the boolean true counts; a text "true" or a 1 in the parameters leaves the dialog
    // closed.
    this.isShowCardflip = this.props.params?.isShowCardflip === true;
  }

  protected initData(): void {
    this.refreshData();
    this.removeListener = this.listenToHostEvent((args) => this.onHostEvent(args));
  }

  /** The refresh set: balance, bargain list, market info, card-flip status, in this order. */
  refreshData(): void {
    // Dialog callbacks and the task page's result can call this late, after the page has been
    // disposed of.
    if (this.isDisposed) return;
    this.presenter?.getMyWodu();
    this.requestKYDInfo();
    this.requestStoreInfo();
    this.requestLuckyCardflipRaffleStatus();
  }

  requestStoreInfo(): void {
    this.presenter?.getStoreInfo();
  }

  requestKYDInfo(): void {
    this.presenter?.getKydList();
  }

  requestLuckyCardflipRaffleStatus(): void {
    this.presenter?.getLuckyCardflipRaffleStatus();
  }

  private onHostEvent(args: ArgumentMap): void {
    // Handled on a later turn, outside the bridge's delivery of the event.
    this.disposables.setTimeout(() => {
      // Events must name 'wo_coin', although this page tracks itself under another name.
      // 'RefreshPage' repeats all four requests, 'RefreshKanYiDaoStatus' only the bargain list.
      if (args.pageName !== 'wo_coin') return;
      if (args.eventType === 'RefreshPage') this.refreshData();
      else if (args.eventType === 'RefreshKanYiDaoStatus') this.requestKYDInfo();
    }, 0);
  }

  // ---- view operations

  setMyWodu(entity: WoCoinEntity): void {
    this.update(() => (this.woCoinEntity = entity));
  }

  setStoreInfo(entity: StoreInfoEntity): void {
    // These fields change in one update, so the tabs are not drawn with a new list and an old
    // index or visited set.
    this.update(() => {
      this.storeInfoEntity = entity;
      this.goodsListGeneration += 1;
      // With tab 3 selected and an answer of two tabs, 3 >= 2 falls back to 0; tab 1 would stay
      // selected. An empty list also gives 0.
      if (this.selectedTab >= this.tabList.length) this.selectedTab = 0;
      // Must follow the index check above. Only the selected tab's list is rebuilt at once; the
      // others wait until they are chosen again.
      this.visitedTabs = new Set([this.selectedTab]);
    });
  }

  setLuckyCardflipRaffleStatus(entity: LuckyCardflipRaffleStatusEntity): void {
    this.update(() => (this.luckyCardflipRaffleStatusEntity = entity));
    if (!this.isShowCardflip) return;
    // Cleared before the frame is requested, so a second status answer arriving in between cannot
    // schedule a second dialog.
    this.isShowCardflip = false;
    this.disposables.requestAnimationFrame(() => this.openLuckyCardFlipPageAlert());
  }

  // ---- the bargain block's answers and what it needs of the page

  setKanyidaoEntity(entity: StoreKanyidaoEntity): void {
    this.kanyidao.setKanyidaoEntity(entity);
  }

  setKanyidaoPickEntity(entity: StoreKanyidaoPickEntity): void {
    this.kanyidao.setKanyidaoPickEntity(entity);
  }

  setExchangeGoodsResult(entity: StoreKanyidaoExchangeResultEntity): void {
    this.kanyidao.setExchangeGoodsResult(entity);
  }

  setKanyidaoAssembleShardResultEntity(entity: StoreKanyidaoAssembleShardResultEntity): void {
    this.kanyidao.setKanyidaoAssembleShardResultEntity(entity);
  }

  /**
   * A getter, so the bargain object reads the presenter current at each use and has to cope with
   * there being none.
   */
  get kanyidaoRequests(): KanyidaoRequests | undefined {
    return this.presenter;
  }

  get kanyidaoDialogContext() {
    return this.context;
  }

  /**
   * Lets the bargain object change its own state through the page's update, the same way the
   * page's own fields change.
   */
  updateKanyidao(change: () => void): void {
    this.update(change);
  }

  // The mall starts no sign-in, task-list, exchange or ledger request: those answers never come here.
  setSignInList(): void {}
  setNewUserCurrentSignInState(): void {}
  setIntegralTaskList(): void {}
  setExperienceTaskList(): void {}
  setSubmitSign(): void {}
  setDetailList(): void {}
  setWodouTran(): void {}
  setConvertCoin(): void {}
  reloadWoDouInfo(): void {}

  // ---- card flip

  openLuckyCardFlipPageAlert(): void {
    // This runs a frame after the status answer, and the page may be gone by then.
    if (this.isDisposed) return;
    if (this.awardWaits) this.showLuckyCardFlipResultPage();
    else this.showLuckyCardFlipContentPage();
  }

  showLuckyCardFlipContentPage(): void {
    showLuckyCardFlipCardContentDialog(this.context, () => this.refreshData());
  }

  showLuckyCardFlipResultPage(): void {
    showLuckyCardflipResultDialog(this.context, () => this.refreshData());
  }

  private get awardWaits(): boolean {
    // Number() makes a 1 and a 1n compare alike, and a missing status counts as no award.
    return Number(this.luckyCardflipRaffleStatusEntity?.isGet ?? 0) === 1;
  }

  private onCardFlipEntrance(): void {
    // Without a waiting award a tap leads to the card-flip page, whereas the automatic opening
    // shows the content dialog.
    if (this.awardWaits) this.showLuckyCardFlipResultPage();
    else NavigatorUtils.goPage('pet_lucky_card_page');
  }

  // ---- taps and scrolling

  showGuideAlert(): void {
    if (this.alertIsInit) return;
    showGuideAlert(this.context, () => {
      this.alertIsInit = false;
    });
    // Set without update() because nothing drawn depends on it.
    this.alertIsInit = true;
  }

  private onDailyTask(): void {
    hostBridge.sendEvent('Track', {
      eventType: 'click_event',
      buttonName_var: '每日任务赚沃豆',
      pageName_pvar: PAGE_NAME,
    });
    // push may return nothing, in which case no result is awaited. Any result other than "1"
    // leaves the mall as it is.
    void NavigatorUtils.push('wo_coin')?.then((result) => {
      if (isTextOne(result)) this.refreshData();
    });
  }

  private readonly onScroll = (): void => {
    const element = this.scroller;
    if (!element) return;
    const nearTop = element.scrollTop <= NEAR_TOP;
    // Updates only when the threshold is crossed: going from 50 to 51 hides the task button, while
    // 51 to 400 causes no update.
    if (nearTop !== this.isNearTop) this.update(() => (this.isNearTop = nearTop));
    this.checkNearEnd();
  };

  private checkNearEnd(): void {
    const element = this.scroller;
    // Scrolling is not the only caller: the hub and a delayed frame also come here, possibly
    // without a mounted scroller.
    if (!element || this.isDisposed) return;
    // The tab pages fill at least the screen below the tab bar, so the end that counts is the list's own.
    const list = element.querySelector('.wo-coin-store-tab-page:not([hidden]) > *');
    // There is nothing to measure while no tab page is shown or the shown one is still empty.
    if (!list) return;
    // Pixels from the scroller's visible bottom down to the list's end. A list ending at 840 over
    // a bottom at 800 gives 40 and loads; one ending at 900 gives 100 and waits. A list too short
    // to fill the view gives a negative number and loads too.
    const below = list.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom;
    if (below <= LOAD_DISTANCE) this.nestedLoad.nearEnd();
  }

  private readonly selectTab = (index: number): void => {
    if (index === this.selectedTab) return;
    this.update(() => {
      this.selectedTab = index;
      // A new set replaces the old one instead of being changed in place, so StoreTabs receives a
      // different value.
      this.visitedTabs = new Set([...this.visitedTabs, index]);
    });
    // Changing tabs need not cause a scroll event, so the check is made here. It waits a frame
    // because it looks for the page without the hidden attribute, which rendering has to switch
    // first.
    this.disposables.requestAnimationFrame(() => this.checkNearEnd());
  };

  // ---- builders

  get tabList(): readonly StoreInfoTabList[] {
    return this.storeInfoEntity?.tabList ?? [];
  }

  protected buildViews(): ComponentChild {
    return (
      <div class="wo-coin-store-page" data-testid="wo-coin-store-page">
        {this.woCoinBody()}
      </div>
    );
  }

  /**
   * The top bar and both buttons are siblings of the content, outside the scroller, so they do not
   * move with it. The daily-task button has no picture of its own; woCoinContent draws that.
   */
  woCoinBody(): ComponentChild {
    const status = this.luckyCardflipRaffleStatusEntity;
    return (
      <>
        {this.woCoinContent()}
        <StoreTopBar
          balance={intText(this.woCoinEntity?.integral ?? 0)}
          onGuide={() => this.showGuideAlert()}
          onBalance={() => NavigatorUtils.goPage('wo_coin_detail')}
        />
        {this.isNearTop ? (
          <button
            type="button"
            class="wo-coin-store-daily-task"
            aria-label="每日任务赚沃豆"
            data-testid="wo-coin-store-daily-task"
            onClick={() => this.onDailyTask()}
          />
        ) : null}
        {Number(status?.isHave ?? 0) === 1 ? (
          <button
            type="button"
            class="wo-coin-store-cardflip"
            aria-label="幸运翻翻乐"
            data-testid="wo-coin-store-cardflip"
            onClick={() => this.onCardFlipEntrance()}
          >
            {ImageUtils.icon('store_cardflip/store_cardflip_entrance', { width: 95, height: 95 })}
          </button>
        ) : null}
      </>
    );
  }

  /**
   * The sheet's edge and the bargain block each wait for their own answer, while the tabs are
   * built from the start, with an empty list if need be. The bargain block and the tabs are built
   * in a Section's callback, so an error in building them is not thrown from this method.
   */
  woCoinContent(): ComponentChild {
    return (
      <div
        class="wo-coin-store-content"
        style={{ backgroundImage: `url("${assetImage('wo_coin/wo_coin_free_bg')}")` }}
      >
        <div class="wo-coin-store-daily-task-picture">
          {ImageUtils.icon('wo_coin/wo_coin_daily_task', { width: 89, height: 27 })}
        </div>
        <div
          class="wo-coin-store-scroller"
          data-testid="wo-coin-store-scroller"
          ref={(element) => {
            // Preact passes null here on unmount, and also briefly on a re-render, since this
            // inline function is a new one each time.
            this.scroller = element;
          }}
          onScroll={this.onScroll}
        >
          <div class="wo-coin-store-gap" />
          {this.storeInfoEntity ? this.woCoinPadding() : null}
          {this.kanyidao.entity ? <Section build={() => this.kanyidaoContainerView()} /> : null}
          <Section
            build={() => (
              <StoreTabs
                tabs={this.tabList}
                selected={this.selectedTab}
                generation={this.goodsListGeneration}
                visited={this.visitedTabs}
                nestedLoad={this.nestedLoad}
                onSelect={this.selectTab}
              />
            )}
          />
        </div>
      </div>
    );
  }

  woCoinPadding(): ComponentChild {
    return <div class="wo-coin-store-sheet-edge" />;
  }

  /** The bargain block under the sheet's edge. */
  kanyidaoContainerView(): ComponentChild {
    return <KanyidaoContainerView bargain={this.kanyidao} dialogContext={this.context} />;
  }
}
