/*
 * Reads and saves the quick-reply settings of one kind. The read is decoded into a record, while
 * the reply to a save stays plain JSON.
 */
import '../../../../generated/json/families/creator';
import { JsonTypes } from '../../../../generated/json/base/json_types';
import type { JsonValue } from '../../../../generated/json/base/json_value';
import type { BaseResponse } from '../../../http/BaseResponse';
import { QuickReplyInfoEntity } from '../../../http/response/quick_reply_info_entity';
import { QuickReplyBaseModel } from '../contract/QuickReplyContract';

export class QuickReplyModel extends QuickReplyBaseModel {
  getQuickReplyInfo(kind: string): Promise<BaseResponse<QuickReplyInfoEntity>> {
    return this.get(this._instance.getRequestUrl('/creator/autoReplyConf'), QuickReplyInfoEntity, {
      type: kind,
    });
  }

  /**
   * All five arguments are texts, so the compiler cannot catch two that are swapped. The names
   * sent differ from the parameters: kind goes out as type, openStatus as isopenStatus.
   */
  saveQuickReply(
    kind: string,
    index: string,
    content: string,
    isDefault: string,
    openStatus: string,
  ): Promise<BaseResponse<JsonValue>> {
    // The server reads the pairs in this order.
    return this.post(this._instance.getRequestUrl('/creator/updateReplyConf'), JsonTypes.dynamic, {
      type: kind,
      index,
      content,
      isdefault: isDefault,
      isopenStatus: openStatus,
    });
  }
}
