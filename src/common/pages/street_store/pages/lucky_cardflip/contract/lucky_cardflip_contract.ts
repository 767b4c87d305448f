import { IModel } from '../../../../../base/IModel';
import { IPresenter } from '../../../../../base/IPresenter';
import type { IView } from '../../../../../base/IView';
import type { BaseResponse } from '../../../../../http/BaseResponse';
import type { LuckyCardFlipRaffleAwardListEntity } from '../../../../../http/response/lucky_card_flip_raffle_award_list_entity';
import type { LuckyCardflipContentEntity } from '../../../../../http/response/lucky_cardflip_content_entity';
import type { LuckyCardflipRaffleExchangeEntity } from '../../../../../http/response/lucky_cardflip_raffle_exchange_entity';
import type { LuckyCardflipRaffleReceiveEntity } from '../../../../../http/response/lucky_cardflip_raffle_receive_entity';
import type { LuckyCardflipResultEntity } from '../../../../../http/response/lucky_cardflip_result_entity';

/**
 * What the card-flip screens implement. The presenter calls an operation only while it has its view;
 * a screen gives a body to those it needs and leaves the others empty.
 */
export interface LuckyCardflipBaseView extends IView {
  setLuckyCardflipContent(entity: LuckyCardflipContentEntity): void;
  /** An award: the one just drawn, or the one that waits to be claimed. */
  setLuckyCardflipResult(entity: LuckyCardflipResultEntity): void;
  setLuckyCardflipRaffleExchangeEntity(entity: LuckyCardflipRaffleExchangeEntity): void;
  setLuckyCardflipRaffleAwardList(entity: LuckyCardFlipRaffleAwardListEntity): void;
  /** The claim of an award was answered. */
  setLuckyCardflipRaffleReceive(entity: LuckyCardflipRaffleReceiveEntity): void;
  /** A fragment exchange was answered. */
  setLuckyCardflipRaffleSpExchange(entity: LuckyCardflipRaffleReceiveEntity): void;
  /** A flip bought with points was answered. */
  setLuckyCardRaffleExchangeSuccess(): void;
}

/** The card-flip model: builds the eight requests of the card-flip screens. */
export abstract class LuckyCardflipBaseModel extends IModel {
  abstract getLuckyCardflipRaffle(): Promise<BaseResponse<LuckyCardflipContentEntity>>;
  abstract getLuckyCardflipRaffleAward(): Promise<BaseResponse<LuckyCardflipResultEntity>>;
  abstract postLuckyCardflipRaffleRes(id: string): Promise<BaseResponse<LuckyCardflipResultEntity>>;
  abstract getRaffleSpExchangeInfo(): Promise<BaseResponse<LuckyCardflipRaffleExchangeEntity>>;
  abstract getLuckyCardflipRaffleAwardList(): Promise<BaseResponse<LuckyCardFlipRaffleAwardListEntity>>;
  abstract postLuckyCardflipRaffleReceive(
    awardNo: string,
  ): Promise<BaseResponse<LuckyCardflipRaffleReceiveEntity>>;
  abstract postLuckyCardflipRaffleSpExchange(
    awardId: string,
  ): Promise<BaseResponse<LuckyCardflipRaffleReceiveEntity>>;
  abstract postLuckyCardRaffleExchange(): Promise<BaseResponse<LuckyCardflipRaffleReceiveEntity>>;
}

/** The card-flip presenter: no loading overlay; failures as toasts, the two list reads silent. */
export abstract class LuckyCardflipBasePresenter extends IPresenter<
  LuckyCardflipBaseModel,
  LuckyCardflipBaseView
> {
  abstract getLuckyCardflipRaffle(): void;
  abstract getLuckyCardflipRaffleAward(): void;
  /** Draws a card of the activity `id`. */
  abstract postLuckyCardflipRaffleRes(id: string): void;
  abstract getLuckyCardflipRaffleExchangeEntity(): void;
  abstract getLuckyCardflipRaffleAwardList(): void;
  /** Claims the award numbered `awardNo`. */
  abstract postLuckyCardflipRaffleReceive(awardNo: string): void;
  /** Exchanges fragments for the award `awardId`. */
  abstract postLuckyCardflipRaffleSpExchange(awardId: string): void;
  /** Buys one flip with points. */
  abstract postLuckyCardRaffleExchange(): void;
}
