import './kanyidao.css';

import { StoreKanyidaoListProductInfo } from '../../../../http/response/store_kanyidao_records';

import { productButton } from './kanyidaoRules';
import { KydButton, KydPicture, KydTags, KydTimeRow, KydTitle } from './KydProductParts';
import { useCountdown } from './useCountdown';

export interface StoreKanYiDaoItemProps {
  /** The entry's "act": "pick" lets the button start a bargain. */
  act: string | undefined;
  productInfo: StoreKanyidaoListProductInfo | undefined;
  onPick: () => void;
}

/** What an entry without "productInfo" shows: every field absent. */
export const NO_PRODUCT = new StoreKanyidaoListProductInfo();

/**
 * One product of the bargain carousel. Its countdown starts from the first "task_lastTime" it is
 * given and goes on counting when the carousel hands it new data.
 */
export function StoreKanYiDaoItem({ act, productInfo, onPick }: StoreKanYiDaoItemProps) {
  const product = productInfo ?? NO_PRODUCT;
  const seconds = useCountdown(Number(product.taskLasttime ?? 0));
  const button = productButton(act, product.residueStock);
  return (
    <div class="kyd-card" data-testid="kyd-product-card">
      <KydTimeRow title="活动倒计时" seconds={seconds} />
      <div class="kyd-card-row">
        <KydPicture product={product} showStock />
        <div class="kyd-card-column">
          <KydTitle product={product} />
          <KydTags product={product} />
          <div class="kyd-prices">
            <div class="kyd-price-line">
              <span>市场价</span>
              <span>￥</span>
              <span>{product.taskPrice ?? ''}</span>
            </div>
            <div class="kyd-price-line">
              <span>完成助力后</span>
              <span class="kyd-price-big">{product.taskDiscount ?? ''}</span>
              <span>沃豆</span>
            </div>
          </div>
        </div>
      </div>
      <KydButton
        label={button.label}
        picture={button.picture}
        tip={button.tip ? '即将抢光，先到先得！' : undefined}
        onTap={() => {
          // The label does not gate the tap: a product the server still offers to pick is picked.
          if (act === 'pick') onPick();
        }}
      />
    </div>
  );
}
