import { LuckyCardflipBasePresenter } from '../contract/lucky_cardflip_contract';
import { LuckyCardflipModel } from '../model/LuckyCardFlipModel';

/** One instance per card-flip screen; it keeps nothing between requests and locks none. */
export class LuckyCardflipPresenter extends LuckyCardflipBasePresenter {
  getModel(): LuckyCardflipModel {
    return new LuckyCardflipModel();
  }

  getLuckyCardflipRaffle(): void {
    this.request((model) => model.getLuckyCardflipRaffle(), {
      answer: (view, data) => view.setLuckyCardflipContent(data),
    });
  }

  getLuckyCardflipRaffleAward(): void {
    this.request((model) => model.getLuckyCardflipRaffleAward(), {
      answer: (view, data) => view.setLuckyCardflipResult(data),
    });
  }

  postLuckyCardflipRaffleRes(id: string): void {
    this.request((model) => model.postLuckyCardflipRaffleRes(id), {
      answer: (view, data) => view.setLuckyCardflipResult(data),
    });
  }

  getLuckyCardflipRaffleExchangeEntity(): void {
    this.request((model) => model.getRaffleSpExchangeInfo(), {
      failure: 'silent',
      answer: (view, data) => view.setLuckyCardflipRaffleExchangeEntity(data),
    });
  }

  getLuckyCardflipRaffleAwardList(): void {
    this.request((model) => model.getLuckyCardflipRaffleAwardList(), {
      failure: 'silent',
      answer: (view, data) => view.setLuckyCardflipRaffleAwardList(data),
    });
  }

  postLuckyCardflipRaffleReceive(awardNo: string): void {
    this.request((model) => model.postLuckyCardflipRaffleReceive(awardNo), {
      answer: (view, data) => view.setLuckyCardflipRaffleReceive(data),
    });
  }

  postLuckyCardflipRaffleSpExchange(awardId: string): void {
    this.request((model) => model.postLuckyCardflipRaffleSpExchange(awardId), {
      answer: (view, data) => view.setLuckyCardflipRaffleSpExchange(data),
    });
  }

  postLuckyCardRaffleExchange(): void {
    // The points are spent once the server answers with code 200; nobody reads its "data", so a
    // reply without a readable one still bought the flip and is no failure.
    this.request((model) => model.postLuckyCardRaffleExchange(), {
      done: (view) => view.setLuckyCardRaffleExchangeSuccess(),
    });
  }
}
