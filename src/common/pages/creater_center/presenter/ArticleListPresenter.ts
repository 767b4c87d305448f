import { ArticleListBasePresenter } from '../contract/ArticleListContract';
import { ArticleListModel } from '../model/ArticleListModel';

/** The creator college's presenter: one per page and one per later tab, each with its own model. */
export class ArticleListPresenter extends ArticleListBasePresenter {
  getModel(): ArticleListModel {
    return new ArticleListModel();
  }

  getCreatorNavData(): void {
    this.request((model) => model.getCreatorNavData(), {
      overlay: 'opens',
      failure: 'silent',
      answer: (view, data) => view.getCreatorNavDataResult(true, data),
      failed: (view, error) => this.handleError(error, () => view.getCreatorNavDataResult(false, undefined)),
    });
  }

  getCreatorRecommendListData(tabId: string): void {
    this.request((model) => model.getCreatorRecommendListData(tabId), {
      overlay: 'opens',
      failure: 'silent',
      answer: (view, data) => view.getCreatorRecommendListDataResult(true, data),
      failed: (view, error) =>
        this.handleError(error, () => view.getCreatorRecommendListDataResult(false, undefined)),
    });
  }
}
