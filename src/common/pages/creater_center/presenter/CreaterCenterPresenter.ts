import type { AnswerStep } from '../../../base/IPresenter';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { CreaterCenterBaseModel, CreaterCenterBaseView } from '../contract/CreaterCenterContract';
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
    this.load(
      (model) => model.getCreatorHomeData(),
      (view, data) => view.getCreatorHomeDataResult(data),
    );
  }

  getCreatorNavData(): void {
    this.load(
      (model) => model.getCreatorNavData(),
      (view, data) => view.getCreatorNavDataResult(data),
    );
  }

  getArticlepubListData(): void {
    this.load(
      (model) => model.getArticlepubListData(),
      (view, data) => view.getArticlepubListDataResult(data),
    );
  }

  private load<T>(
    call: (model: CreaterCenterBaseModel) => Promise<BaseResponse<T>>,
    result: AnswerStep<CreaterCenterBaseView, T | undefined>,
  ): void {
    this.request(call, {
      overlay: 'opens',
      failure: 'silent',
      answer: result,
      failed: (view, error) => this.handleError(error, () => result(view, undefined)),
    });
  }
}
