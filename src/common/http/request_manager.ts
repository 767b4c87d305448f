import type { Wanted } from '../../generated/json/base/json_types';
import type { JsonObject } from '../../generated/json/base/json_value';

import type { BaseResponse } from './BaseResponse';
import type { CancelToken } from './client/CancelToken';
import type { ParamMap } from './client/types';
import { HttpManager } from './HttpManager';

/** GET with the parameters as the query; completes with the checked envelope's data decoded as `type`. */
export function getRequest<T>(
  url: string,
  type: Wanted<T>,
  cancelToken: CancelToken,
  params?: ParamMap,
): Promise<BaseResponse<T>> {
  return HttpManager.getInstance().get(url, type, params, cancelToken);
}

/** POST with the parameters as a form body; completes with the checked envelope's data decoded as `type`. */
export function postRequest<T>(
  url: string,
  type: Wanted<T>,
  cancelToken: CancelToken,
  params?: ParamMap,
): Promise<BaseResponse<T>> {
  return HttpManager.getInstance().post(url, type, params, cancelToken);
}

/** POST with the parameters as a JSON body; completes with the reply object, unchecked. */
export function postBodyRequest(
  url: string,
  cancelToken: CancelToken,
  params?: ParamMap,
): Promise<JsonObject> {
  return HttpManager.getInstance().postBody(url, params, cancelToken);
}
