/*
 * Turns each points or mall request into one HTTP call: a path, the record type that the reply's
 * "data" is decoded into, and the parameters. A method resolves its path through `url`, passes it
 * to the inherited `get` or `post`, and returns that promise as it is, so codes, messages and
 * failures are left to the caller. The class adds no state of its own. The side-effect import
 * below brings in the points family; mall records are reached by name through `mall`, so the mall
 * family has to be loaded before a mall request is made.
 */
import '../../../generated/json/families/points';
import { recordNamed } from '../../../generated/json/base/json_convert_table';
import { JsonTypes } from '../../../generated/json/base/json_types';
import type { JsonInt, JsonValue } from '../../../generated/json/base/json_value';
import type { BaseResponse } from '../../http/BaseResponse';
import { DailySignInCurrentStateEntity } from '../../http/response/daily_sign_in_current_state_entity';
import { DailySignInEntity } from '../../http/response/daily_sign_in_entity';
import { DailySignInResultEntity } from '../../http/response/daily_sign_in_result_entity';
import type { LuckyCardflipRaffleStatusEntity } from '../../http/response/lucky_cardflip_raffle_status_entity';
import type { StoreInfoEntity } from '../../http/response/store_info_entity';
import type { StoreKanyidaoAssembleShardResultEntity } from '../../http/response/store_kanyidao_assemble_shard_result_entity';
import type { StoreKanyidaoEntity } from '../../http/response/store_kanyidao_entity';
import type { StoreKanyidaoExchangeResultEntity } from '../../http/response/store_kanyidao_exchange_result_entity';
import type { StoreKanyidaoPickEntity } from '../../http/response/store_kanyidao_pick_entity';
import { WoCoinDetailEntity } from '../../http/response/wo_coin_detail_entity';
import { WoCoinEntity } from '../../http/response/wo_coin_entity';
import { WoCoinIntegralTaskEntity } from '../../http/response/wo_coin_integral_task_entity';
import { WoCoinSignEntity } from '../../http/response/wo_coin_sign_entity';

import { IWoCoinBaseModel } from './WoCoinContract';

// The mall page shares this model; its records come with the mall's own code, which registers their
// families, so that the points pages never load them.
const mall = {
  StoreInfoEntity: recordNamed<StoreInfoEntity>('StoreInfoEntity'),
  StoreKanyidaoEntity: recordNamed<StoreKanyidaoEntity>('StoreKanyidaoEntity'),
  StoreKanyidaoAssembleShardResultEntity: recordNamed<StoreKanyidaoAssembleShardResultEntity>(
    'StoreKanyidaoAssembleShardResultEntity',
  ),
  StoreKanyidaoExchangeResultEntity: recordNamed<StoreKanyidaoExchangeResultEntity>(
    'StoreKanyidaoExchangeResultEntity',
  ),
  StoreKanyidaoPickEntity: recordNamed<StoreKanyidaoPickEntity>('StoreKanyidaoPickEntity'),
  LuckyCardflipRaffleStatusEntity: recordNamed<LuckyCardflipRaffleStatusEntity>(
    'LuckyCardflipRaffleStatusEntity',
  ),
};

export class WoCoinModel extends IWoCoinBaseModel {
  /**
   * Paths in this class start with a slash and carry no host; the instance turns them into the URL
   * to request.
   */
  private url(path: string): string {
    return this._instance.getRequestUrl(path);
  }

  getMyWodu(): Promise<BaseResponse<WoCoinEntity>> {
    return this.get(this.url('/users/mywodou'), WoCoinEntity);
  }

  /**
   * The key is written `show_page` because that is the name on the wire; the camel-case parameter
   * name never leaves this method.
   */
  getSigninList(showPage: string): Promise<BaseResponse<DailySignInEntity>> {
    return this.get(this.url('/signin/list'), DailySignInEntity, { show_page: showPage });
  }

  getNewUserCurrentSignInState(showPage: string): Promise<BaseResponse<DailySignInCurrentStateEntity>> {
    return this.get(this.url('/signin/newUser7daysState'), DailySignInCurrentStateEntity, {
      show_page: showPage,
    });
  }

