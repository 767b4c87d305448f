import type { JsonInt } from '../../../generated/json/base/json_value';
import type { BaseResponse } from '../../http/BaseResponse';
import { ClientErrorCode } from '../../http/httpErrorResult';
import { NetWorkException } from '../../http/NetWorkException';
import { showToast } from '../../widgets/toast/toast';

import { readIfSet } from './readIfSet';
import type { IWoCoinBaseModel, LoadingOption } from './WoCoinContract';
import { IWoCoinBasePresenter } from './WoCoinContract';
import { WoCoinModel } from './WoCoinModel';

/** What shows when a request fails: the error toast then the overlay's close, the other way round, or nothing. */
type FailureSteps = 'toast' | 'closeThenToast' | 'silent';

interface RequestSteps<T> {
  /** Whether the overlay is closed when the request completes, either way. */
  closes: boolean;
  failure: FailureSteps;
  answer: (answer: T) => void;
  /** Told to the view after a failure's steps, while it is still attached. */
  failed?: () => void;
}

interface ActionAnswer {
  code: JsonInt;
  message: string;
}

/**
 * An action's reply whose "data" nothing reads. The envelope check fails a 200 reply whose "data" is
 * missing or of another shape with -1006, although the server did the action; reporting that as a
 * failure would invite the user to repeat it (a second cash exchange), so such a reply counts as
 * answered. -1006 comes only after the code was found to be 200; its "msg" is not kept by then.
 */
function actionAnswer<T>(request: Promise<BaseResponse<T>>): Promise<ActionAnswer> {
  return request.then(
    ({ code, message }) => ({ code, message }),
    (error: unknown) => {
      if (error instanceof NetWorkException && error.code === ClientErrorCode.parse)
        return { code: 200, message: '' };
      throw error;
    },
  );
}

/** The presenter of the points pages and the mall page: one instance per page, no state between requests. */
export class WoCoinPresenter extends IWoCoinBasePresenter {
  getModel(): WoCoinModel {
    return new WoCoinModel();
  }

  getMyWodu({ needLoading = true }: LoadingOption = {}): void {
    this.run(needLoading, (model) => model.getMyWodu(), {
      closes: needLoading,
      failure: 'toast',
      answer: ({ data }) => this.view?.setMyWodu(data),
    });
  }

  getSignInList(showPage: string, { needLoading = true }: LoadingOption = {}): void {
    this.run(needLoading, (model) => model.getSigninList(showPage), {
      closes: needLoading,
      failure: 'toast',
      answer: ({ data }) => this.view?.setSignInList(data),
    });
  }

  getNewUserCurrentSignInState(showPage: string): void {
    this.run(true, (model) => model.getNewUserCurrentSignInState(showPage), {
      closes: true,
      failure: 'toast',
      answer: ({ data }) => {
        this.view?.setNewUserCurrentSignInState(data);
        this.getSignInList(showPage, { needLoading: false });
        this.view?.reloadWoDouInfo();
      },
    });
  }

  getIntegralTaskList(): void {
    this.run(false, (model) => model.getIntegralTaskList(), {
      closes: false,
      failure: 'toast',
      answer: ({ data }) => this.view?.setIntegralTaskList(data),
    });
  }

  postSignIn(showPage: string, signInTime: string): void {
    this.run(true, (model) => model.postSignIn(signInTime), {
      closes: true,
      failure: 'toast',
      answer: ({ data }) => {
        const toast = readIfSet(() => data.toast);
        if (toast && this.view) showToast(toast);
        // The sign-in overlay is still open, so this reload opens none of its own.
        this.getSignInList(showPage, { needLoading: true });
        this.view?.reloadWoDouInfo();
      },
    });
  }

  getExperienceTaskList(): void {
    this.run(false, (model) => model.getExperienceTaskList(), {
      closes: false,
      failure: 'toast',
      answer: ({ data }) => this.view?.setExperienceTaskList(data),
    });
  }

  getSubmitSign(): void {
    this.run(true, (model) => actionAnswer(model.getSubmitSign()), {
      closes: true,
      failure: 'toast',
      answer: () => this.view?.setSubmitSign(),
    });
  }

