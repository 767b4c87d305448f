/*
 * Turns calls from the points and mall pages into model requests and passes what comes back to the
 * view. Each page operation goes through the inherited request(), with a model call and options
 * for the overlay, the way a failure is shown and the callbacks. Setters that need the reply's
 * data stand under answer, while done serves those that need only its code or message, or nothing
 * from it. Two sign-in operations list several callbacks, which also reload the plan through
 * getSignInList and ask the view for a fresh balance.
 */
import { ifSet } from '../../../generated/json/base/json_entity';
import type { JsonInt } from '../../../generated/json/base/json_value';
import { showToast } from '../../widgets/toast/toast';

import type { LoadingOption } from './WoCoinContract';
import { IWoCoinBasePresenter } from './WoCoinContract';
import { WoCoinModel } from './WoCoinModel';

/**
 * Lets a follow-up reload run without an overlay: true gives 'opens', false gives 'none'.
 */
const overlayIf = (needLoading: boolean) => (needLoading ? 'opens' : 'none');

/** The presenter of the points pages and the mall page: one instance per page, no state between requests. */
export class WoCoinPresenter extends IWoCoinBasePresenter {
  getModel(): WoCoinModel {
    return new WoCoinModel();
  }

  /**
   * Both defaults matter: getMyWodu() and getMyWodu({}) open the overlay, and only an explicit
   * needLoading of false keeps it away.
   */
  getMyWodu({ needLoading = true }: LoadingOption = {}): void {
    this.request((model) => model.getMyWodu(), {
      overlay: overlayIf(needLoading),
      answer: (view, data) => view.setMyWodu(data),
    });
  }

  getSignInList(showPage: string, { needLoading = true }: LoadingOption = {}): void {
    this.request((model) => model.getSigninList(showPage), {
      overlay: overlayIf(needLoading),
      answer: (view, data) => view.setSignInList(data),
    });
  }

  /**
   * Hands the reward state to the view, then reloads the plan without an overlay and asks the view
   * to refresh its balance, since claiming can change both.
   */
  getNewUserCurrentSignInState(showPage: string): void {
    this.request((model) => model.getNewUserCurrentSignInState(showPage), {
      overlay: 'opens',
      answer: [
        (view, data) => view.setNewUserCurrentSignInState(data),
        () => this.getSignInList(showPage, { needLoading: false }),
        (view) => view.reloadWoDouInfo(),
      ],
    });
  }

  /**
   * Passes no overlay option, like getExperienceTaskList, so the task page can start both lists
   * beside the balance request, which opens one.
   */
  getIntegralTaskList(): void {
    this.request((model) => model.getIntegralTaskList(), {
      answer: (view, data) => view.setIntegralTaskList(data),
    });
  }

  postSignIn(showPage: string, signInTime: string): void {
    // Signing in is an action: a 200 reply whose "data" cannot be read still signed the user in, so
    // the plan is reloaded to show it rather than a failure that invites a second sign-in.
    this.request((model) => model.postSignIn(signInTime), {
      overlay: 'opens',
      done: [
        (_view, { data }) => {
          // The data may be unreadable when this callback runs, so it is read through ifSet; a
          // missing or empty toast shows nothing.
          const toast = ifSet(data).toast;
          if (toast) showToast(toast);
        },
        // The sign-in overlay is still open, so this reload opens none of its own.
        () => this.getSignInList(showPage, { needLoading: true }),
        (view) => view.reloadWoDouInfo(),
      ],
    });
  }

  getExperienceTaskList(): void {
    this.request((model) => model.getExperienceTaskList(), {
      answer: (view, data) => view.setExperienceTaskList(data),
    });
  }

  getSubmitSign(): void {
    this.request((model) => model.getSubmitSign(), {
      overlay: 'opens',
      // The view gets no data here and has to fetch the balance and the tasks again itself.
      done: (view) => view.setSubmitSign(),
    });
  }

  getDetailList(pageNo: JsonInt): void {
    // Opens no overlay, but closes the one the ledger page may have opened itself.
    this.request((model) => model.getDetailList(pageNo), {
      overlay: 'closes',
      answer: (view, data) => view.setDetailList(data),
      // Optional in the view: a page that never asks for the ledger need not implement it.
      failed: (view) => view.setDetailListFailed?.(),
    });
  }

  getWodouTran(money: JsonInt): void {
    this.request((model) => model.getWodouTran(money), {
      // Passes the code on as well, because the view decides by it: the task page reacts to 200
      // only.
      done: (view, { code, message }) => view.setWodouTran(code, message),
    });
  }

  getConvertCoin(): void {
    this.request((model) => model.getConvertCoin(), {
      overlay: 'opens',
      done: (view) => view.setConvertCoin(),
    });
  }

  getStoreInfo({ needLoading = true }: LoadingOption = {}): void {
    this.request((model) => model.getStoreInfo(), {
      overlay: overlayIf(needLoading),
      answer: (view, data) => view.setStoreInfo(data),
    });
  }

  getKydList(): void {
    this.request((model) => model.getFulishekydList(), {
      overlay: 'opens',
      answer: (view, data) => view.setKanyidaoEntity(data),
    });
  }

  postAssembleShard(bargainId: JsonInt): void {
    this.request((model) => model.postAssembleShard(bargainId), {
      overlay: 'opens',
      failure: 'closeThenToast',
      answer: (view, data) => view.setKanyidaoAssembleShardResultEntity(data),
    });
  }

  postExchangeGoods(bargainId: JsonInt): void {
    this.request((model) => model.postExchangeGoods(bargainId), {
      overlay: 'opens',
      failure: 'closeThenToast',
      answer: (view, data) => view.setExchangeGoodsResult(data),
    });
  }

  postPickKydResult(productId: JsonInt): void {
    this.request((model) => model.postPickKydResult(productId), {
      overlay: 'opens',
      failure: 'closeThenToast',
      answer: (view, data) => view.setKanyidaoPickEntity(data),
    });
  }

  postStage2BeginViewed(bargainId: string): void {
    // The empty done list means that a reply calls nothing in the view.
    this.request((model) => model.postStage2BeginViewed(bargainId), { failure: 'silent', done: [] });
  }

  getLuckyCardflipRaffleStatus(): void {
    this.request((model) => model.getLuckyCardflipRaffleStatus(), {
      failure: 'silent',
      // No failed callback is given, so the view is not told of a failure and must manage without
      // this status.
      answer: (view, data) => view.setLuckyCardflipRaffleStatus(data),
    });
  }
}
