/*
 * Runs the points task page: it requests the balance, the sign-in plan and two task lists, stores
 * each answer in a field and rebuilds from those fields. Taps go to the presenter, whose replies
 * return through the set... methods, and several of these start further requests because the
 * action changed the balance or the tasks. A one-second timer counts down to the next sign-in plan
 * and reloads it at 0; it stops while the app is paused. Answers can arrive after the page is
 * gone, so handlers that start timers, dialogs or tracking check isLive first.
 */
import './WoCoinTaskListPage.css';

import type { ComponentChild } from 'preact';

import { ifSet } from '../../../../generated/json/base/json_entity';
import type { JsonInt } from '../../../../generated/json/base/json_value';
import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import type { AppLifecycleState } from '../../../bridge/hostEvents';
import { Section } from '../../../bridge/ErrorBoundary';
import { hostBridge } from '../../../bridge/HostBridge';
import type { ArgumentMap } from '../../../bridge/messages';
import type { DailySignInCurrentStateEntity } from '../../../http/response/daily_sign_in_current_state_entity';
import type { DailySignInEntity } from '../../../http/response/daily_sign_in_entity';
import type { WoCoinEntity } from '../../../http/response/wo_coin_entity';
import type {
  WoCoinDailyTask,
  WoCoinIntegralTaskEntity,
} from '../../../http/response/wo_coin_integral_task_entity';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { assetImage } from '../../../utils/assets';
import { ImageUtils } from '../../../utils/ImageUtils';
import { dp } from '../../../utils/ScreenUtil';
import type { TOVAlertDialog } from '../../../widgets/custom_alert_dialog/TOVAlertDialog';
import { showToast } from '../../../widgets/toast/toast';
import type { IWoCoinBaseView } from '../WoCoinContract';
import { WoCoinPresenter } from '../WoCoinPresenter';

import { WoCoinInfo } from './header/WoCoinInfo';
import { DailySignInNewComerWidget, DailySignInWidget, showDailySignInDialog } from './sign_in';
import { showGuideAlert } from './tasks/guideAlert';
import { InviteCard } from './tasks/InviteCard';
import { showSheet } from './tasks/OldCurrencySheet';
import { TaskListBlock } from './tasks/TaskListBlock';
import { bannerTrackRecords, countDownOf, signInSlotOf } from './woCoinTaskPageRules';

/**
 * Goes out with the sign-in list and newcomer requests; postSignIn uses it only for the reload
 * that follows.
 */
const SHOW_PAGE = 'woCoinPage';

/**
 * The points task page of the route "wo_coin": the balance, the daily sign-in, the points and the
 * experience tasks. It closes with 1 once a sign task or the newcomer reward's button was answered.
 */
