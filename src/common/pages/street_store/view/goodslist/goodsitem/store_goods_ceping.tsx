/*
 * Draws one goods card whose look depends on how the user's level compares with the level the
 * goods asks for. The helpers from goodsCardRules read both levels and work out the pay state, and
 * the card parts draw from the result. The component keeps no state of its own, so a changed
 * record shows with the next render.
 */
import type {
  StoreGoodsCepingInfo,
  StoreGoodsPageContent,
} from '../../../../../http/response/store_goods_entity';
import { CepingLevelType } from '../../../pages/ceping/ceping_level_type';

import {
  GoodsCardFrame,
  GoodsPicture,
  GoodsPriceLines,
  GoodsTags,
  GoodsTitle,
  openTaskPage,
  own,
  PayButton,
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
  // The chip is left out when there is no name for the required level; the comparison further down
  // uses the number and does not need the name.
  const levelName = CepingLevelType.getValue(required);
  // One state feeds the grey price and the button, so the two agree.
  const state = cepingPayState(goods, userLevel);
  // The guide row compares strictly: user level 1 against a required 2 shows it, 2 against 2 does
  // not.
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
            <PayButton goods={goods} state={state} />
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
