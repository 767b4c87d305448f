import type { HomeVsPageContent } from '../../../http/response/home_vs_entity';
import type { VoteSide } from '../contract/HomeVSContract';
import { IHomeVSPresenter } from '../contract/HomeVSContract';
import { HomeVSModel } from '../model/HomeVSModel';

/**
 * The take-sides pages' presenter. Its model goes with the page, so a reply that comes after the
 * page closed changes nothing.
 */
export class HomeVSPresenter extends IHomeVSPresenter {
  getModel(): HomeVSModel {
    return new HomeVSModel();
  }

  /** A failed page shows nothing. */
  getTakeSidesInfo(pageNo: number): void {
    this.request((model) => model.getTakeSidesInfo(pageNo), {
      failure: 'silent',
      answer: (view, data) => view.setTakeSidesInfo(data, pageNo),
      failed: (view) => view.takeSidesInfoFailed(pageNo),
    });
  }

  /** A failed vote shows its message, when it has one, and leaves the card as it was. */
  challengeVotes(record: HomeVsPageContent, side: VoteSide): void {
    this.request((model) => model.challengeVotes(record.challengeId ?? '', side), {
      answer: (view, voted) => view.setVoteResult(record, voted),
    });
  }

  // A like takes effect on the card at once: its reply is not read and a failure undoes nothing.

  addLike(id: string): void {
    this.request((model) => model.addLike(id), { failure: 'silent', done: () => {} });
  }

  delLike(id: string): void {
    this.request((model) => model.delLike(id), { failure: 'silent', done: () => {} });
  }
}
