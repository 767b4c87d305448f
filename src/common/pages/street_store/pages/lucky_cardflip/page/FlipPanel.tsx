/*
 * Draws the flip area from its props alone and hands each tap back to the page, which owns the
 * count and decides what a tap leads to.
 */
import { intText } from '../../../../../utils/intText';
import { ImageUtils } from '../../../../../utils/ImageUtils';
import type { JsonInt } from '../../../../../../generated/json/base/json_value';
import { CardPanel } from '../widgets/CardPanel';

export interface FlipPanelProps {
  /** The activity's "remaining", shown in the badge. */
  remaining: JsonInt;
  /**
   * Passed to the card panel as given. It is not derived from remaining here, so the caller must
   * keep the two in step.
   */
  enabled: boolean;
  /**
   * Carries no card index, so the page learns that a card was tapped but not which one.
   */
  onCardTap: () => void;
  onRecords: () => void;
  onMoreFlips: () => void;
}

/** The flips left, the six cards and the button to the more-flips sheet. */
export function FlipPanel(props: FlipPanelProps) {
  return (
    <div class="cardflip-panel pet-lucky-flip">
      <div class="pet-lucky-flip-head">
        <span>点击牌面进行翻牌，还有</span>
        <span class="pet-lucky-badge" data-testid="pet-lucky-badge">{`${intText(props.remaining)}次`}</span>
        <span>机会</span>
        <button type="button" class="pet-lucky-records" onClick={props.onRecords}>
          <span>奖励记录 </span>
          {ImageUtils.icon('store_cardflip/pet_arrow_right', { width: 14, height: 14 })}
        </button>
      </div>
      <CardPanel enabled={props.enabled} onCardTap={props.onCardTap} />
      <button type="button" class="pet-lucky-choice" aria-label="更多翻牌机会" onClick={props.onMoreFlips}>
        {ImageUtils.icon('store_cardflip/pet_lucky_card_choice', { width: 223, height: 61, boxFit: 'fill' })}
      </button>
    </div>
  );
}
