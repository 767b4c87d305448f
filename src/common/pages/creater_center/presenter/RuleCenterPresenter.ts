/*
 * Fetches the rule center's data under the overlay and hands it to one view setter, which gets
 * undefined instead when the load fails.
 */
import { RuleCenterBasePresenter } from '../contract/RuleCenterContract';
import { RuleCenterModel } from '../model/RuleCenterModel';

export class RuleCenterPresenter extends RuleCenterBasePresenter {
  getModel(): RuleCenterModel {
    return new RuleCenterModel();
  }

  getRuleCenterData(): void {
    this.request((model) => model.requestRuleCenterData(), {
      overlay: 'opens',
      failure: 'silent',
      answer: (view, data) => view.setRuleCenterData(data),
      failed: (view) => view.setRuleCenterData(undefined),
    });
  }
}
