import { RuleEncyBasePresenter } from '../contract/RuleEncyContract';
import { RuleEncyModel } from '../model/RuleEncyModel';

import { FIRST_ANSWER_ID } from './ruleEncyIds';

export class RuleEncyPresenter extends RuleEncyBasePresenter {
  getModel(): RuleEncyModel {
    return new RuleEncyModel();
  }

  getRuleEncyData(id: string): void {
    // Only the tab list loads under the overlay; the tabs' own questions come in behind it.
    this.request((model) => model.requestRuleEncyData(id), {
      overlay: id === FIRST_ANSWER_ID ? 'opens' : 'closes',
      failure: 'silent',
      answer: (view, entity) => view.setRuleEncyData(id, entity),
      failed: (view) => view.setRuleEncyData(id, undefined),
    });
  }
}
