/*
 * Asks the same path as RuleCenterPresenter but answers through its own view operation,
 * setRuleCenterData2, which gets undefined after a failed load.
 */
import { RuleCenterBasePresenter2 } from '../contract/RuleCenter2Contract';
import { RuleCenterModel2 } from '../model/RuleCenterModel2';

export class RuleCenterPresenter2 extends RuleCenterBasePresenter2 {
  getModel(): RuleCenterModel2 {
    return new RuleCenterModel2();
  }

  getRuleCenterData2(): void {
    this.request((model) => model.requestRuleCenterData2(), {
      overlay: 'opens',
      failure: 'silent',
      answer: (view, data) => view.setRuleCenterData2(data),
      failed: (view) => view.setRuleCenterData2(undefined),
    });
  }
}
