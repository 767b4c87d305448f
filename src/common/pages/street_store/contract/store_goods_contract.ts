import type { JsonInt } from '../../../../generated/json/base/json_value';
import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { StoreCepingRecordEntity } from '../../../http/response/store_ceping_record_entity';
import type { StoreGoodsEntity } from '../../../http/response/store_goods_entity';

/** What the goods tabs and the review record page implement; each fills the callback it needs. */
export interface GoodsBaseView extends IView {
  setGoodsList(entity: StoreGoodsEntity): void;
  /** A goods page could not be had: the list ends the load it is running. */
  setGoodsListFailed?(): void;
  setCepingRecord(entity: StoreCepingRecordEntity): void;
  /** A record page could not be had: the page ends the refresh or load it is running. */
  setCepingRecordFailed?(): void;
}

/** The goods model: the three goods tabs' pages and the review record pages. */
export abstract class GoodsBaseModel extends IModel {
  abstract getIntegralMarketNewer(pageNo: JsonInt, pageSize: number): Promise<BaseResponse<StoreGoodsEntity>>;
  abstract getIntegralMarketSecKill(
    pageNo: JsonInt,
    pageSize: number,
  ): Promise<BaseResponse<StoreGoodsEntity>>;
  abstract getIntegralMarketCeping(
    pageNo: JsonInt,
    pageSize: number,
  ): Promise<BaseResponse<StoreGoodsEntity>>;
  abstract getIntegralMarketCepingRecord(
    pageNo: JsonInt,
    pageSize: number,
  ): Promise<BaseResponse<StoreCepingRecordEntity>>;
}

/** The goods presenter: shows no message for any failure. */
export abstract class GoodsBasePresenter extends IPresenter<GoodsBaseModel, GoodsBaseView> {
  abstract getIntegralMarketNewer(pageNo: JsonInt, pageSize: number): void;
  abstract getIntegralMarketSecKill(pageNo: JsonInt, pageSize: number): void;
  abstract getIntegralMarketCeping(pageNo: JsonInt, pageSize: number): void;
  /** Closes the loading page its page may have opened, either way. */
  abstract getIntegralMarketCepingRecord(pageNo: JsonInt, pageSize: number): void;
}
