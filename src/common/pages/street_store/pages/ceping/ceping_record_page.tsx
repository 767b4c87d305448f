/*
 * Shows the user's review records as a paged list with the level card above it. The paging object
 * asks the presenter for pages, and the answers come back through the view methods, which hand
 * rows or a failure to the paging so that it can finish the running load. The level card does not
 * depend on these requests: it is drawn from the record the page was opened with. The list control
 * stays out of the tree until the first page has been answered or has failed.
 */
import './ceping_record_page.css';

import type { ComponentChild } from 'preact';

import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { BaseMvpState } from '../../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../../base/BaseStatefulWidget';
import { Section } from '../../../../bridge/ErrorBoundary';
import type {
  StoreCepingRecordEntity,
  StoreCepingRecordPageContent,
} from '../../../../http/response/store_ceping_record_entity';
import { StoreGoodsCepingInfo } from '../../../../http/response/store_goods_entity';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { log } from '../../../../utils/logger';
import { AppTopBar } from '../../../../widgets/app_top_bar/AppTopBar';
import { RefreshPaging } from '../../../../widgets/paging/RefreshPaging';
import { RefreshList } from '../../../../widgets/refresh_list/RefreshList';
import { LazyRows } from '../../../../widgets/virtual_rows/LazyRows';
import type { GoodsBaseView } from '../../contract/store_goods_contract';
import { GoodsPresenter } from '../../presenter/store_goods_presenter';

import { CepingLevelCard } from './ceping_level_card';

/**
 * Serves both as the title in the top bar and as the page name in the level card's click record,
 * so a new wording changes the tracking too.
 */
const PAGE_NAME = '兑换和助力记录';

export interface CepingRecordPageProps extends BaseStatefulWidget {
  /** The user's level record, as the review tab wrote it. */
  cepingInfo: JsonObject;
}

/**
 * Runs while the page object is being built, where a thrown error would prevent the page from
 * opening. An unreadable record is therefore logged and dropped, and the card is drawn without
 * badge or experience while the records still load.
 */
function levelRecordOf(map: JsonObject): StoreGoodsCepingInfo | undefined {
  try {
    return StoreGoodsCepingInfo.fromJson(map);
  } catch (error) {
    log.warn(`ceping_record: unreadable "cepingInfo": ${String(error)}`);
    return undefined;
  }
}

function RecordListCard({ data }: { data: StoreCepingRecordPageContent }) {
  return (
    <div class="ceping-record-row" data-testid="ceping-record-row">
      <div class="ceping-record-content">{data.content ?? ''}</div>
      <div class="ceping-record-time">{data.addTime ?? ''}</div>
    </div>
  );
}

/** The user's exchange and help records of review trials, under the level card. */
export class CepingRecordPage
  extends BaseMvpState<CepingRecordPageProps, GoodsPresenter>
  implements GoodsBaseView
{
  /**
   * Read once, when the page is created; later changes of the prop do not reach the card.
   */
  readonly cepingInfo = levelRecordOf(this.props.cepingInfo);
  /**
   * The list control comes with the first page's answer (or failure): drawn before it, it would find
   * its end in reach and load page 1 a second time beside the first load.
   */
  private firstPageDone = false;
  /** The page itself ends each refresh and each load; a failed one ends as failed. */
  private readonly paging = new RefreshPaging<StoreCepingRecordPageContent>({
    // The call returns no rows: an answer arrives later in `setCepingRecord` or
    // `setCepingRecordFailed`. Pages hold 10 records, and without a presenter nothing is sent.
    request: (pageNo) => this.presenter?.getIntegralMarketCepingRecord(pageNo, 10),
    changed: () => this.update(),
  });

  protected getPresenter(): GoodsPresenter {
    return new GoodsPresenter();
  }

  protected override onCreate(): void {
    // Ties the paging to the page's life, so that it is disposed of together with the page's other
    // resources.
    this.disposables.add(() => this.paging.dispose());
  }

  protected initData(): void {
    // The progress display goes up before the first request, so that an answer cannot come ahead
    // of it.
    this.showProgress();
    this.paging.refresh();
  }

  setCepingRecord(entity: StoreCepingRecordEntity): void {
    // Set before the rows are handed over, so that a redraw started by `answered` already includes
    // the list control.
    this.firstPageDone = true;
    // The next page number comes from the answer itself and is not counted up here; it is
    // undefined when the answer has no page record.
    this.paging.answered({ rows: entity.pageContent, nextPageNo: entity.page?.nextPageNo });
  }

  setCepingRecordFailed(): void {
    this.paging.failed();
    // After a failed first page the list control must still appear, since the user would otherwise
    // have nothing to pull or retry with. Later failures leave the flag as it is and need no
    // redraw from here.
    if (!this.firstPageDone) this.update(() => (this.firstPageDone = true));
  }

  /**
   * Required by the shared goods view; this page only asks for records, so there is nothing to
   * take in.
   */
  setGoodsList(): void {}

  protected buildViews(): ComponentChild {
    return (
      <div class="ceping-record-page" data-testid="ceping-record-page">
        <div class="ceping-record-bg">
          {ImageUtils.icon('store/store_ceping_page_bg', { boxFit: 'fitWidth' })}
        </div>
        <div class="ceping-record-frame">
          <AppTopBar title={PAGE_NAME} color="transparent" />
          {this._getBody()}
        </div>
      </div>
    );
  }

  private _getBody(): ComponentChild {
    return (
      <div class="ceping-record-body">
        <div class="ceping-record-list">
          {this.firstPageDone ? (
            <Section
              build={() => (
                <RefreshList controller={this.paging.controller}>
                  <LazyRows items={this.paging.rows} renderItem={(row) => <RecordListCard data={row} />} />
                </RefreshList>
              )}
            />
          ) : null}
        </div>
        <div class="ceping-record-card">
          <Section build={() => <CepingLevelCard info={this.cepingInfo} pageName={PAGE_NAME} />} />
        </div>
      </div>
    );
  }
}
