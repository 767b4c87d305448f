/*
 * Fills the shared goods list for one tab: the base class decides when a page is wanted,
 * requestPage passes that on to the presenter, and listContent draws the rows gathered so far.
 */
import type { ComponentChild } from 'preact';

import type { JsonInt } from '../../../../../generated/json/base/json_value';
import { LazyRows } from '../../../../widgets/virtual_rows/LazyRows';

import { StoreGoodsItem } from './goodsitem/store_goods_item';
import { StoreGoodsListViewState } from './store_goods_list';

/** The newcomer goods tab (id 1); an empty first page shows nothing. */
export class NewComerGoodsListView extends StoreGoodsListViewState {
  protected requestPage(pageNo: JsonInt): void {
    this.presenter?.getIntegralMarketNewer(pageNo, this.pageSize);
  }

  /**
   * Without goods the base class leaves out its footer too.
   */
  protected listContent(): ComponentChild {
    return this.goods.length === 0 ? null : (
      <LazyRows items={this.goods} renderItem={(goods) => <StoreGoodsItem goods={goods} />} />
    );
  }
}
