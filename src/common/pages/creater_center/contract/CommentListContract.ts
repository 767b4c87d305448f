import type { JsonValue } from '../../../../generated/json/base/json_value';
import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';

/** The comment management page: one page of the creator's notes at a time. */
export interface CommentListBaseView extends IView {
  /**
   * The answer to the page `pageNo` of the order `sort`, or nothing when it could not be had; the
   * page tells by the two texts whether it still waits for that answer.
   */
  setCommentListData(data: JsonValue | undefined, sort: string, pageNo: string): void;
}

export abstract class CommentListBaseModel extends IModel {
  /** `sort`: "1", "2" by time, "3", "4" by comments; `pageNo` from "1". */
  abstract requestCommentListData(sort: string, pageNo: string): Promise<BaseResponse<JsonValue>>;
}

export abstract class CommentListBasePresenter extends IPresenter<CommentListBaseModel, CommentListBaseView> {
  abstract getCommentListData(sort: string, pageNo: string): void;
}
