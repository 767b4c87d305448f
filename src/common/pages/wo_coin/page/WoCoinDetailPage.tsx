/*
 * Shows the points ledger as a paged list under the current balance. RefreshPaging decides which
 * page is wanted and calls the presenter; the reply comes back through setDetailList or
 * setDetailListFailed, which report to the same paging object so that it can end the running
 * refresh or load. The rows live in the paging object, while the page itself keeps only the record
 * whose balance the header shows.
 */
import './detail/woCoinDetail.css';

import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import { Section } from '../../../bridge/ErrorBoundary';
import type {
  WoCoinDetailEntity,
  WoCoinDetailPageContent,
} from '../../../http/response/wo_coin_detail_entity';
import { ImageUtils } from '../../../utils/ImageUtils';
import { intText } from '../../../utils/intText';
import { AppTopBar, BACK_PICTURE } from '../../../widgets/app_top_bar/AppTopBar';
import { RefreshPaging } from '../../../widgets/paging/RefreshPaging';
import { RefreshList } from '../../../widgets/refresh_list/RefreshList';
import type { IWoCoinBaseView } from '../WoCoinContract';
import { WoCoinPresenter } from '../WoCoinPresenter';

import { DETAIL_LOGO_PICTURE, DetailHeader } from './detail/DetailHeader';

const BACKGROUND_PICTURE = 'wo_coin/wo_coin_title_bg';
import { DetailListCard } from './detail/DetailListCard';

/** The points ledger: income and spending page by page, under the balance. */
class WoCoinDetailPageState
  extends BaseMvpState<BaseStatefulWidget, WoCoinPresenter>
  implements IWoCoinBaseView
{
  /**
   * The page's test compares this list with the pictures drawn in the first frame, so adding or
   * removing a picture there means changing it here too.
   */
  static readonly firstPictures = [BACKGROUND_PICTURE, BACK_PICTURE, DETAIL_LOGO_PICTURE];

  /** The page itself ends each refresh and each load. */
  private readonly paging = new RefreshPaging<WoCoinDetailPageContent>({
    // Each request must be matched by answered() or failed(), or the list's indicator is left
    // running.
    request: (pageNo) => this.presenter?.getDetailList(pageNo),
    changed: () => this.update(),
  });
  /** The answer whose balance the header shows: the latest first page. */
  private entity: WoCoinDetailEntity | undefined;
  /**
   * The header's button leads to this route.
   */
  protected override readonly nextRoutes = ['wo_coin'];

  protected override getPresenter(): WoCoinPresenter {
    return new WoCoinPresenter();
  }

  protected override onCreate(): void {
    this.disposables.add(() => this.paging.dispose());
  }

  protected override initData(): void {
    // The page opens the progress itself because getDetailList only closes one. It comes before
    // the refresh so that the reply finds it open.
    this.showProgress();
    this.paging.refresh();
  }

  setDetailList(entity: WoCoinDetailEntity): void {
    // answered() tells which request this reply belongs to; a reply without a page record passes
    // an undefined next page.
    const request = this.paging.answered({ rows: entity.pageContent, nextPageNo: entity.page?.nextPageNo });
    // Later pages leave the balance alone: if the refresh brought 1260 and the next load carries
    // 9, the header still shows 1260. A load sets it only when no record is held yet.
    if (request === 'refresh' || !this.entity) this.update(() => (this.entity = entity));
  }

  setDetailListFailed(): void {
    this.paging.failed();
  }

  protected override buildViews() {
    return (
      <div class="wo-coin-detail">
        <div class="wo-coin-detail-bg">{ImageUtils.icon(BACKGROUND_PICTURE, { boxFit: 'fitWidth' })}</div>
        <AppTopBar title="沃豆明细" color="transparent" />
        <Section build={() => <DetailHeader balance={intText(this.entity?.integrals ?? 0)} />} />
        <div class="wo-coin-detail-list">
          <Section
            build={() => (
              <RefreshList
                controller={this.paging.controller}
                items={this.paging.rows}
                renderItem={(row, index) => <DetailListCard data={row} divided={index > 0} />}
              />
            )}
          />
        </div>
      </div>
    );
  }

  // The ledger answers only its own pages; the other points operations have nothing to show here.
  setMyWodu(): void {}
  setSignInList(): void {}
  setNewUserCurrentSignInState(): void {}
  setIntegralTaskList(): void {}
  setExperienceTaskList(): void {}
  setSubmitSign(): void {}
  setWodouTran(): void {}
  setConvertCoin(): void {}
  setStoreInfo(): void {}
  setKanyidaoEntity(): void {}
  setKanyidaoAssembleShardResultEntity(): void {}
  setExchangeGoodsResult(): void {}
  setKanyidaoPickEntity(): void {}
  setLuckyCardflipRaffleStatus(): void {}
  reloadWoDouInfo(): void {}
}

export const WoCoinDetailPage = WoCoinDetailPageState;