  getDetailList(pageNo: JsonInt): void {
    // Opens no overlay, but closes the one the ledger page may have opened itself.
    this.run(false, (model) => model.getDetailList(pageNo), {
      closes: true,
      failure: 'toast',
      answer: ({ data }) => this.view?.setDetailList(data),
      failed: () => this.view?.setDetailListFailed?.(),
    });
  }

  getWodouTran(money: JsonInt): void {
    this.run(false, (model) => actionAnswer(model.getWodouTran(money)), {
      closes: false,
      failure: 'toast',
      answer: ({ code, message }) => this.view?.setWodouTran(code, message),
    });
  }

  getConvertCoin(): void {
    this.run(true, (model) => actionAnswer(model.getConvertCoin()), {
      closes: true,
      failure: 'toast',
      answer: () => this.view?.setConvertCoin(),
    });
  }

  getStoreInfo({ needLoading = true }: LoadingOption = {}): void {
    this.run(needLoading, (model) => model.getStoreInfo(), {
      closes: needLoading,
      failure: 'toast',
      answer: ({ data }) => this.view?.setStoreInfo(data),
    });
  }

  getKydList(): void {
    this.run(true, (model) => model.getFulishekydList(), {
      closes: true,
      failure: 'toast',
      answer: ({ data }) => this.view?.setKanyidaoEntity(data),
    });
  }

  postAssembleShard(bargainId: JsonInt): void {
    this.run(true, (model) => model.postAssembleShard(bargainId), {
      closes: true,
      failure: 'closeThenToast',
      answer: ({ data }) => this.view?.setKanyidaoAssembleShardResultEntity(data),
    });
  }

  postExchangeGoods(bargainId: JsonInt): void {
    this.run(true, (model) => model.postExchangeGoods(bargainId), {
      closes: true,
      failure: 'closeThenToast',
      answer: ({ data }) => this.view?.setExchangeGoodsResult(data),
    });
  }

  postPickKydResult(productId: JsonInt): void {
    this.run(true, (model) => model.postPickKydResult(productId), {
      closes: true,
      failure: 'closeThenToast',
      answer: ({ data }) => this.view?.setKanyidaoPickEntity(data),
    });
  }

  postStage2BeginViewed(bargainId: string): void {
    this.run(false, (model) => actionAnswer(model.postStage2BeginViewed(bargainId)), {
      closes: false,
      failure: 'silent',
      answer: () => {},
    });
  }

  getLuckyCardflipRaffleStatus(): void {
    this.run(false, (model) => model.getLuckyCardflipRaffleStatus(), {
      closes: false,
      failure: 'silent',
      answer: ({ data }) => this.view?.setLuckyCardflipRaffleStatus(data),
    });
  }

  /**
   * The one pattern of every request: the overlay first (the page opens at most one), nothing sent
   * once the page has gone, then the answer's steps or the failure's; a view that has gone in
   * between is neither called nor shown a toast, and its overlay is left alone.
   */
  private run<T>(
    opensOverlay: boolean,
    request: (model: IWoCoinBaseModel) => Promise<T>,
    steps: RequestSteps<T>,
  ): void {
    if (opensOverlay) this.view?.showProgress();
    const model = this.model;
    if (!model) return;
    void this.complete(request(model), steps);
  }

  private async complete<T>(request: Promise<T>, steps: RequestSteps<T>): Promise<void> {
    try {
      // An error thrown by a view operation or a follow-up takes the failure path too (without a toast).
      steps.answer(await request);
    } catch (error) {
      if (steps.failure === 'closeThenToast') this.closeOverlay(steps.closes);
      if (steps.failure !== 'silent') this.handleError(error, this.showErrorToast);
      if (steps.failure !== 'closeThenToast') this.closeOverlay(steps.closes);
      steps.failed?.();
      return;
    }
    this.closeOverlay(steps.closes);
  }

  private closeOverlay(closes: boolean): void {
    if (closes) this.view?.closeProgress();
  }
}
