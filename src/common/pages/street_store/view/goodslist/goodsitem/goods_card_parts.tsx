import './goods_card.css';

import type { ComponentChildren } from 'preact';

import type { StoreGoodsPageContent } from '../../../../../http/response/store_goods_entity';
import { NavigatorUtils } from '../../../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../../../utils/ImageUtils';
import { intText } from '../../../../../utils/intText';
import { NetworkImage } from '../../../../../widgets/NetworkImage';

import { assetImage } from '../../../../../utils/assets';

import type { PayState } from './goodsCardRules';
import { marketPriceText, priceLabel, shownTags } from './goodsCardRules';

/** The host's goods page, where every exchange happens. */
export function openGoodsPage(goods: StoreGoodsPageContent): void {
  NavigatorUtils.goPage('zeroTaskPage', { arguments: { strId: goods.id ?? '' }, isNative: true });
}

/** The points task page; the cards do not act on its result. */
export function openTaskPage(): void {
  void NavigatorUtils.push('wo_coin');
}

/** The pay button with its label and picture; its tap does what the label says. */
export function PayButton({
  goods,
  state,
  class: className = '',
}: {
  goods: StoreGoodsPageContent;
  state: PayState;
  class?: string;
}) {
  const tap = () => {
    if (state.action === 'goods') openGoodsPage(goods);
    else if (state.action === 'tasks') openTaskPage();
  };
  return (
    <button
      type="button"
      class={`store-goods-pay-button ${className}`}
      data-testid="goods-pay-button"
      data-locked={state.locked ? 'true' : undefined}
      style={{ backgroundImage: `url("${assetImage(state.button)}")` }}
      onClick={own(tap)}
    >
      {state.label}
    </button>
  );
}

/** A tap that the card's own tap must not also take. */
export function own(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

/** The card's block: a tap anywhere its controls do not take opens the goods page. */
export function GoodsCardFrame({
  goods,
  children,
}: {
  goods: StoreGoodsPageContent;
  children: ComponentChildren;
}) {
  return (
    <div class="store-goods-card" data-testid="store-goods-card" onClick={() => openGoodsPage(goods)}>
      {children}
      <div class="store-goods-card-divider" />
    </div>
  );
}

/** The goods picture with the stock left across its bottom. */
export function GoodsPicture({ goods }: { goods: StoreGoodsPageContent }) {
  return (
    <div class="store-goods-picture">
      <NetworkImage url={goods.taskHeadimg} width={90} height={90} />
      <div class="store-goods-picture-stock">
        {ImageUtils.icon('store/store_goods_price_bg', { width: 90, height: 20, boxFit: 'fill' })}
        <span>还剩 {intText(goods.taskLaststock ?? 0)} 份</span>
      </div>
    </div>
  );
}

export function GoodsTitle({ goods }: { goods: StoreGoodsPageContent }) {
  return <div class="store-goods-title">{goods.taskName ?? ''}</div>;
}

/** The first tag outlined in orange-red, the second in grey; nothing without tags. */
export function GoodsTags({ goods }: { goods: StoreGoodsPageContent }) {
  const tags = shownTags(goods.label);
  if (tags.length === 0) return null;
  return (
    <div class="store-goods-tags">
      {tags.map((tag, index) => (
        <span key={index} class={index === 0 ? 'store-goods-tag' : 'store-goods-tag store-goods-tag-grey'}>
          {tag}
        </span>
      ))}
    </div>
  );
}

/** The points price with its label, and the market price under it. */
export function GoodsPriceLines({
  goods,
  price,
  grey,
  alignEnd = false,
}: {
  goods: StoreGoodsPageContent;
  price: string;
  grey: boolean;
  alignEnd?: boolean;
}) {
  return (
    <div
      class={`store-goods-prices${grey ? ' store-goods-prices-grey' : ''}${alignEnd ? ' store-goods-prices-end' : ''}`}
    >
      <div class="store-goods-price-line">
        <span class="store-goods-price-label">{priceLabel(goods.taskType)}</span>
        <span class="store-goods-price" data-testid="goods-price">
          {price}
        </span>
        <span class="store-goods-price-unit">沃豆</span>
      </div>
      <div class="store-goods-market-price" data-testid="goods-market-price">
        市场价￥{marketPriceText(goods.taskPrice)}
      </div>
    </div>
  );
}
