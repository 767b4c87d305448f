import type { JsonInt, JsonValue } from '../../../../generated/json/base/json_value';
import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { RankListEntity } from '../../../http/response/rank_list_entity';

/** Which list a request asked for: the board (1 interaction, 2 creation), the month's date and the page. */
export interface RankListQuery {
  rankType: number;
  date: string;
  pageNo: JsonInt;
}

export interface IRankListBaseView extends IView {
  setRankList(entity: RankListEntity, query: RankListQuery): void;
  /** A page of the list could not be had: the list ends the load it is running. */
  setRankListFailed(query: RankListQuery): void;
  /** A follow or unfollow failed: the button shows what the server holds again. */
  setCollectFollowFailed(isFollow: boolean, followId: string): void;
}

export abstract class IRankListBaseModel extends IModel {
  abstract getRankList(
    rankType: number,
    kolId: JsonInt,
    date: string,
    pageNo: JsonInt,
  ): Promise<BaseResponse<RankListEntity>>;
  abstract getCollectFollow(isFollow: boolean, followId: string): Promise<BaseResponse<JsonValue>>;
}

export abstract class IRankListBasePresenter extends IPresenter<IRankListBaseModel, IRankListBaseView> {
  abstract getRankList(rankType: number, kolId: JsonInt, date: string, pageNo: JsonInt): void;
  abstract getCollectFollow(isFollow: boolean, followId: string): void;
}
