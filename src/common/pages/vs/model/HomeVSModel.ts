/*
 * Sends the requests of the take-sides and help-choose pages and names the type each reply is read
 * into. Each method builds its address through url and hands it to the inherited get or post.
 * Nothing is kept between calls, so page numbers and list contents are the caller's concern.
 */
import '../../../../generated/json/families/vs';
import { JsonTypes } from '../../../../generated/json/base/json_types';
import type { JsonValue } from '../../../../generated/json/base/json_value';
import type { BaseResponse } from '../../../http/BaseResponse';
import { HomeVsArticleEntity } from '../../../http/response/home_vs_article_entity';
import { HomeVsEntity, HomeVsPageContent } from '../../../http/response/home_vs_entity';
import type { VoteSide } from '../contract/HomeVSContract';
import { IHomeVSModel } from '../contract/HomeVSContract';

/** The like requests' "type": a note. */
const LIKE_TYPE_NOTE = 1;

export class HomeVSModel extends IHomeVSModel {
  private url(path: string): string {
    return this._instance.getRequestUrl(path);
  }

  getTakeSidesInfo(pageNo: number): Promise<BaseResponse<HomeVsEntity>> {
    return this.get(this.url('/challenge/list'), HomeVsEntity, { pageNo });
  }

  /**
   * The reply is read as a single challenge record, the same type the challenge list holds. The
   * side goes out unchanged as "1" or "2".
   */
  challengeVotes(challengeId: string, side: VoteSide): Promise<BaseResponse<HomeVsPageContent>> {
    return this.post(this.url('/pk/challengeVotes'), HomeVsPageContent, {
      challenge_id: challengeId,
      point_view: side,
    });
  }

  getHelpTAChooseInfo(pageNo: number): Promise<BaseResponse<HomeVsArticleEntity>> {
    return this.get(this.url('/pk/helpSelect'), HomeVsArticleEntity, { pageNo });
  }

  /**
   * Takes the note's id; the reply has no entity of its own and is typed as plain JSON. delLike
   * sends the same body to the opposite path.
   */
  addLike(id: string): Promise<BaseResponse<JsonValue>> {
    return this.post(this.url('/collect/addLike'), JsonTypes.dynamic, { id, type: LIKE_TYPE_NOTE });
  }

  delLike(id: string): Promise<BaseResponse<JsonValue>> {
    return this.post(this.url('/collect/delLike'), JsonTypes.dynamic, { id, type: LIKE_TYPE_NOTE });
  }
}
