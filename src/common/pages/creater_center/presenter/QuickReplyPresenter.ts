/*
 * Loads the quick-reply settings of one kind and saves a single edited reply. A load ends in the
 * view, with undefined after a failure, while a save reports through a toast.
 */
import { showToast } from '../../../widgets/toast/toast';
import { QuickReplyBasePresenter } from '../contract/QuickReplyContract';
import { QuickReplyModel } from '../model/QuickReplyModel';

export class QuickReplyPresenter extends QuickReplyBasePresenter {
  getModel(): QuickReplyModel {
    return new QuickReplyModel();
  }

  getQuickReplyInfo(kind: string): void {
    this.request((model) => model.getQuickReplyInfo(kind), {
      overlay: 'opens',
      failure: 'silent',
      answer: (view, entity) => view.showQuickReplyInfo(entity),
      failed: (view) => view.showQuickReplyInfo(undefined),
    });
  }

  saveQuickReply(kind: string, index: string, content: string, openStatus: string): void {
    // The save's overlay has a title and a box: it is opened here, and the request closes it.
    this.view?.showProgress({ title: '保存中...', isShowDialogBg: true });
    // The fixed '1' goes out as isdefault, so a caller cannot choose it.
    this.request((model) => model.saveQuickReply(kind, index, content, '1', openStatus), {
      overlay: 'closes',
      failure: 'silent',
      // There is no failed step beside this one, so a failed save just closes the overlay.
      done: (_view, { message }) => showToast(message),
    });
  }
}
