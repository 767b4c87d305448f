/*
 * Fetches the first layout's rule-center answer as plain JSON; the path constant is shared with
 * the second layout's model, so changing it moves both.
 */
import { JsonTypes } from '../../../../generated/json/base/json_types';
import type { JsonValue } from '../../../../generated/json/base/json_value';
import type { BaseResponse } from '../../../http/BaseResponse';
import { RuleCenterBaseModel } from '../contract/RuleCenterContract';

import { RULE_CENTER_PATH } from './ruleCenterPath';

export class RuleCenterModel extends RuleCenterBaseModel {
  requestRuleCenterData(): Promise<BaseResponse<JsonValue>> {
    return this.get(this._instance.getRequestUrl(RULE_CENTER_PATH), JsonTypes.dynamic);
  }
}
