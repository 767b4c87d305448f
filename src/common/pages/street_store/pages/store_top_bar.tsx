/*
 * Lays out the bar above the mall page and keeps no state of its own. The balance arrives as
 * finished text and is printed unchanged, and taps on the two pills are passed to the parent. Only
 * the back arrow acts by itself, through NavigatorUtils, without calling the parent.
 */
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../utils/ImageUtils';

interface Props {
  /** The balance as shown. */
  balance: string;
  /**
   * Runs on a tap of the text pill; what opens is up to the parent.
   */
  onGuide: () => void;
  onBalance: () => void;
}

/** The mall's transparent top bar: back arrow, "沃豆说明" and the balance chip. */
export function StoreTopBar({ balance, onGuide, onBalance }: Props) {
  return (
    <div class="wo-coin-store-top">
      <div class="wo-coin-store-status-bar" />
      <div class="wo-coin-store-top-row">
        <button
          type="button"
          class="wo-coin-store-back"
          aria-label="返回"
          onClick={() => NavigatorUtils.goBack()}
        >
          {ImageUtils.icon('wo_coin/wo_coin_back_arrow', { width: 24, height: 25 })}
        </button>
        <div class="wo-coin-store-top-space" />
        <button type="button" class="wo-coin-store-pill" onClick={onGuide}>
          沃豆说明
        </button>
        <button
          type="button"
          class="wo-coin-store-pill wo-coin-store-balance"
          data-testid="wo-coin-store-balance"
          onClick={onBalance}
        >
          {ImageUtils.icon('wo_coin/wo_coin_logo', { width: 18, height: 18 })}
          <span>{balance}</span>
        </button>
      </div>
    </div>
  );
}
