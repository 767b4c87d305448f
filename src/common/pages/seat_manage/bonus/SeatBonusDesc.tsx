/*
 * Shows a blogger's seat dividend for one period. initData passes the two props to the presenter,
 * whose answer comes back through setSeatBonusList; the update there swaps bonusData, and both the
 * header and the rows are drawn from that one field.
 */
import './seatBonusDesc.css';

import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import { SeatBonusEntity } from '../../../http/response/seat_bonus_entity';
import { ImageUtils } from '../../../utils/ImageUtils';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import { NetworkImage } from '../../../widgets/NetworkImage';

import { realText } from './moneyTexts';
import type { SeatBonusBaseView } from './SeatBonusContract';
import { SeatBonusPresenter } from './SeatBonusPresenter';

export interface SeatBonusDescProps extends BaseStatefulWidget {
  kolId: string;
  time: string;
}

/** Route "seat_bonus_desc": a blogger's seat dividend for one period, the total and one row per member. */
export class SeatBonusDesc
  extends BaseMvpState<SeatBonusDescProps, SeatBonusPresenter>
  implements SeatBonusBaseView
{
  /**
   * Starts as an empty entity instead of undefined, so that header and rows can read it in a
   * render that comes before the answer.
   */
  bonusData = new SeatBonusEntity();

  protected getPresenter(): SeatBonusPresenter {
    return new SeatBonusPresenter();
  }

  protected initData(): void {
    this._loadSeatData(this.props.kolId, this.props.time);
  }

  private _loadSeatData(kolId: string, time: string): void {
    this.presenter?.getSeatBonusList(kolId, time);
  }

  setSeatBonusList(entity: SeatBonusEntity): void {
    // The assignment runs inside the update callback, which ties the new data to a redraw. The
    // entity replaces the former one whole; nothing is merged.
    this.update(() => (this.bonusData = entity));
  }

  private header() {
    // A missing date leaves a pair of empty brackets, and a missing total becomes "0.0" in
    // realText. The amount is written as it comes, so 368.45 reads "368.45"; it is not divided as
    // the cents of the wallet details are.
    const { date, totalBonusMoney } = this.bonusData;
    return (
      <div class="seat-bonus-header">
        <div class="seat-bonus-title-line">
          <span class="seat-bonus-title">分红详情</span>
          <span class="seat-bonus-title-divider" />
          <span class="seat-bonus-date">({date ?? ''})</span>
        </div>
        <div class="seat-bonus-total-line">
          <span class="seat-bonus-total-label">席位分红</span>
          <span class="seat-bonus-total-sign">¥</span>
          <span class="seat-bonus-total" data-testid="seat-bonus-total">
            {realText(totalBonusMoney)}
          </span>
        </div>
      </div>
    );
  }

  private rows() {
    // A row whose bonusMoney is undefined shows the bare "￥", because realText would turn it into
    // "0.0" and make it look like a real zero. An amount of 3 reads "￥3.0". The position serves as
    // key, which is enough for a list that is replaced as a whole.
    return (
      <div class="seat-bonus-panel">
        {(this.bonusData.list ?? []).map((row, index) => (
          <div key={index} class="seat-bonus-row" data-testid="seat-bonus-row">
            <div class="seat-bonus-row-main">
              <div class="seat-bonus-avatar">
                <NetworkImage url={row.avatar} width={36} height={36} />
              </div>
              <span class="seat-bonus-nick">{row.nick ?? ''}</span>
              <span class="seat-bonus-money">
                ￥{row.bonusMoney === undefined ? '' : realText(row.bonusMoney)}
              </span>
            </div>
            <div class="seat-bonus-divider" />
          </div>
        ))}
      </div>
    );
  }

  protected buildViews() {
    return (
      <div class="seat-bonus">
        <AppTopBar title="详情" />
        <div class="seat-bonus-body">
          <div class="seat-bonus-top">
            <div class="seat-bonus-top-bg">
              {ImageUtils.icon('comment/seat_bonus_desc_top', { boxFit: 'fitWidth' })}
            </div>
            <Section build={() => this.header()} />
          </div>
          <Section build={() => this.rows()} />
        </div>
      </div>
    );
  }
}