export class WoCoinTaskListPage
  extends BaseMvpState<BaseStatefulWidget, WoCoinPresenter>
  implements IWoCoinBaseView
{
  woCoinEntity: WoCoinEntity | undefined;
  signInEntity: DailySignInEntity | undefined;
  showPage = SHOW_PAGE;
  integralTaskEntity: WoCoinIntegralTaskEntity | undefined;
  /**
   * Starts as an empty list, so the task block can be built before the first answer.
   */
  integralTaskList: WoCoinDailyTask[] | undefined = [];
  experienceTaskList: WoCoinDailyTask[] | undefined = [];
  /** Releases the running sign-in countdown. */
  timer: (() => void) | undefined;
  /**
   * Seconds left in the sign-in countdown. Each sign-in answer overwrites it, and it can fall
   * below 0 while the timer runs on.
   */
  seconds = 0;
  removeListener: (() => void) | undefined;
  /**
   * False from 'paused' until 'resumed'; no countdown starts in between.
   */
  isResumed = true;
  /**
   * Handed to the previous page on the back button: 0 means that nothing was answered here.
   */
  backResult = 0;
  guideAlert: TOVAlertDialog | undefined;
  protected override readonly nextRoutes = ['wo_coin_detail', 'invite_page'];

  // ---- start and disposal

  protected getPresenter(): WoCoinPresenter {
    return new WoCoinPresenter();
  }

  protected initData(): void {
    this.refreshData();
    // A provisional count that keeps the timer going until the sign-in answer sets the real one.
    // Without an answer, 1000 ticks bring it to 0, and the plan is requested again.
    this.seconds = 1000;
    this.startTimer();
    this.removeListener = this.listenToHostEvent((args) => this.onHostEvent(args));
  }

  refreshData(): void {
    this.reqeustWoCoinInfoData();
    this.requestSignInListData();
    this.requestTaskListData();
  }

  /** Still on screen: answers and scheduled steps after disposal change nothing. */
  private get isLive(): boolean {
    // Read afresh at each step, since the page can be disposed between a request and its answer.
    return !this.isDisposed;
  }

  private onHostEvent(args: ArgumentMap): void {
    if (!this.isLive) return;
    // The work is put off twice, first to a new task and then to the next frame, so the page is
    // checked again before anything is requested. The event must match in both type and page name.
    // Only the balance and the tasks are reloaded, so the sign-in countdown is left undisturbed.
    this.disposables.setTimeout(() => {
      if (args.eventType !== 'RefreshPage' || args.pageName !== 'wo_coin') return;
      this.disposables.requestAnimationFrame(() => {
        if (!this.isLive) return;
        this.reqeustWoCoinInfoData();
        this.requestTaskListData();
      });
    }, 0);
  }

  startTimer(): void {
    // Drops a running interval first; two at once would take two seconds off for each one that
    // passes.
    this.cancelTimer();
    if (this.seconds > 0 && this.isResumed) {
      this.timer = this.disposables.setInterval(() => this.tick(), 1000);
    }
  }

  cancelTimer(): void {
    // Clearing the field after the release makes a second call harmless.
    this.timer?.();
    this.timer = undefined;
  }

  private tick(): void {
    if (!this.isLive || !this.isResumed) {
      this.cancelTimer();
      return;
    }
    if (this.seconds <= 0) {
      // Past 0 the count runs on without effect; nothing on screen changes, so nothing rebuilds.
      this.seconds -= 1;
      return;
    }
    this.update(() => {
      this.seconds -= 1;
    });
    // Asks for the new plan once per countdown: a tick at 1 gives 0 and sends the request, the
    // next one gives -1 and returns above. It opens no overlay because the user did nothing to
    // cause it.
    if (this.seconds === 0) this.presenter?.getSignInList(this.showPage, { needLoading: false });
  }

  getCountDown(): number {
    // Without a plan there is nothing to count, and 0 keeps the timer from starting.
    return this.signInEntity ? countDownOf(this.signInEntity) : 0;
  }

  protected override didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.isResumed = false;
      this.cancelTimer();
    } else if (state === 'resumed') {
      this.isResumed = true;
      // Continues from the value held at the pause. A count at 0 or below has already sent its
      // request and needs no timer.
      if (this.seconds > 0) this.startTimer();
    }
  }

  // ---- requests

  reqeustWoCoinInfoData(): void {
    // Opens the overlay by default; reloadWoDouInfo is the variant without one.
    this.presenter?.getMyWodu();
  }

  requestSignInListData(): void {
    this.presenter?.getSignInList(this.showPage);
  }

  requestTaskListData(): void {
    // The two answers may come in either order, as each fills a list of its own.
    this.presenter?.getIntegralTaskList();
    this.presenter?.getExperienceTaskList();
  }

  reqeustWodouTranData(amount: number): void {
    this.presenter?.getWodouTran(amount);
  }

  reqeustWoCoinConverData(): void {
    this.presenter?.getConvertCoin();
  }

  // ---- view operations

  setMyWodu(entity: WoCoinEntity): void {
    if (!this.isLive) return;
    this.update(() => {
      this.woCoinEntity = entity;
    });
    // Sends one tracking event per record at each balance answer, so reloads report the banners
    // again.
    for (const record of bannerTrackRecords(entity)) hostBridge.sendEvent('Track', record);
  }

  setSignInList(entity: DailySignInEntity): void {
    if (!this.isLive) return;
    this.update(() => {
      this.signInEntity = entity;
      // Set together with the plan, so that the rebuild shows both from the same answer.
      this.seconds = this.getCountDown();
    });
    // Restarts the interval, so the first second of a new count is a full one. If 90 arrives while
    // the app is paused, it is only stored, and the resume starts the timer.
    if (this.isResumed && this.seconds > 0) this.startTimer();
  }

  setIntegralTaskList(entity: WoCoinIntegralTaskEntity): void {
    this.update(() => {
      // Kept besides the list because the invite card depends on a switch in this record.
      this.integralTaskEntity = entity;
      this.integralTaskList = ifSet(entity).taskList ?? [];
    });
  }

  setExperienceTaskList(entity: WoCoinIntegralTaskEntity): void {
    this.update(() => {
      this.experienceTaskList = ifSet(entity).taskList ?? [];
    });
  }

  setNewUserCurrentSignInState(entity: DailySignInCurrentStateEntity | undefined): void {
    // Without a reward record there is nothing to show, so no dialog opens.
    if (!entity || !this.isLive) return;
    this.disposables.requestAnimationFrame(() => {
      // Checked again because the page may have closed while waiting for the frame.
      if (!this.isLive) return;
      showDailySignInDialog({
        context: this.context,
        reward: entity,
        onButton: () => {
          this.backResult = 1;
        },
      });
    });
  }

  setSubmitSign(): void {
    // Rebuilds with the present fields; the new balance and tasks follow with the two requests
    // below.
    this.update();
    this.reqeustWoCoinInfoData();
    this.requestTaskListData();
    this.backResult = 1;
  }

  setWodouTran(code: JsonInt, message: string): void {
    // Any other code leaves the page as it is. On 200 the balance is reloaded even when the
    // message is empty and no toast appears.
    if (Number(code) !== 200) return;
    if (message) showToast(message);
    this.reqeustWoCoinInfoData();
  }

  setConvertCoin(): void {
    // Waits half a second after the conversion before reading the balance again.
    this.disposables.setTimeout(() => this.reqeustWoCoinInfoData(), 500);
  }

  reloadWoDouInfo(): void {
    // The presenter calls this after the sign-in steps, as a background refresh without an
    // overlay.
    this.presenter?.getMyWodu({ needLoading: false });
  }

  /**
   * This page sends none of the requests behind these operations; they are here because the view
   * interface asks for them.
   */
  setDetailList(): void {}
  setStoreInfo(): void {}
  setKanyidaoEntity(): void {}
  setKanyidaoAssembleShardResultEntity(): void {}
  setExchangeGoodsResult(): void {}
  setKanyidaoPickEntity(): void {}
  setLuckyCardflipRaffleStatus(): void {}

  // ---- taps

  private onBack(): void {
    NavigatorUtils.goBackWithParams(this.backResult);
  }

  private onSignInTap(): void {
    const plan = ifSet(this.signInEntity).signIn;
    // Only status 1 lets a tap sign in; with another status, or before the plan has arrived, the
    // tap does nothing.
    if (plan && ifSet(plan).status === 1) {
      // The sign-in time is the device clock in milliseconds, sent as text.
      this.presenter?.postSignIn(this.showPage, String(Date.now()));
    }
  }

  private onNewComerTap(): void {
    const plan = ifSet(this.signInEntity).newUser;
    // Unlike the daily sign-in, this shuts out a single status: 2 blocks the tap, while other
    // values and a missing one let it through.
    if (plan && ifSet(plan).status !== 2) {
      this.presenter?.getNewUserCurrentSignInState(this.showPage);
    }
  }

  private onTaskSubmit(): void {
    this.presenter?.getSubmitSign();
  }

  private openOldCurrencySheet(): void {
    // Taken once at the tap, so a balance that arrives later does not alter the open sheet.
    // Missing amounts count as 0.
    const entity = this.woCoinEntity;
    showSheet({
      context: this.context,
      oldIntegral: entity?.oldintegral ?? 0,
      exchangeValue: entity?.exchangev ?? 0,
      // Nothing is converted until the sheet is confirmed.
      onConfirm: () => this.reqeustWoCoinConverData(),
    });
  }

  private openGuideAlert(): void {
    this.guideAlert = showGuideAlert(this.context);
  }

  // ---- builders

  protected buildViews(): ComponentChild {
    return (
      <div class="wo-coin-task-list-page-page" data-testid="wo-coin-task-page">
        {this.woCoinBody()}
      </div>
    );
  }

  woCoinBody(): ComponentChild {
    return (
      <>
        {this.woCoinContent()}
        <div class="wo-coin-task-list-page-top">
          <div class="wo-coin-task-list-page-status-bar" />
          <div class="wo-coin-task-list-page-top-row">
            <button
              type="button"
              class="wo-coin-task-list-page-back"
              aria-label="返回"
              onClick={() => this.onBack()}
            >
              {ImageUtils.icon('wo_coin/wo_coin_back_arrow', { width: dp(24), height: dp(25) })}
            </button>
            <div class="wo-coin-task-list-page-top-space" />
            <button type="button" class="wo-coin-task-list-page-pill" onClick={() => this.openGuideAlert()}>
              沃豆说明
            </button>
            <button
              type="button"
              class="wo-coin-task-list-page-pill wo-coin-task-list-page-pill-last"
              onClick={() => NavigatorUtils.goPage('wo_coin_detail')}
            >
              明细
            </button>
          </div>
        </div>
      </>
    );
  }

  woCoinContent(): ComponentChild {
    // Undefined until the task answer arrives, so the invite card stays out until the switch is
    // known to be 1.
    const invitation = ifSet(this.integralTaskEntity).userInvitationSwitchState;
    return (
      <div
        class="wo-coin-task-list-page-content"
        style={{ backgroundImage: `url("${assetImage('wo_coin/wo_coin_header_bg')}")` }}
      >
        <div class="wo-coin-task-list-page-list">
          <Section
            build={() =>
              this.woCoinEntity ? (
                <WoCoinInfo
                  woCoinEntity={this.woCoinEntity}
                  pageContext={this.context}
                  onConvert={() => this.openOldCurrencySheet()}
                  onTran={(amount) => this.reqeustWodouTranData(amount)}
                />
              ) : (
                <div />
              )
            }
          />
          <Section build={() => this.dailySignInContent()} />
          {invitation === 1 ? <InviteCard onReload={() => this.reqeustWoCoinInfoData()} /> : null}
          <Section
            build={() => (
              <TaskListBlock
                heading="赚经验"
                kind="experience"
                tasks={this.experienceTaskList ?? []}
                onSubmitSign={() => this.onTaskSubmit()}
              />
            )}
          />
          <Section
            build={() => (
              <TaskListBlock
                heading="赚沃豆"
                kind="points"
                tasks={this.integralTaskList ?? []}
                onSubmitSign={() => this.onTaskSubmit()}
              />
            )}
          />
          <div class="wo-coin-task-list-page-list-end" />
        </div>
      </div>
    );
  }

  dailySignInContent(): ComponentChild {
    // signInSlotOf picks the kind, so at most one of the two widgets appears; without a plan, or
    // with another result, the place stays empty.
    const slot = this.signInEntity ? signInSlotOf(this.signInEntity) : undefined;
    if (slot?.kind === 'signIn') {
      return <DailySignInWidget entity={slot.plan} onTap={() => this.onSignInTap()} />;
    }
    if (slot?.kind === 'newUser') {
      return <DailySignInNewComerWidget entity={slot.plan} onTap={() => this.onNewComerTap()} />;
    }
    return null;
  }
}
