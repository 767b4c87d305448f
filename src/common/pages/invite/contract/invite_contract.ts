/*
 * Sets out who calls whom for the invitation page. The presenter's methods return nothing: the
 * list that the model delivers as a promise reaches the page through setInviteList, while a claim
 * has no view callback of its own.
 */
import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { WoCoinInvitationEntity } from '../../../http/response/wo_coin_invitation_entity';
import type { WoCoinInvitationResultEntity } from '../../../http/response/wo_coin_invitation_result_entity';

export interface IInviteBaseView extends IView {
  setInviteList(entity: WoCoinInvitationEntity): void;
}

export abstract class IInviteBaseModel extends IModel {
  abstract getInviteList(): Promise<BaseResponse<WoCoinInvitationEntity>>;
  abstract postInviterClaim(inviteeUid: string): Promise<BaseResponse<WoCoinInvitationResultEntity>>;
}

export abstract class IInviteBasePresenter extends IPresenter<IInviteBaseModel, IInviteBaseView> {
  abstract getInviteList(): void;
  abstract postInviterClaim(inviteeUid: string): void;
}
