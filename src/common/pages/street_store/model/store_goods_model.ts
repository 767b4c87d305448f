/*
 * Builds the paged goods requests behind the contract's model. Each method joins a path to the
 * request address, writes page number and size as query text, and hands both to the inherited
 * `get` with the entity class of the answer. The `mall` import binds no name and is there for its
 * side effects alone.
 */
import '../../../../generated/json/families/mall';
import type { JsonInt } from '../../../../generated/json/base/json_value';
import type { BaseResponse } from '../../../http/BaseResponse';
import { StoreCepingRecordEntity } from '../../../http/response/store_ceping_record_entity';
import { StoreGoodsEntity } from '../../../http/response/store_goods_entity';
import { GoodsBaseModel } from '../contract/store_goods_contract';

/** The query of every goods request: "pageNo" then "pageSize". */
const pageQuery = (pageNo: JsonInt, pageSize: number) => ({
  pageNo: String(pageNo),
  pageSize: String(pageSize),
});

export class StoreGoodsModel extends GoodsBaseModel {
  private url(path: string): string {
    return this._instance.getRequestUrl(path);
  }

  getIntegralMarketNewer(pageNo: JsonInt, pageSize: number): Promise<BaseResponse<StoreGoodsEntity>> {
    return this.get(this.url('/fulishe/integralMarketNewer'), StoreGoodsEntity, pageQuery(pageNo, pageSize));
  }

  /**
   * Shares `StoreGoodsEntity` with the other two goods tabs; only the path tells the three
   * requests apart.
   */
  getIntegralMarketSecKill(pageNo: JsonInt, pageSize: number): Promise<BaseResponse<StoreGoodsEntity>> {
    return this.get(
      this.url('/fulishe/integralMarketSecKill'),
      StoreGoodsEntity,
      pageQuery(pageNo, pageSize),
    );
  }

  getIntegralMarketCeping(pageNo: JsonInt, pageSize: number): Promise<BaseResponse<StoreGoodsEntity>> {
    return this.get(this.url('/fulishe/integralMarketCeping'), StoreGoodsEntity, pageQuery(pageNo, pageSize));
  }

  getIntegralMarketCepingRecord(
    pageNo: JsonInt,
    pageSize: number,
  ): Promise<BaseResponse<StoreCepingRecordEntity>> {
    // The class passed here has to match the promised type: records have an entity of their own,
    // unlike the goods tabs.
    return this.get(
      this.url('/fulishe/integralMarketCepingRecord'),
      StoreCepingRecordEntity,
      pageQuery(pageNo, pageSize),
    );
  }
}
