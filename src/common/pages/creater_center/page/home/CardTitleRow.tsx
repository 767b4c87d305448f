import { ImageUtils } from '../../../../utils/ImageUtils';
import { dp } from '../../../../utils/ScreenUtil';

/** A card's bold title at the left and the round arrow at the right that opens more of it. */
export function CardTitleRow({
  title,
  arrowLabel,
  onArrow,
  class: className = '',
}: {
  title: string;
  arrowLabel: string;
  onArrow: () => void;
  class?: string;
}) {
  return (
    <div class={`cc-home-title-row ${className}`}>
      <span class="cc-home-card-title">{title}</span>
      <button type="button" class="cc-home-arrow" aria-label={arrowLabel} onClick={onArrow}>
        {ImageUtils.icon('creater_center/creater_center_gather_arrow', { width: dp(16), height: dp(16) })}
      </button>
    </div>
  );
}