  /**
   * The shorthand makes the parameter name the wire name, so renaming `signInTime` here would
   * change the request. The value travels in the body as text, for example
   * `signInTime=1766275200123`.
   */
  postSignIn(signInTime: string): Promise<BaseResponse<DailySignInResultEntity>> {
    return this.post(this.url('/signin/signin'), DailySignInResultEntity, { signInTime });
  }

  getIntegralTaskList(): Promise<BaseResponse<WoCoinIntegralTaskEntity>> {
    return this.get(this.url('/userintegraltask/list'), WoCoinIntegralTaskEntity, {});
  }

  /**
   * Decodes into the same record as the integral tasks; the path alone tells the two lists apart.
   */
  getExperienceTaskList(): Promise<BaseResponse<WoCoinIntegralTaskEntity>> {
    return this.get(this.url('/userintegraltask/cpList'), WoCoinIntegralTaskEntity, {});
  }

  getSubmitSign(): Promise<BaseResponse<WoCoinSignEntity>> {
    return this.get(this.url('/sign/userSign'), WoCoinSignEntity);
  }

  /**
   * `pageNo` may be a bigint. `String` keeps its digits: 9007199254740993n is sent as
   * "9007199254740993", while a detour through a plain number would round it to 9007199254740992.
   */
  getDetailList(pageNo: JsonInt): Promise<BaseResponse<WoCoinDetailEntity>> {
    return this.get(this.url('/integral/integralList'), WoCoinDetailEntity, { pageNo: String(pageNo) });
  }

  // The cash and old-currency exchanges and the stage-2 notice take any "data": nothing reads it.

  getWodouTran(money: JsonInt): Promise<BaseResponse<JsonValue>> {
    return this.get(this.url('/qmr/wodouTran'), JsonTypes.dynamic, { money });
  }

  getConvertCoin(): Promise<BaseResponse<JsonValue>> {
    return this.get(this.url('/users/mywodouexchange'), JsonTypes.dynamic, {});
  }

  /**
   * The entity imports for the mall are type-only and vanish at run time, so this method and the
   * other mall ones name their records through `mall`. Importing an entity class as a value here
   * would pull mall code into the points pages.
   */
  getStoreInfo(): Promise<BaseResponse<StoreInfoEntity>> {
    return this.get(this.url('/fulishe/newWoDouMarketInfo'), mall.StoreInfoEntity, {});
  }

  getFulishekydList(): Promise<BaseResponse<StoreKanyidaoEntity>> {
    return this.get(this.url('/fulishekyd/list'), mall.StoreKanyidaoEntity, {});
  }

  postAssembleShard(id: JsonInt): Promise<BaseResponse<StoreKanyidaoAssembleShardResultEntity>> {
    return this.post(this.url('/fulishekyd/assembleShard'), mall.StoreKanyidaoAssembleShardResultEntity, {
      id: id,
    });
  }

  postExchangeGoods(id: JsonInt): Promise<BaseResponse<StoreKanyidaoExchangeResultEntity>> {
    return this.post(this.url('/fulishekyd/exchange'), mall.StoreKanyidaoExchangeResultEntity, { id });
  }

  /**
   * Unlike its neighbours, this request names its parameter `product_id`, not `id`; 3015 is sent
   * as `product_id=3015`.
   */
  postPickKydResult(productId: JsonInt): Promise<BaseResponse<StoreKanyidaoPickEntity>> {
    return this.post(this.url('/fulishekyd/pick'), mall.StoreKanyidaoPickEntity, { product_id: productId });
  }

  /**
   * Takes its id as text, while the assemble and exchange requests take a `JsonInt`.
   */
  postStage2BeginViewed(id: string): Promise<BaseResponse<JsonValue>> {
    return this.post(this.url('/fulishekyd/stage2BeginViewed'), JsonTypes.dynamic, { id });
  }

  getLuckyCardflipRaffleStatus(): Promise<BaseResponse<LuckyCardflipRaffleStatusEntity>> {
    return this.get(this.url('/fulishe/raffleStatus'), mall.LuckyCardflipRaffleStatusEntity, {});
  }
}
