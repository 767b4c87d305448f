import type { JsonInt } from '../../../generated/json/base/json_value';

import { InkLandscapeBasePresenter } from './ink_landscape_contract';
import { InkLandscapeModel } from './ink_landscape_model';

/** The ink-landscape works page's presenter: the template list under the loading overlay, the rest without. */
export class InkLandscapePresenter extends InkLandscapeBasePresenter {
  getModel(): InkLandscapeModel {
    return new InkLandscapeModel();
  }

  getTemplateList(uid: string): void {
    this.requestBody((model) => model.getTemplateList(uid), {
      overlay: 'opens',
      answer: (view, reply) => view.setTemplateList(reply),
    });
  }

  getAllArticleList(uid: JsonInt, page: number): void {
    this.requestBody((model) => model.getAllArticleList(uid, page), {
      answer: (view, reply) => view.setAllArticleList(reply),
      failed: (view) => view.allArticleListFailed(),
    });
  }

  getUserArticleList(uid: JsonInt): void {
    this.requestBody((model) => model.getUserArticleList(uid), {
      answer: (view, reply) => view.setUserArticleList(reply),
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
