/*
 * Reads the award list once when the page starts and draws one row per award. The answer travels
 * from the presenter to setLuckyCardflipRaffleAwardList, which stores it and triggers the redraw.
 * Background, title and back row are drawn from the start, while the panel waits for at least one
 * row.
 */
import './petLuckyRewardRecordPage.css';

import type { BaseStatefulWidget } from '../../../../../base/BaseStatefulWidget';
import type { LuckyCardFlipRaffleAwardListEntity } from '../../../../../http/response/lucky_card_flip_raffle_award_list_entity';
import { NavigatorUtils } from '../../../../../routers/NavigatorUtils';
import { LuckyCardflipState } from '../LuckyCardflipState';

import { CardflipBackground, CardflipBackRow, CardflipTitle } from './CardflipFrame';

export type PetLuckyRewardRecordPageProps = BaseStatefulWidget;

/** The awards drawn in the card flip, in the server's order. */
export class PetLuckyRewardRecordPage extends LuckyCardflipState<PetLuckyRewardRecordPageProps> {
  /**
   * Remains undefined when the read fails; the presenter reports no error for this request.
   */
  awardListEntity: LuckyCardFlipRaffleAwardListEntity | undefined;

  protected initData(): void {
    this.refreshData();
  }

  refreshData(): void {
    this.presenter?.getLuckyCardflipRaffleAwardList();
  }

  override setLuckyCardflipRaffleAwardList(entity: LuckyCardFlipRaffleAwardListEntity): void {
    this.update(() => (this.awardListEntity = entity));
  }

  protected buildViews() {
    return (
      <div class="cardflip-page" data-testid="pet-lucky-reward-record-page">
        <CardflipBackground />
        <CardflipTitle text="奖励记录" />
        {this.woCoinBody()}
        <CardflipBackRow onBack={() => NavigatorUtils.goBack()} />
      </div>
    );
  }

  private woCoinBody() {
    const rows = this.awardListEntity?.lists ?? [];
    // Not loaded, failed and loaded but empty all end here and look the same. Beyond this point
    // there is at least one row, so the divider test can rely on a last index: with three rows,
    // rows 0 and 1 get a divider and row 2 does not.
    if (rows.length === 0) return null;
    return (
      <div class="cardflip-scroll">
        <div class="pet-lucky-record-band" />
        <div class="cardflip-panel pet-lucky-record-panel">
          {rows.map((row, index) => (
            <div key={index} class="pet-lucky-record-row" data-testid="pet-lucky-record-row">
              <div class="pet-lucky-record-desc">{row.awardDesc}</div>
              <div class="pet-lucky-record-time">{row.getTime}</div>
              {index < rows.length - 1 ? <div class="pet-lucky-record-divider" /> : null}
            </div>
          ))}
        </div>
      </div>
    );
  }
}
