/*
 * Sends the rank list's requests: one GET for a page of a board and one POST to follow or
 * unfollow. Both go through the inherited get and post, with the reply type passed as an argument.
 */
import '../../../../generated/json/families/personal';
import { JsonTypes } from '../../../../generated/json/base/json_types';
import type { JsonInt, JsonValue } from '../../../../generated/json/base/json_value';
import type { BaseResponse } from '../../../http/BaseResponse';
import { RankListEntity } from '../../../http/response/rank_list_entity';
import { intText } from '../../../utils/intText';
import { IRankListBaseModel } from '../contract/rank_list_contract';

export class RankListModel extends IRankListBaseModel {
  getRankList(
    rankType: number,
    kolId: JsonInt,
    date: string,
    pageNo: JsonInt,
  ): Promise<BaseResponse<RankListEntity>> {
    // Query values go out as text, so the numbers are converted here.
    return this.get(this._instance.getRequestUrl('/rank/list'), RankListEntity, {
      rank_type: String(rankType),
      kol_id: intText(kolId),
      date,
      pageNo: intText(pageNo),
    });
  }

  getCollectFollow(isFollow: boolean, followId: string): Promise<BaseResponse<JsonValue>> {
    // The direction lies in the path alone; the body is the same for following and unfollowing.
    const path = isFollow ? '/collect/addFollow' : '/collect/delFollow';
    return this.post(this._instance.getRequestUrl(path), JsonTypes.dynamic, { followId });
  }
}
