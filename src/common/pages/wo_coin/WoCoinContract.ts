import type { JsonInt, JsonValue } from '../../../generated/json/base/json_value';
import { IModel } from '../../base/IModel';
import { IPresenter } from '../../base/IPresenter';
import type { IView } from '../../base/IView';
import type { BaseResponse } from '../../http/BaseResponse';
import type { DailySignInCurrentStateEntity } from '../../http/response/daily_sign_in_current_state_entity';
import type { DailySignInEntity } from '../../http/response/daily_sign_in_entity';
import type { DailySignInResultEntity } from '../../http/response/daily_sign_in_result_entity';
import type { LuckyCardflipRaffleStatusEntity } from '../../http/response/lucky_cardflip_raffle_status_entity';
import type { StoreInfoEntity } from '../../http/response/store_info_entity';
import type { StoreKanyidaoAssembleShardResultEntity } from '../../http/response/store_kanyidao_assemble_shard_result_entity';
import type { StoreKanyidaoEntity } from '../../http/response/store_kanyidao_entity';
import type { StoreKanyidaoExchangeResultEntity } from '../../http/response/store_kanyidao_exchange_result_entity';
import type { StoreKanyidaoPickEntity } from '../../http/response/store_kanyidao_pick_entity';
import type { WoCoinDetailEntity } from '../../http/response/wo_coin_detail_entity';
import type { WoCoinEntity } from '../../http/response/wo_coin_entity';
import type { WoCoinIntegralTaskEntity } from '../../http/response/wo_coin_integral_task_entity';
import type { WoCoinSignEntity } from '../../http/response/wo_coin_sign_entity';

export interface LoadingOption {
  /** Whether the request opens the page's loading overlay (and closes it when it completes); default true. */
  needLoading?: boolean;
}

/**
 * What the points pages (task page, ledger, mall) implement. The presenter calls an operation only
 * while it has its view; a page gives a body to those it needs and leaves the others empty.
 */
export interface IWoCoinBaseView extends IView {
  setMyWodu(entity: WoCoinEntity): void;
  setSignInList(entity: DailySignInEntity): void;
  /** The newcomer reward of the day; the plan and the balance are reloaded right after. */
  setNewUserCurrentSignInState(entity: DailySignInCurrentStateEntity): void;
  setIntegralTaskList(entity: WoCoinIntegralTaskEntity): void;
  setExperienceTaskList(entity: WoCoinIntegralTaskEntity): void;
  /** The sign task was answered. */
  setSubmitSign(): void;
  setDetailList(entity: WoCoinDetailEntity): void;
  /** A ledger page could not be had: the ledger ends the refresh or load it is running. */
  setDetailListFailed?(): void;
  /** The cash exchange was answered: the reply's code (200) and "msg". */
  setWodouTran(code: JsonInt, message: string): void;
  /** The old-currency exchange was answered. */
  setConvertCoin(): void;
  setStoreInfo(entity: StoreInfoEntity): void;
  setKanyidaoEntity(entity: StoreKanyidaoEntity): void;
  setKanyidaoAssembleShardResultEntity(entity: StoreKanyidaoAssembleShardResultEntity): void;
  setExchangeGoodsResult(entity: StoreKanyidaoExchangeResultEntity): void;
  setKanyidaoPickEntity(entity: StoreKanyidaoPickEntity): void;
  setLuckyCardflipRaffleStatus(entity: LuckyCardflipRaffleStatusEntity): void;
  /** After a sign-in or a newcomer reward: reload the balance (and, on the mall page, the market) without the overlay. */
  reloadWoDouInfo(): void;
}

/** The points model: builds the seventeen requests of the points pages and the mall. */
export abstract class IWoCoinBaseModel extends IModel {
  abstract getMyWodu(): Promise<BaseResponse<WoCoinEntity>>;
  abstract getSigninList(showPage: string): Promise<BaseResponse<DailySignInEntity>>;
  abstract getNewUserCurrentSignInState(
    showPage: string,
  ): Promise<BaseResponse<DailySignInCurrentStateEntity>>;
  /** `signInTime`: milliseconds since the epoch as decimal text. */
  abstract postSignIn(signInTime: string): Promise<BaseResponse<DailySignInResultEntity>>;
  abstract getIntegralTaskList(): Promise<BaseResponse<WoCoinIntegralTaskEntity>>;
  abstract getExperienceTaskList(): Promise<BaseResponse<WoCoinIntegralTaskEntity>>;
  abstract getSubmitSign(): Promise<BaseResponse<WoCoinSignEntity>>;
  abstract getDetailList(pageNo: JsonInt): Promise<BaseResponse<WoCoinDetailEntity>>;
  /** `money`: a whole number of yuan. */
  abstract getWodouTran(money: JsonInt): Promise<BaseResponse<JsonValue>>;
  abstract getConvertCoin(): Promise<BaseResponse<JsonValue>>;
  abstract getStoreInfo(): Promise<BaseResponse<StoreInfoEntity>>;
  abstract getFulishekydList(): Promise<BaseResponse<StoreKanyidaoEntity>>;
  abstract postAssembleShard(id: JsonInt): Promise<BaseResponse<StoreKanyidaoAssembleShardResultEntity>>;
  abstract postExchangeGoods(id: JsonInt): Promise<BaseResponse<StoreKanyidaoExchangeResultEntity>>;
  abstract postPickKydResult(productId: JsonInt): Promise<BaseResponse<StoreKanyidaoPickEntity>>;
  abstract postStage2BeginViewed(id: string): Promise<BaseResponse<JsonValue>>;
  abstract getLuckyCardflipRaffleStatus(): Promise<BaseResponse<LuckyCardflipRaffleStatusEntity>>;
}

/** The points presenter: runs the model's requests with their overlays, follow-ups and toasts. */
export abstract class IWoCoinBasePresenter extends IPresenter<IWoCoinBaseModel, IWoCoinBaseView> {
  abstract getMyWodu(options?: LoadingOption): void;
  /** `showPage`: "woCoinPage" from the points task page, "woCoinTaskPage" from the mall page. */
  abstract getSignInList(showPage: string, options?: LoadingOption): void;
  /** The newcomer card's open button. */
  abstract getNewUserCurrentSignInState(showPage: string): void;
  /** The regular card's sign button; `signInTime` is the tap's time in milliseconds as decimal text. */
  abstract postSignIn(showPage: string, signInTime: string): void;
  abstract getIntegralTaskList(): void;
  abstract getExperienceTaskList(): void;
  /** Submits the sign-in task (type "3-2") of the task lists. */
  abstract getSubmitSign(): void;
  abstract getDetailList(pageNo: JsonInt): void;
  /** Exchanges points into `money` yuan of cash. */
  abstract getWodouTran(money: JsonInt): void;
  /** Exchanges the whole old-currency balance into points. */
  abstract getConvertCoin(): void;
  abstract getStoreInfo(options?: LoadingOption): void;
  abstract getKydList(): void;
  abstract postAssembleShard(bargainId: JsonInt): void;
  abstract postExchangeGoods(bargainId: JsonInt): void;
  abstract postPickKydResult(productId: JsonInt): void;
  abstract postStage2BeginViewed(bargainId: string): void;
  abstract getLuckyCardflipRaffleStatus(): void;
}
