/*
 * Ties each card-flip request to its path, its HTTP method and the entity class its answer is
 * parsed into. Lookups go out as get with no parameters, while draws, claims and exchanges go out
 * as post. The full address comes from the shared request instance, so only paths are written
 * here.
 */
import '../../../../../../generated/json/families/mall';
import type { BaseResponse } from '../../../../../http/BaseResponse';
import { LuckyCardFlipRaffleAwardListEntity } from '../../../../../http/response/lucky_card_flip_raffle_award_list_entity';
import { LuckyCardflipContentEntity } from '../../../../../http/response/lucky_cardflip_content_entity';
import { LuckyCardflipRaffleExchangeEntity } from '../../../../../http/response/lucky_cardflip_raffle_exchange_entity';
import { LuckyCardflipRaffleReceiveEntity } from '../../../../../http/response/lucky_cardflip_raffle_receive_entity';
import { LuckyCardflipResultEntity } from '../../../../../http/response/lucky_cardflip_result_entity';
import { LuckyCardflipBaseModel } from '../contract/lucky_cardflip_contract';

export class LuckyCardflipModel extends LuckyCardflipBaseModel {
  private url(path: string): string {
    return this._instance.getRequestUrl(path);
  }

  getLuckyCardflipRaffle(): Promise<BaseResponse<LuckyCardflipContentEntity>> {
    return this.get(this.url('/fulishe/raffle'), LuckyCardflipContentEntity, {});
  }

  /**
   * Answers with the same entity as a draw, which lets the result dialog show a waiting award and
   * a fresh one alike.
   */
  getLuckyCardflipRaffleAward(): Promise<BaseResponse<LuckyCardflipResultEntity>> {
    return this.get(this.url('/fulishe/raffleAward'), LuckyCardflipResultEntity, {});
  }

  /**
   * The id is the activity's, not that of a card: the request does not tell which card was tapped.
   */
  postLuckyCardflipRaffleRes(id: string): Promise<BaseResponse<LuckyCardflipResultEntity>> {
    return this.post(this.url('/fulishe/raffleRes'), LuckyCardflipResultEntity, { id });
  }

  getRaffleSpExchangeInfo(): Promise<BaseResponse<LuckyCardflipRaffleExchangeEntity>> {
    return this.get(this.url('/fulishe/raffleSpExchangeList'), LuckyCardflipRaffleExchangeEntity, {});
  }

  getLuckyCardflipRaffleAwardList(): Promise<BaseResponse<LuckyCardFlipRaffleAwardListEntity>> {
    return this.get(this.url('/fulishe/raffleAwardList'), LuckyCardFlipRaffleAwardListEntity, {});
  }

  /**
   * Takes the number of an award already drawn, unlike the fragment exchange below, which takes an
   * award's id. Both answer with the receive entity.
   */
  postLuckyCardflipRaffleReceive(awardNo: string): Promise<BaseResponse<LuckyCardflipRaffleReceiveEntity>> {
    return this.post(this.url('/fulishe/raffleReceive'), LuckyCardflipRaffleReceiveEntity, {
      award_no: awardNo,
    });
  }

  postLuckyCardflipRaffleSpExchange(
    awardId: string,
  ): Promise<BaseResponse<LuckyCardflipRaffleReceiveEntity>> {
    return this.post(this.url('/fulishe/raffleSpExchange'), LuckyCardflipRaffleReceiveEntity, {
      award_id: awardId,
    });
  }

  /**
   * Sends an empty body, so the caller has no amount or award to choose.
   */
  postLuckyCardRaffleExchange(): Promise<BaseResponse<LuckyCardflipRaffleReceiveEntity>> {
    return this.post(this.url('/fulishe/raffleExchange'), LuckyCardflipRaffleReceiveEntity, {});
  }
}
