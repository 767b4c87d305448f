import type { Wanted } from '../../generated/json/base/json_types';
import type { JsonObject } from '../../generated/json/base/json_value';
import { Apis } from '../http/Apis';
import type { BaseResponse } from '../http/BaseResponse';
import { CancelToken } from '../http/client/CancelToken';
import type { ParamMap } from '../http/client/types';
import { getRequest, postBodyRequest, postRequest } from '../http/request_manager';

/**
 * Base of every feature model: it only builds requests. All of a model's requests share one cancel
 * token, so that disposing the model (its page went) cancels whatever is still running.
 */
export abstract class IModel {
  protected readonly _cancelToken: CancelToken;
  protected readonly _instance: Apis;

  constructor() {
    this._cancelToken = new CancelToken();
    this._instance = Apis.getInstance();
  }

  /** GET with `params` as the query; `type` is what "data" decodes to. */
  get<T>(url: string, type: Wanted<T>, params?: ParamMap): Promise<BaseResponse<T>> {
    return getRequest(url, type, this._cancelToken, params);
  }

  /** POST with `params` as a form body. */
  post<T>(url: string, type: Wanted<T>, params: ParamMap): Promise<BaseResponse<T>> {
    return postRequest(url, type, this._cancelToken, params);
  }

  /** POST with `params` as a JSON body; completes with the reply object without the envelope check. */
  postBody(url: string, params: ParamMap): Promise<JsonObject> {
    return postBodyRequest(url, this._cancelToken, params);
  }

  /** Cancels the model's running requests, once. */
  dispose(): void {
    if (!this._cancelToken.isCancelled) this._cancelToken.cancel();
  }
}
