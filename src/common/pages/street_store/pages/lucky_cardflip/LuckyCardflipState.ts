import type { ArgumentMap } from '../../../../bridge/messages';
import { BaseMvpState } from '../../../../base/BaseMvpState';
import type { BaseStatefulWidget } from '../../../../base/BaseStatefulWidget';
import type { LuckyCardFlipRaffleAwardListEntity } from '../../../../http/response/lucky_card_flip_raffle_award_list_entity';
import type { LuckyCardflipContentEntity } from '../../../../http/response/lucky_cardflip_content_entity';
import type { LuckyCardflipRaffleExchangeEntity } from '../../../../http/response/lucky_cardflip_raffle_exchange_entity';
import type { LuckyCardflipRaffleReceiveEntity } from '../../../../http/response/lucky_cardflip_raffle_receive_entity';
import type { LuckyCardflipResultEntity } from '../../../../http/response/lucky_cardflip_result_entity';

import type { LuckyCardflipBaseView } from './contract/lucky_cardflip_contract';
import { LuckyCardflipPresenter } from './presenter/lucky_cardflip_presenter';

/** How long a tapped card turns before the draw is asked for. */
export const DRAW_DELAY_MS = 2000;
/** How long after the host's refresh event the card-flip screens read again. */
export const HOST_REFRESH_DELAY_MS = 1000;

/** The host's "Event" that a finished share (or the host itself) sends to the card-flip screens. */
export function isCardflipRefresh(args: ArgumentMap): boolean {
  return args.pageName === 'cardflip' && args.eventType === 'RefreshPage';
}

/**
 * Base of every card-flip screen state: its own card-flip presenter, and the view's operations as
 * empty bodies that each screen overrides where it listens.
 */
export abstract class LuckyCardflipState<P extends BaseStatefulWidget = BaseStatefulWidget>
  extends BaseMvpState<P, LuckyCardflipPresenter>
  implements LuckyCardflipBaseView
{
  protected getPresenter(): LuckyCardflipPresenter {
    return new LuckyCardflipPresenter();
  }

  setLuckyCardflipContent(_entity: LuckyCardflipContentEntity): void {}
  setLuckyCardflipResult(_entity: LuckyCardflipResultEntity): void {}
  setLuckyCardflipRaffleExchangeEntity(_entity: LuckyCardflipRaffleExchangeEntity): void {}
  setLuckyCardflipRaffleAwardList(_entity: LuckyCardFlipRaffleAwardListEntity): void {}
  setLuckyCardflipRaffleReceive(_entity: LuckyCardflipRaffleReceiveEntity): void {}
  setLuckyCardflipRaffleSpExchange(_entity: LuckyCardflipRaffleReceiveEntity): void {}
  setLuckyCardRaffleExchangeSuccess(): void {}

  /**
   * A card was tapped: the draw of the activity `id` goes out 2 s later, unless the screen has gone
   * by then; without an id nothing is drawn. Every tap draws on its own.
   */
  protected clickCardFlip(id: string): void {
    if (!id) return;
    this.disposables.setTimeout(() => this.presenter?.postLuckyCardflipRaffleRes(id), DRAW_DELAY_MS);
  }

  /** Reads again 1 s after each refresh event of the host, while the screen lives. */
  protected listenToCardflipRefresh(refresh: () => void): () => void {
    return this.listenToHostEvent((args) => {
      if (isCardflipRefresh(args)) this.disposables.setTimeout(refresh, HOST_REFRESH_DELAY_MS);
    });
  }
}
