import './detail/woCoinDetail.css';

import { BaseMvpState } from '../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../base/BaseStatefulWidget';
import type {
  WoCoinDetailEntity,
  WoCoinDetailPageContent,
} from '../../../http/response/wo_coin_detail_entity';
import { ImageUtils } from '../../../utils/ImageUtils';
import { AppTopBar } from '../../../widgets/app_top_bar/AppTopBar';
import { RefreshController } from '../../../widgets/refresh_list/RefreshController';
import { RefreshList } from '../../../widgets/refresh_list/RefreshList';
import type { IWoCoinBaseView } from '../WoCoinContract';
import { WoCoinPresenter } from '../WoCoinPresenter';

import { DetailHeader } from './detail/DetailHeader';
import { DetailListCard } from './detail/DetailListCard';
import type { IndicatorEnd, LedgerRequest } from './detail/ledgerPaging';
import { applyLedgerPage, failLedgerPage } from './detail/ledgerPaging';

const NO_ROWS: readonly WoCoinDetailPageContent[] = [];

/** The points ledger: income and spending page by page, under the balance. */
class WoCoinDetailPageState
  extends BaseMvpState<BaseStatefulWidget, WoCoinPresenter>
  implements IWoCoinBaseView
{
  /** The page to ask for next; -1 after the last page. */
  private pageNo = 1;
  /** The page itself ends each refresh and each load. */
  private readonly refreshController = new RefreshController({
    onRefresh: () => this.requestPage('refresh', 1),
    onLoad: () => this.requestPage('load', this.pageNo),
  });
  private entity: WoCoinDetailEntity | undefined;
  /** The request whose answer is awaited; its indicator is the one to end. */
  private running: LedgerRequest | undefined;

  protected override getPresenter(): WoCoinPresenter {
    return new WoCoinPresenter();
  }

  protected override onCreate(): void {
    this.disposables.add(() => this.refreshController.dispose());
  }

  protected override initData(): void {
    this.showProgress();
    this.requestPage('refresh', 1);
  }

  private requestPage(request: LedgerRequest, pageNo: number): void {
    this.running = request;
    this.presenter?.getDetailList(pageNo);
  }

  setDetailList(entity: WoCoinDetailEntity): void {
    const request = this.running ?? (this.pageNo === 1 ? 'refresh' : 'load');
    this.running = undefined;
    const step = applyLedgerPage({ entity: this.entity, pageNo: this.pageNo }, entity, request);
    this.update(() => {
      this.entity = step.entity;
      this.pageNo = step.pageNo;
    });
    if (step.clearsNoMore) this.refreshController.resetFooter();
    step.ends.forEach((end) => this.endIndicator(end));
  }

  setDetailListFailed(): void {
    const request = this.running;
    this.running = undefined;
    if (request) this.endIndicator(failLedgerPage(request));
  }

  private endIndicator({ indicator, result }: IndicatorEnd): void {
    if (indicator === 'header') this.refreshController.finishRefresh(result);
    else this.refreshController.finishLoad(result);
  }

  protected override buildViews() {
    const rows = this.entity?.pageContent ?? NO_ROWS;
    return (
      <div class="wo-coin-detail">
        <div class="wo-coin-detail-bg">
          {ImageUtils.icon('wo_coin/wo_coin_title_bg', { boxFit: 'fitWidth' })}
        </div>
        <AppTopBar title="沃豆明细" color="transparent" />
        <DetailHeader balance={String(this.entity?.integrals ?? 0)} />
        <div class="wo-coin-detail-list">
          <RefreshList
            controller={this.refreshController}
            items={rows}
            renderItem={(row, index) => <DetailListCard data={row} divided={index > 0} />}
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
