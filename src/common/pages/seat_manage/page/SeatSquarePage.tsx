import './seatPages.css';

import type { JsonInt } from '../../../../generated/json/base/json_value';
import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import type {
  SeatManageCardDataList,
  SeatManageCardEntity,
} from '../../../http/response/seat_manage_card_entity';
import { SeatManageBtnActionType, SeatManageIntoType } from '../seat_manage_types';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../utils/ImageUtils';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import { showToast } from '../../../widgets/toast/toast';
import { SeatManageCard } from '../card/SeatManageCard';
import type { SeatManageBaseView } from '../SeatManageContract';
import { SeatBindType, SeatRequestType } from '../SeatManageContract';
import { SeatManagePresenter } from '../SeatManagePresenter';

import { AlertSlot } from './AlertSlot';
import { LEVEL_TOO_LOW, showApplyDialog, showUpgradeDialog } from './seatDialogs';
import { rowUid } from './seatManageRules';
import { SeatList } from './SeatList';

/** Route "seat_square_page": selected bloggers a fan can apply to. */
export class SeatSquarePage
  extends BaseMvpState<BaseStatefulWidget, SeatManagePresenter>
  implements SeatManageBaseView
{
  seatData: SeatManageCardEntity | undefined;
  readonly alert = new AlertSlot();
  readonly submitAlert = new AlertSlot();
  protected override readonly nextRoutes = ['seat_show_seatGuide'];

  protected getPresenter(): SeatManagePresenter {
    return new SeatManagePresenter();
  }

  protected initData(): void {
    this._loadSquareList();
  }

  override componentWillUnmount(): void {
    this.alert.closeIfOpen();
    this.submitAlert.closeIfOpen();
    super.componentWillUnmount();
  }

  private _loadSquareList(): void {
    this.presenter?.getSquareList();
  }

  setSquareList(entity: SeatManageCardEntity): void {
    this.update(() => (this.seatData = entity));
  }

  setSubmit(code: JsonInt, message: string): void {
    if (code === LEVEL_TOO_LOW) showUpgradeDialog(this.alert, this.context, message);
    // The presenter has shown the message of an answered application already.
    else if (code === 200) this._loadSquareList();
    else showToast(message);
  }

  setSeatList(): void {}
  setInviteList(): void {}
  setInviteSearchList(): void {}
  setAgree(): void {}
  setRefuse(): void {}

  private onCardAction(row: SeatManageCardDataList, action: SeatManageBtnActionType): void {
    const uid = rowUid(row);
    if (action !== SeatManageBtnActionType.kocSubmitApply || uid === undefined) return;
    showApplyDialog(this.submitAlert, this.context, {
      nick: row.nick ?? '',
      remarkHeight: 66,
      apply: (remark) =>
        this.presenter?.getSubmit(uid, SeatRequestType.application, SeatBindType.bind, remark),
    });
  }

  protected buildViews() {
    return (
      <div class="seat-page seat-square">
        <AppTopBar
          title="席位广场"
          rightText="席位说明"
          rightCallback={() => NavigatorUtils.goPage('seat_show_seatGuide')}
        />
        <div class="seat-square-scroller">
          <div class="seat-square-header">
            {ImageUtils.icon('comment/seat_square_banner', { boxFit: 'cover' })}
            <div class="seat-square-strip">精选博主</div>
          </div>
          <Section
            build={() => (
              <SeatList
                rows={this.seatData?.dataList ?? []}
                card={(row) => (
                  <SeatManageCard
                    intoType={SeatManageIntoType.squareList}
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
