import { CommentListBasePresenter } from '../contract/CommentListContract';
import { CommentListModel } from '../model/CommentListModel';

export class CommentListPresenter extends CommentListBasePresenter {
  getModel(): CommentListModel {
    return new CommentListModel();
  }

  getCommentListData(sort: string, pageNo: string): void {
    // Only the first page of an order loads under the overlay; every load closes one that is open.
    this.request((model) => model.requestCommentListData(sort, pageNo), {
      overlay: pageNo === '1' ? 'opens' : 'closes',
      failure: 'silent',
      answer: (view, data) => view.setCommentListData(data, sort, pageNo),
      failed: (view) => view.setCommentListData(undefined, sort, pageNo),
    });
  }
}
