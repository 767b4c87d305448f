import './kydPictureButton.css';

import type { StoreKanyidaoListProductInfo } from '../../../../http/response/store_kanyidao_records';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { intText } from '../../../../utils/intText';
import { NetworkImage } from '../../../../widgets/NetworkImage';

import { countdownFigures, shownTags } from './kanyidaoRules';

const UNITS = ['天', '时', '分', '秒'] as const;

/** The countdown row: the title, then days, hours, minutes and seconds in teal blocks. */
export function KydTimeRow({ title, seconds }: { title: string; seconds: number }) {
  const figures = countdownFigures(seconds);
  return (
    <div class="kyd-time-row" data-testid="kyd-countdown">
      <span class="kyd-time-title">{title}</span>
      {UNITS.map((unit, index) => (
        <span key={unit} class="kyd-time-part">
          <span class="kyd-time-block">{figures[index]}</span>
          <span class="kyd-time-unit">{unit}</span>
        </span>
      ))}
    </div>
  );
}

/** The product picture with the stock strip over its bottom edge. */
export function KydPicture({
  product,
  showStock,
}: {
  product: StoreKanyidaoListProductInfo;
  showStock: boolean;
}) {
  return (
    <div class="kyd-picture">
      <NetworkImage url={product.taskHeadimg} width={108} height={108} class="kyd-picture-image" />
      {showStock ? (
        <div class="kyd-picture-stock">
          {ImageUtils.icon('store/store_goods_price_bg', { width: 108, height: 20, boxFit: 'fill' })}
          <span>{`还剩 ${intText(product.residueStock ?? 0)} 份`}</span>
        </div>
      ) : null}
    </div>
  );
}

export function KydTitle({ product }: { product: StoreKanyidaoListProductInfo }) {
  return <div class="kyd-title">{product.taskName ?? ''}</div>;
}

/** The first two tags: the first orange-red, the second grey; nothing without one. */
export function KydTags({ product }: { product: StoreKanyidaoListProductInfo }) {
  const tags = shownTags(product.label);
  if (tags.length === 0) return null;
  return (
    <div class="kyd-tags">
      {tags.map((tag, index) => (
        <span key={index} class={index === 0 ? 'kyd-tag kyd-tag-first' : 'kyd-tag kyd-tag-second'}>
          {tag}
        </span>
      ))}
    </div>
  );
}

export interface KydButtonProps {
  label: string;
  picture: string;
  /** The text of the tip badge at the top right; no badge without one. */
  tip?: string;
  onTap: () => void;
}

/** The 248 x 48 button area: the picture button 12 from its top and the tip badge at its top right. */
export function KydButton({ label, picture, tip, onTap }: KydButtonProps) {
  return (
    <div class="kyd-button-area">
      <button type="button" class="kyd-button kyd-picture-button" onClick={onTap}>
        {ImageUtils.icon(picture, { width: 248, height: 44, boxFit: 'fill' })}
        <span class="kyd-button-label">{label}</span>
      </button>
      {tip === undefined ? null : <KydTipBadge text={tip} />}
    </div>
  );
}

export function KydTipBadge({ text }: { text: string }) {
  return (
    <span class="kyd-tip" data-testid="kyd-tip">
      {ImageUtils.icon('store/store_kyd_pay_tip', { width: 104, height: 20, boxFit: 'fill' })}
      <span class="kyd-tip-text">{text}</span>
    </span>
  );
}
