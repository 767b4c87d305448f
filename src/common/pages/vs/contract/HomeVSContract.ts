import type { JsonValue } from '../../../../generated/json/base/json_value';
import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { HomeVsArticleEntity } from '../../../http/response/home_vs_article_entity';
import type { HomeVsEntity, HomeVsPageContent } from '../../../http/response/home_vs_entity';

/** The side a vote is for: the originator's note ("1", left) or the participant's ("2", right). */
export type VoteSide = '1' | '2';

/** What the take-sides pages show of their presenter's answers. */
export interface IHomeVSView extends IView {
  /** A page of the challenge list arrived (`pageNo`: the page it asked for). */
  setTakeSidesInfo(entity: HomeVsEntity, pageNo: number): void;
  /** The request of that page failed; nothing on screen changes. */
  takeSidesInfoFailed(pageNo: number): void;
  /** The server took the vote: `voted` is the challenge as it stands now, to replace `record`. */
  setVoteResult(record: HomeVsPageContent, voted: HomeVsPageContent): void;
}

/** The take-sides pages' requests. */
export abstract class IHomeVSModel extends IModel {
  abstract getTakeSidesInfo(pageNo: number): Promise<BaseResponse<HomeVsEntity>>;
  abstract challengeVotes(challengeId: string, side: VoteSide): Promise<BaseResponse<HomeVsPageContent>>;
  abstract getHelpTAChooseInfo(pageNo: number): Promise<BaseResponse<HomeVsArticleEntity>>;
  /** `id`: the note's id as decimal text. */
  abstract addLike(id: string): Promise<BaseResponse<JsonValue>>;
  abstract delLike(id: string): Promise<BaseResponse<JsonValue>>;
}

export abstract class IHomeVSPresenter extends IPresenter<IHomeVSModel, IHomeVSView> {
  abstract getTakeSidesInfo(pageNo: number): void;
  abstract challengeVotes(record: HomeVsPageContent, side: VoteSide): void;
  abstract addLike(id: string): void;
  abstract delLike(id: string): void;
}
