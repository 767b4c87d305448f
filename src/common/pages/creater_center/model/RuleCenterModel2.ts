/*
 * Fetches the rule-center answer for the second layout, from the same shared path as the first,
 * but under the method name its own contract demands.
 */
import { JsonTypes } from '../../../../generated/json/base/json_types';
import type { JsonValue } from '../../../../generated/json/base/json_value';
import type { BaseResponse } from '../../../http/BaseResponse';
import { RuleCenterBaseModel2 } from '../contract/RuleCenter2Contract';

import { RULE_CENTER_PATH } from './ruleCenterPath';

export class RuleCenterModel2 extends RuleCenterBaseModel2 {
  requestRuleCenterData2(): Promise<BaseResponse<JsonValue>> {
    return this.get(this._instance.getRequestUrl(RULE_CENTER_PATH), JsonTypes.dynamic);
  }
}
