/*
 * Draws the balance with today's gain, a cash button when transign is set and, unless
 * exchangeTimeSign is 1, the countdown card of the old currency. Mounting copies djs into seconds;
 * from then on a one-second interval counts that field down and forces a redraw, while the other
 * figures come from the current props. Both exchanges are handed to the parent: onConvert on a
 * tap, onTran once the cash sheet confirms an amount.
 */
import './WoCoinInfo.css';

import type { ComponentChild } from 'preact';
import { Component } from 'preact';

import { Disposables } from '../../../../base/Disposables';
import type { WoCoinEntity } from '../../../../http/response/wo_coin_entity';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { intText } from '../../../../utils/intText';
import { dp } from '../../../../utils/ScreenUtil';
import type { DialogContext } from '../../../../widgets/modal/modalHost';

import { constructTimeList, formatTime } from './timeSplit';
import { WoCoinExchange } from './WoCoinExchange';

export interface WoCoinInfoProps {
  woCoinEntity: WoCoinEntity | undefined;
  /** Where the cash sheet opens. */
  pageContext: DialogContext | undefined;
  /** Opens the old-currency exchange sheet. */
  onConvert: () => void;
  /** Starts the cash exchange of that many yuan. */
  onTran: (amount: number) => void;
}

const UNITS = ['天', '时', '分', '秒'] as const;

/**
 * The balance header card. Its old-currency countdown takes "djs" of the first record only and runs
 * whatever the application's lifecycle: later records and reloads never restart it.
 */
export class WoCoinInfo extends Component<WoCoinInfoProps> {
  /**
   * Stops the running interval; undefined while none runs.
   */
  timer: (() => void) | undefined;
  /**
   * A plain field rather than component state, so a tick becomes visible only through its
   * forceUpdate call.
   */
  seconds = 0;
  private readonly disposables = new Disposables();

  /**
   * Runs once, before the first render, so the first drawing already shows the full count.
   */
  override componentWillMount(): void {
    this.seconds = Number(this.props.woCoinEntity?.djs ?? 0);
    this.startTimer();
  }

  override componentWillUnmount(): void {
    this.cancelTimer();
    this.disposables.dispose();
  }

  startTimer(): void {
    // A count starting at 0 or below would step past the test for exactly 0 in the tick and run
    // until the card is unmounted.
    if (this.seconds <= 0) return;
    this.timer = this.disposables.setInterval(() => {
      this.seconds -= 1;
      // Going from 1 to 0 stops the interval, and the redraw after it still shows the four zeros.
      if (this.seconds === 0) this.cancelTimer();
      this.forceUpdate();
    }, 1000);
  }

  cancelTimer(): void {
    // Clearing the field makes a further call do nothing: unmounting calls this even when the
    // count has ended or never started.
    this.timer?.();
    this.timer = undefined;
  }

  /**
   * The sheet gets the balance as it is at the tap, and later records do not reach it. onTran is
   * read from the props on confirmation, so the parent's latest callback runs.
   */
  private openCashSheet(): void {
    new WoCoinExchange({
      context: this.props.pageContext,
      integral: Number(this.props.woCoinEntity?.integral ?? 0),
      onConfirm: (amount) => this.props.onTran(amount),
    }).show();
  }

  override render(): ComponentChild {
    return this.woCoinInfo();
  }

  woCoinInfo(): ComponentChild {
    const entity = this.props.woCoinEntity;
    if (!entity) return <div class="wo-coin-info-strip" />;
    // A missing gain counts as 0, and the test for at least 1 below hides zero and negative gains
    // alike.
    const today = entity.taodayintegral ?? 0;
    return (
      <div class="wo-coin-info">
        <div class="wo-coin-info-title">我的沃豆</div>
        <div class="wo-coin-info-balance-row">
          <span class="wo-coin-info-balance" data-testid="wo-coin-balance">
            {intText(entity.integral ?? 0)}
          </span>
          <div class="wo-coin-info-unit-column">
            {today >= 1 ? <span class="wo-coin-info-today">今日+{intText(today)}</span> : null}
            <span class="wo-coin-info-unit">沃豆</span>
          </div>
          <div class="wo-coin-info-space" />
          {entity.transign ? (
            <button type="button" class="wo-coin-info-cash" onClick={() => this.openCashSheet()}>
              兑换现金
            </button>
          ) : null}
        </div>
        {entity.exchangeTimeSign === 1 ? <div class="wo-coin-info-strip" /> : this.woCoinChangeCard(entity)}
      </div>
    );
  }

  /**
   * Figures and UNITS are paired by index, so both must keep the order days, hours, minutes,
   * seconds: 3661 seconds gives 0, 1, 1, 1. Only an isexchange of 1 replaces the convert button
   * with what the exchange gave; a missing value keeps the button.
   */
  woCoinChangeCard(entity: WoCoinEntity): ComponentChild {
    const figures = constructTimeList(this.seconds);
    return (
      <div class="wo-coin-info-change" data-testid="wo-coin-change-card">
        <div class="wo-coin-info-notice">
          {ImageUtils.icon('wo_coin/wo_coin_notice', { width: dp(16), height: dp(17) })}
          <span>全新沃豆上线，沃粒限时兑换沃豆</span>
        </div>
        <div class="wo-coin-info-panel">
          <div class="wo-coin-info-panel-row">
            <span class="wo-coin-info-ends">距结束还有：</span>
            {figures.map((figure, index) => (
              <span class="wo-coin-info-time" key={UNITS[index]}>
                <span
                  class={index === 0 ? 'wo-coin-info-figure wo-coin-info-figure-days' : 'wo-coin-info-figure'}
                >
                  {formatTime(figure)}
                </span>
                <span class="wo-coin-info-time-unit">{UNITS[index]}</span>
              </span>
            ))}
          </div>
          <div class="wo-coin-info-panel-row">
            <span class="wo-coin-info-old-label">我的沃粒</span>
            <span class="wo-coin-info-old">{intText(entity.oldintegral ?? 0)}</span>
            <div class="wo-coin-info-space" />
            {entity.isexchange === 1 ? (
              <span class="wo-coin-info-exchanged">{`已兑换${intText(entity.exchangeintegral ?? 0)}个沃豆`}</span>
            ) : (
              <button type="button" class="wo-coin-info-convert" onClick={() => this.props.onConvert()}>
                一键兑换
                {ImageUtils.icon('wo_coin/wo_coin_arrow', { width: dp(12), height: dp(12) })}
              </button>
            )}
          </div>
        </div>
      </div>
    );
  }
}
