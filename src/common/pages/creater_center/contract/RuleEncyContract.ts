import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { CreaterCenterRuleEncyEntity } from '../../../http/response/creater_center_rule_ency_entity';

/** The rules encyclopedia: "0" answers with the tabs and the first tab's questions, a tab's id with its own. */
export interface RuleEncyBaseView extends IView {
  /** The answer to the tab id `id`, or nothing when it could not be had. */
  setRuleEncyData(id: string, entity: CreaterCenterRuleEncyEntity | undefined): void;
}

export abstract class RuleEncyBaseModel extends IModel {
  abstract requestRuleEncyData(id: string): Promise<BaseResponse<CreaterCenterRuleEncyEntity>>;
}

export abstract class RuleEncyBasePresenter extends IPresenter<RuleEncyBaseModel, RuleEncyBaseView> {
  abstract getRuleEncyData(id: string): void;
}
