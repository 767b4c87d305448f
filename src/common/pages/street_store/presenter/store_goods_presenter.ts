/*
 * Connects the goods tabs and the review record page to their four paged requests. Each method
 * passes a model call to the inherited request(), which leads to one view method on an answer and
 * another on a failure.
 */
import type { JsonInt } from '../../../../generated/json/base/json_value';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { StoreGoodsEntity } from '../../../http/response/store_goods_entity';
import type { GoodsBaseModel } from '../contract/store_goods_contract';
import { GoodsBasePresenter } from '../contract/store_goods_contract';
import { StoreGoodsModel } from '../model/store_goods_model';

/** One per goods tab and per review record page. */
export class GoodsPresenter extends GoodsBasePresenter {
  getModel(): StoreGoodsModel {
    return new StoreGoodsModel();
  }

  getIntegralMarketNewer(pageNo: JsonInt, pageSize: number): void {
    this.goodsPage((model) => model.getIntegralMarketNewer(pageNo, pageSize));
  }

  getIntegralMarketSecKill(pageNo: JsonInt, pageSize: number): void {
    this.goodsPage((model) => model.getIntegralMarketSecKill(pageNo, pageSize));
  }

  getIntegralMarketCeping(pageNo: JsonInt, pageSize: number): void {
    this.goodsPage((model) => model.getIntegralMarketCeping(pageNo, pageSize));
  }

  getIntegralMarketCepingRecord(pageNo: JsonInt, pageSize: number): void {
    // Unlike the goods pages, this request closes an overlay that is already open. Failures show
    // no message, so the view's failure method is the only sign of one.
    this.request((model) => model.getIntegralMarketCepingRecord(pageNo, pageSize), {
      overlay: 'closes',
      failure: 'silent',
      answer: (view, data) => view.setCepingRecord(data),
      failed: (view) => view.setCepingRecordFailed?.(),
    });
  }

  /**
   * The three goods requests share one answer type and so one handling. setGoodsListFailed is
   * optional: a view without it is not told of a failure.
   */
  private goodsPage(call: (model: GoodsBaseModel) => Promise<BaseResponse<StoreGoodsEntity>>): void {
    this.request(call, {
      failure: 'silent',
      answer: (view, data) => view.setGoodsList(data),
      failed: (view) => view.setGoodsListFailed?.(),
    });
  }
}
