import type { AnswerStep } from '../../../base/IPresenter';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { ArticleListBaseModel, ArticleListBaseView } from '../contract/ArticleListContract';
import { ArticleListBasePresenter } from '../contract/ArticleListContract';
import { ArticleListModel } from '../model/ArticleListModel';

/** The creator college's presenter: one per page and one per later tab, each with its own model. */
export class ArticleListPresenter extends ArticleListBasePresenter {
  getModel(): ArticleListModel {
    return new ArticleListModel();
  }

  getCreatorNavData(): void {
    this.load(
      (model) => model.getCreatorNavData(),
      (view, ok, data) => view.getCreatorNavDataResult(ok, data),
    );
  }

  getCreatorRecommendListData(tabId: string): void {
    this.load(
      (model) => model.getCreatorRecommendListData(tabId),
      (view, ok, data) => view.getCreatorRecommendListDataResult(ok, data),
    );
  }

  /** Reports true with the answer, or false without data for a `NetWorkException`; other errors only close the overlay. */
  private load<T>(
    call: (model: ArticleListBaseModel) => Promise<BaseResponse<T>>,
    result: (view: ArticleListBaseView, ok: boolean, data: T | undefined) => void,
  ): void {
    const answer: AnswerStep<ArticleListBaseView, T> = (view, data) => result(view, true, data);
    this.request(call, {
      overlay: 'opens',
      failure: 'silent',
      answer,
      failed: (view, error) => this.handleError(error, () => result(view, false, undefined)),
    });
  }
}
