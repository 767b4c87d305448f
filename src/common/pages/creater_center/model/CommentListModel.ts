import { JsonTypes } from '../../../../generated/json/base/json_types';
import type { JsonValue } from '../../../../generated/json/base/json_value';
import type { BaseResponse } from '../../../http/BaseResponse';
import { CommentListBaseModel } from '../contract/CommentListContract';

// The note list has no record: the page reads its answer as plain JSON.
export class CommentListModel extends CommentListBaseModel {
  requestCommentListData(sort: string, pageNo: string): Promise<BaseResponse<JsonValue>> {
    return this.get(this._instance.getRequestUrl('/creator/articleList'), JsonTypes.dynamic, {
      sort,
      pageNo,
    });
  }
}
