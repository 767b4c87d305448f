import { JsonTypes } from '../../../generated/json/base/json_types';
import type { JsonInt, JsonValue } from '../../../generated/json/base/json_value';
import { IModel } from '../../base/IModel';
import type { BaseResponse } from '../../http/BaseResponse';

/** The reported order's two requests; their "data" may be of any kind, the page reads the reply text. */
export class AnnunciateOrderDetailsModel extends IModel {
  getOrderDetails(orderID: JsonInt): Promise<BaseResponse<JsonValue>> {
    return this.get(this._instance.getRequestUrl('/xhs/orderDetail'), JsonTypes.dynamic, {
      orderid: String(orderID),
    });
  }

  getEvaluationList(orderID: JsonInt): Promise<BaseResponse<JsonValue>> {
    return this.get(this._instance.getRequestUrl('/ceping/cpInfo'), JsonTypes.dynamic, {
      orderid: String(orderID),
    });
  }
}
