import type {
  StoreGoodsCepingInfo,
  StoreGoodsPageContent,
} from '../../../../../http/response/store_goods_entity';
import { CepingLevelType } from '../../../pages/ceping/ceping_level_type';
import { assetImage } from '../../../../../utils/assets';

import {
  GoodsCardFrame,
  GoodsPicture,
  GoodsPriceLines,
  GoodsTags,
  GoodsTitle,
  openGoodsPage,
  openTaskPage,
  own,
} from './goods_card_parts';
import { cepingPayState, requiredLevelOf, userLevelOf } from './goodsCardRules';

interface Props {
  goods: StoreGoodsPageContent;
  /** The user's level record of the tab's first page; none reads as level 0. */
  cepingInfo: StoreGoodsCepingInfo | undefined;
}

/** A product-review trial card: its exchange stays locked below the level it requires. */
export function StoreGoodsCeping({ goods, cepingInfo }: Props) {
  const userLevel = userLevelOf(cepingInfo);
  const required = requiredLevelOf(goods);
  const levelName = CepingLevelType.getValue(required);
  const state = cepingPayState(goods, userLevel);
  const tap = () => {
    if (state.action === 'goods') openGoodsPage(goods);
    else if (state.action === 'tasks') openTaskPage();
  };
  return (
    <GoodsCardFrame goods={goods}>
      <div class="store-goods-card-top">
        <GoodsPicture goods={goods} />
        <div class="store-goods-card-lines">
          <GoodsTitle goods={goods} />
          <GoodsTags goods={goods} />
          {levelName !== undefined ? (
            <div class="store-goods-level-chip">
              <span>{levelName}专属</span>
            </div>
          ) : null}
          <div class="store-goods-pay-bar store-goods-pay-bar-plain">
            <GoodsPriceLines goods={goods} price={goods.taskDiscount ?? ''} grey={state.grey} alignEnd />
            <button
              type="button"
              class="store-goods-pay-button"
              data-testid="goods-pay-button"
              data-locked={userLevel < required ? 'true' : undefined}
              style={{ backgroundImage: `url("${assetImage(state.button)}")` }}
              onClick={own(tap)}
            >
              {state.label}
            </button>
          </div>
        </div>
      </div>
      {userLevel < required ? (
        <div class="store-goods-level-guide">
          <span>当前测评等级不足，</span>
          <button type="button" class="store-goods-level-guide-link" onClick={own(openTaskPage)}>
            去获取经验
          </button>
        </div>
      ) : null}
    </GoodsCardFrame>
  );
}
