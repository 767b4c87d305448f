import { IStarListPresenter } from '../contract/BlockListContract';
import { BlockListModel } from '../model/BlockListModel';

/** The district feed's presenter: no overlay; a failure shows its message as a toast. */
export class BlockListPresenter extends IStarListPresenter {
  getModel(): BlockListModel {
    return new BlockListModel();
  }

  getBlockHeaderInfo(id: string | undefined): void {
    this.request((model) => model.getBlockHeaderInfo(id), {
      answer: (view, data) => view.setBlockHeaderInfo(data),
    });
  }

  // A like takes effect on the card at once: its reply is not read and a failure undoes nothing.

  addLike(id: string): void {
    this.request((model) => model.addLike(id), { done: () => {} });
  }

  delLike(id: string): void {
    this.request((model) => model.delLike(id), { done: () => {} });
  }
}
