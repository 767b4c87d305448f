/*
 * Fetches one tab's part of the rules encyclopedia as a record; the id goes out unchanged, so the
 * caller chooses between "0" and a tab's id.
 */
import '../../../../generated/json/families/creator';
import type { BaseResponse } from '../../../http/BaseResponse';
import { CreaterCenterRuleEncyEntity } from '../../../http/response/creater_center_rule_ency_entity';
import { RuleEncyBaseModel } from '../contract/RuleEncyContract';

export class RuleEncyModel extends RuleEncyBaseModel {
  requestRuleEncyData(id: string): Promise<BaseResponse<CreaterCenterRuleEncyEntity>> {
    return this.get(this._instance.getRequestUrl('/creator/ruleBaiKe'), CreaterCenterRuleEncyEntity, { id });
  }
}
