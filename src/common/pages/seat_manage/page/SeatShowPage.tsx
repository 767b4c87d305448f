import './seatPages.css';

import type { JsonInt } from '../../../../generated/json/base/json_value';
import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import type { SeatManageCardEntity } from '../../../http/response/seat_manage_card_entity';
import { SeatManageIntoType } from '../seat_manage_types';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../utils/ImageUtils';
import { intText } from '../../../utils/intText';
import { dp } from '../../../utils/ScreenUtil';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { showToast } from '../../../widgets/toast/toast';
import { SeatManageCard } from '../card/SeatManageCard';
import type { SeatManageBaseView } from '../SeatManageContract';
import { SeatBindType, SeatRequestType } from '../SeatManageContract';
import { SeatManagePresenter } from '../SeatManagePresenter';

import { AlertSlot } from './AlertSlot';
import { LEVEL_TOO_LOW, showApplyDialog, showUpgradeDialog } from './seatDialogs';
import { SeatList } from './SeatList';

export interface SeatShowPageProps extends BaseStatefulWidget {
  uid: JsonInt;
  nick: string;
  avatar: string;
  isKol: boolean;
}

/** Route "seat_show_page": one user's seats as others see them, and an application to a blogger. */
export class SeatShowPage
  extends BaseMvpState<SeatShowPageProps, SeatManagePresenter>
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
    this.presenter?.getSeatList(this.props.uid);
  }

  override componentWillUnmount(): void {
    this.alert.closeIfOpen();
    this.submitAlert.closeIfOpen();
    super.componentWillUnmount();
  }

  setSeatList(entity: SeatManageCardEntity): void {
    this.update(() => (this.seatData = entity));
  }

  setSubmit(code: JsonInt, message: string): void {
    if (code === LEVEL_TOO_LOW) {
      showUpgradeDialog(this.alert, this.context, message);
      return;
    }
    if (code === 200) this.presenter?.getSeatList(this.props.uid);
    showToast(message);
  }

  setSquareList(): void {}
  setInviteList(): void {}
  setInviteSearchList(): void {}
  setAgree(): void {}
  setRefuse(): void {}

  private apply(): void {
    showApplyDialog(this.submitAlert, this.context, {
      nick: this.props.nick,
      remarkHeight: 86,
      apply: (remark) =>
        this.presenter?.getSubmit(this.props.uid, SeatRequestType.application, SeatBindType.bind, remark),
    });
  }

  private createTopCard() {
    const { isKol, avatar } = this.props;
    const entity = this.seatData;
    return (
      <div class="seat-show-card">
        <div class="seat-show-card-bg">
          {ImageUtils.icon('comment/seat_show_btnBg', { width: dp(117), height: dp(66) })}
        </div>
        <div class="seat-show-avatar">
          {ImageUtils.icon('comment/placeholder_icon', { width: dp(48), height: dp(48) })}
          <NetworkImage url={avatar} width={48} height={48} class="seat-show-avatar-picture" />
        </div>
        <div class="seat-show-figure">
          <div class="seat-show-figure-label">{isKol ? '授予席位' : '可绑定席位'}</div>
          <div class="seat-show-figure-value">{intText(entity?.seatMaxCount ?? 0)}</div>
        </div>
        <div class="seat-show-divider" />
        <div class="seat-show-figure">
          <div class="seat-show-figure-label">{isKol ? '授予成员' : '已绑定博主'}</div>
          <div class="seat-show-figure-value">{intText(entity?.seatCount ?? 0)}</div>
        </div>
        {isKol ? (
          <button type="button" class="seat-show-apply" onClick={() => this.apply()}>
            申请席位
          </button>
        ) : null}
      </div>
    );
  }

  protected buildViews() {
    const kind = this.props.isKol ? SeatManageIntoType.showKol : SeatManageIntoType.showKoc;
    return (
      <div class="seat-page seat-show">
        <AppTopBar
          title={`${this.props.nick}的席位`}
          color="transparent"
          rightText="席位说明"
          rightCallback={() => NavigatorUtils.goPage('seat_show_seatGuide')}
          bottom={
            <div class="seat-show-bar-bottom">
              <Section build={() => this.createTopCard()} />
              <div class="seat-page-strip">
                <span class="seat-page-list-title">{this.props.isKol ? '席位成员' : '席位博主'}</span>
              </div>
            </div>
          }
        />
        <div class="seat-page-body">
          <Section
            build={() => (
              <SeatList
                rows={this.seatData?.dataList ?? []}
                card={(row) => <SeatManageCard intoType={kind} data={row} />}
              />
            )}
          />
        </div>
      </div>
    );
  }
}
