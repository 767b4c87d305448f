/*
 * Lists the awards that fragments can be exchanged for, below the number of fragments held. Each
 * row's status picks the button's picture and decides whether a tap reaches the caller, which gets
 * the whole entry and makes the exchange itself. Nothing here changes the held count, so a new
 * entity must be passed in after an exchange.
 */
import type {
  LuckyCardflipRaffleExchangeEntity,
  LuckyCardflipRaffleExchangeLists,
} from '../../../../../http/response/lucky_cardflip_raffle_exchange_entity';
import { ImageUtils } from '../../../../../utils/ImageUtils';

import { AwardTile } from './AwardTile';

export interface FragmentPanelProps {
  exchange: LuckyCardflipRaffleExchangeEntity;
  /** A tap on the exchange button of an award that can be exchanged now. */
  onExchange: (entry: LuckyCardflipRaffleExchangeLists) => void;
}

/** The fragments held and the awards they buy. */
export function FragmentPanel({ exchange, onExchange }: FragmentPanelProps) {
  return (
    <div class="cardflip-panel pet-lucky-fragments" data-testid="pet-lucky-fragments">
      <div class="pet-lucky-fragments-head">
        {ImageUtils.icon('store_cardflip/pet_suipian_area', { width: 167, height: 32 })}
        <span class="pet-lucky-fragments-held">
          {ImageUtils.icon('store_cardflip/pet_suipian', { width: 20, height: 20 })}
          {`： ${exchange.sp}`}
        </span>
      </div>
      {exchange.lists.map((entry, index) => {
        // Only status 2 blocks a row; any other value leaves it exchangeable. The price in awardSp
        // is not compared with the fragments held.
        const unavailable = entry.status === 2;
        return (
          <div key={index} class="pet-lucky-fragment-row">
            <AwardTile url={entry.awardImg} />
            <div class="pet-lucky-fragment-texts">
              <span class="pet-lucky-fragment-name">{entry.awardName}</span>
              <span>{`${entry.awardSp}碎片`}</span>
            </div>
            <button
              type="button"
              class="pet-lucky-fragment-button"
              aria-label="兑换"
              data-unavailable={unavailable ? 'true' : undefined}
              onClick={() => {
                // The button is not disabled in the DOM and still receives clicks, so this check
                // is what stops an unavailable award.
                if (!unavailable) onExchange(entry);
              }}
            >
              {ImageUtils.icon(
                unavailable ? 'store_cardflip/pet_suipian_unexchange' : 'store_cardflip/pet_suipian_exchange',
                { width: 88, height: 30, boxFit: 'fill' },
              )}
            </button>
          </div>
        );
      })}
    </div>
  );
}
