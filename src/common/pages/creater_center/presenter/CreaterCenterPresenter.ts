import { CreaterCenterBasePresenter } from '../contract/CreaterCenterContract';
import { CreaterCenterModel } from '../model/CreaterCenterModel';

/**
 * The creator home's three loads share the page's one loading overlay: the first opens it, the first
 * completion closes it. A failed load hands its view nothing and shows no message.
 */
export class CreaterCenterPresenter extends CreaterCenterBasePresenter {
  getModel(): CreaterCenterModel {
    return new CreaterCenterModel();
  }

  getCreatorHomeData(): void {
    this.request((model) => model.getCreatorHomeData(), {
      overlay: 'opens',
      failure: 'silent',
      answer: (view, data) => view.getCreatorHomeDataResult(data),
      failed: (view, error) => this.handleError(error, () => view.getCreatorHomeDataResult(undefined)),
    });
  }

  getCreatorNavData(): void {
    this.request((model) => model.getCreatorNavData(), {
      overlay: 'opens',
      failure: 'silent',
      answer: (view, data) => view.getCreatorNavDataResult(data),
      failed: (view, error) => this.handleError(error, () => view.getCreatorNavDataResult(undefined)),
    });
  }

  getArticlepubListData(): void {
    this.request((model) => model.getArticlepubListData(), {
      overlay: 'opens',
      failure: 'silent',
      answer: (view, data) => view.getArticlepubListDataResult(data),
      failed: (view, error) => this.handleError(error, () => view.getArticlepubListDataResult(undefined)),
    });
  }
}
