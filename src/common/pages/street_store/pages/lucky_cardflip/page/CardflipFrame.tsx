import './cardflipFrame.css';

import { ImageUtils } from '../../../../../utils/ImageUtils';

/** The card-flip pages' background picture: the screen's width wide, 816 high per 375 wide. */
export function CardflipBackground() {
  return (
    <div class="cardflip-bg">
      {ImageUtils.icon('store_cardflip/pet_lucky_card_page_bg', { boxFit: 'fill' })}
    </div>
  );
}

/** The page title under the status bar. */
export function CardflipTitle({ text }: { text: string }) {
  return <div class="cardflip-title">{text}</div>;
}

/** The row under the status bar with the back arrow. */
export function CardflipBackRow({ onBack }: { onBack: () => void }) {
  return (
    <div class="cardflip-back-row">
      <button type="button" class="cardflip-back" aria-label="返回" onClick={onBack}>
        {ImageUtils.icon('wo_coin/wo_coin_back_arrow', { width: 24, height: 25 })}
      </button>
    </div>
  );
}
