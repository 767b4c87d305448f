/*
 * Turns the page's calls into model requests and reports their outcome to the view. It keeps no
 * state: the query travels with each answer or failure, and the page uses it to drop outdated
 * ones.
 */
import type { JsonInt } from '../../../../generated/json/base/json_value';
import { IRankListBasePresenter } from '../contract/rank_list_contract';
import { RankListModel } from '../model/rank_list_model';

/** The rank list's pages, each under the overlay, and the follows of its rows and header. */
export class RankListPresenter extends IRankListBasePresenter {
  getModel(): RankListModel {
    return new RankListModel();
  }

  getRankList(rankType: number, kolId: JsonInt, date: string, pageNo: JsonInt): void {
    const query = { rankType, date, pageNo };
    this.request((model) => model.getRankList(rankType, kolId, date, pageNo), {
      overlay: 'opens',
      answer: (view, data) => view.setRankList(data, query),
      failed: (view) => view.setRankListFailed(query),
    });
  }

  getCollectFollow(isFollow: boolean, followId: string): void {
    this.request((model) => model.getCollectFollow(isFollow, followId), {
      // Nothing to report on success, as the page changed the row before asking.
      done: () => {},
      failed: (view) => view.setCollectFollowFailed(isFollow, followId),
    });
  }
}
