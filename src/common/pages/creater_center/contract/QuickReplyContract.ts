import type { JsonValue } from '../../../../generated/json/base/json_value';
import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { QuickReplyInfoEntity } from '../../../http/response/quick_reply_info_entity';

/** The quick-reply settings page of one kind: "1" private messages, "2" new followers. */
export interface QuickReplyBaseView extends IView {
  /** The settings, or nothing when they could not be had. */
  showQuickReplyInfo(entity: QuickReplyInfoEntity | undefined): void;
}

export abstract class QuickReplyBaseModel extends IModel {
  abstract getQuickReplyInfo(kind: string): Promise<BaseResponse<QuickReplyInfoEntity>>;
  /** `index`: the 1-based place of the default reply as text; the flags are "1" or "0". */
  abstract saveQuickReply(
    kind: string,
    index: string,
    content: string,
    isDefault: string,
    openStatus: string,
  ): Promise<BaseResponse<JsonValue>>;
}

export abstract class QuickReplyBasePresenter extends IPresenter<QuickReplyBaseModel, QuickReplyBaseView> {
  abstract getQuickReplyInfo(kind: string): void;
  abstract saveQuickReply(kind: string, index: string, content: string, openStatus: string): void;
}
