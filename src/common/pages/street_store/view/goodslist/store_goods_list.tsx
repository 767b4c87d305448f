import './store_goods_list.css';

import type { ComponentChild } from 'preact';

import type { JsonInt } from '../../../../../generated/json/base/json_value';
import { BaseMvpState } from '../../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../../base/BaseStatefulWidget';
import type { StoreGoodsEntity, StoreGoodsPageContent } from '../../../../http/response/store_goods_entity';
import { px } from '../../../../utils/px';
import { RefreshPaging } from '../../../../widgets/paging/RefreshPaging';
import type { RefreshController } from '../../../../widgets/refresh_list/RefreshController';
import type { GoodsBaseView } from '../../contract/store_goods_contract';
import { GoodsPresenter } from '../../presenter/store_goods_presenter';

import type { NestedLoad } from './nestedLoad';

export interface StoreGoodsListViewProps extends BaseStatefulWidget {
  /** The mall page's scroll view, whose end starts the next page's load. */
  nestedLoad?: NestedLoad;
}

/** The load-more footer of a list inside the mall page's scroll view. */
export function GoodsListFooter({ controller }: { controller: RefreshController }) {
  const state = controller.footer.signal.value;
  return (
    <div class="store-goods-list-footer" style={{ height: px(state.offset) }}>
      {state.offset > 0 ? controller.footer.indicator.build(state) : null}
    </div>
  );
}

/**
 * The goods of one mall tab, page by page: no pull down; the next page loads as the end of the mall
 * page's scroll view comes near. It starts again from page 1 only as a new list (a new key).
 */
export abstract class StoreGoodsListViewState
  extends BaseMvpState<StoreGoodsListViewProps, GoodsPresenter>
  implements GoodsBaseView
{
  readonly pageSize = 10;
  /** The first page's record: its level record stays that of page 1. */
  goodsEntity: StoreGoodsEntity | undefined;
  /** The page itself ends each load; a failed one ends as failed, so that a later pull tries again. */
  protected readonly paging = new RefreshPaging<StoreGoodsPageContent>({
    request: (pageNo) => this.requestPage(pageNo),
    changed: () => this.update(),
  });

  get refreshController(): RefreshController {
    return this.paging.controller;
  }

  /** The goods so far. */
  get goods(): readonly StoreGoodsPageContent[] {
    return this.paging.rows;
  }

  protected getPresenter(): GoodsPresenter {
    return new GoodsPresenter();
  }

  protected override onCreate(): void {
    this.disposables.add(() => this.paging.dispose());
  }

  protected initData(): void {
    const nested = this.props.nestedLoad;
    if (nested) this.disposables.add(nested.listen(() => this.refreshController.callLoad()));
    this.loadData();
  }

  /** Asks for the first page. */
  loadData(): void {
    if (!this.presenter) return;
    this.paging.refresh();
  }

  /** This tab's own request of one page. */
  protected abstract requestPage(pageNo: JsonInt): void;

  setGoodsList(entity: StoreGoodsEntity): void {
    const request = this.paging.answered({ rows: entity.pageContent, nextPageNo: entity.page?.nextPageNo });
    if (request === 'refresh' || !this.goodsEntity) this.update(() => (this.goodsEntity = entity));
    // A short page leaves the end in reach: the next one loads at once.
    this.disposables.requestAnimationFrame(() => this.props.nestedLoad?.check());
  }

  setGoodsListFailed(): void {
    this.paging.failed();
  }

  setCepingRecord(): void {}

  protected buildViews(): ComponentChild {
    return (
      <div class="store-goods-list">
        {this.listContent()}
        {this.goods.length > 0 ? <GoodsListFooter controller={this.refreshController} /> : null}
      </div>
    );
  }

  protected abstract listContent(): ComponentChild;
}
