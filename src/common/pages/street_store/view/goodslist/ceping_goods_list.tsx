/*
 * Fills the review-trial tab with a level card followed by lazily built rows of trials. The
 * inherited list state holds the loaded goods and the presenter; this class supplies the request
 * for a page and the content to draw. Level data arrives with the goods answer and goes to both
 * the header and each row.
 */
import type { ComponentChild } from 'preact';

import type { JsonInt } from '../../../../../generated/json/base/json_value';
import { hostBridge } from '../../../../bridge/HostBridge';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { screen } from '../../../../utils/ScreenUtil';
import { LazyRows } from '../../../../widgets/virtual_rows/LazyRows';
import { CepingLevelCard } from '../../pages/ceping/ceping_level_card';

import { StoreGoodsCeping } from './goodsitem/store_goods_ceping';
import { StoreGoodsListViewState } from './store_goods_list';

const PAGE_NAME = '沃豆市场';

/** The product-review trial tab (id 3): the user's level card above the trials. */
export class CepingGoodsListView extends StoreGoodsListViewState {
  protected requestPage(pageNo: JsonInt): void {
    this.presenter?.getIntegralMarketCeping(pageNo, this.pageSize);
  }

  protected listContent(): ComponentChild {
    const info = this.goodsEntity?.cepingInfo;
    return (
      <>
        {this.headerView()}
        <LazyRows
          items={this.goods}
          renderItem={(goods) => <StoreGoodsCeping goods={goods} cepingInfo={info} />}
        />
      </>
    );
  }

  headerView(): ComponentChild {
    const entity = this.goodsEntity;
    // Nothing is drawn before the first answer, so the "no goods" picture cannot appear while the
    // list is still loading.
    if (!entity) return null;
    const info = entity.cepingInfo;
    // The picture is 50 narrower than the screen, and its height keeps the ratio 327:172. A screen
    // 377 wide gives 327 by 172.
    const noGoodsWidth = screen.width - 50;
    return (
      <div class="ceping-goods-header">
        <CepingLevelCard
          info={info}
          pageName={PAGE_NAME}
          onCardTap={
            info
              ? () => {
                  hostBridge.sendEvent('Track', {
                    eventType: 'click_event',
                    buttonName_var: '兑换记录',
                    pageName_pvar: PAGE_NAME,
                  });
                  // The record page gets the level data as plain JSON. Without level data there is
                  // nothing to pass, so the card then has no tap action.
                  NavigatorUtils.goPage('ceping_record', { arguments: { cepingInfo: info.toJson() } });
                }
              : undefined
          }
        />
        {this.goods.length === 0 ? (
          <div class="ceping-goods-nodata">
            {ImageUtils.icon('store/store_ceping_nodata', {
              width: noGoodsWidth,
              height: (noGoodsWidth / 327) * 172,
              boxFit: 'fill',
            })}
          </div>
        ) : null}
      </div>
    );
  }
}
