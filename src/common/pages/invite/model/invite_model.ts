/*
 * Turns the two invitation calls into HTTP requests, a GET for the slots and a POST for a claim,
 * each passing along the entity class its response is typed with. The generated import binds no
 * name and is loaded for its side effects alone.
 */
import '../../../../generated/json/families/personal';
import type { BaseResponse } from '../../../http/BaseResponse';
import { WoCoinInvitationEntity } from '../../../http/response/wo_coin_invitation_entity';
import { WoCoinInvitationResultEntity } from '../../../http/response/wo_coin_invitation_result_entity';
import { IInviteBaseModel } from '../contract/invite_contract';

export class InviteModel extends IInviteBaseModel {
  getInviteList(): Promise<BaseResponse<WoCoinInvitationEntity>> {
    return this.get(this._instance.getRequestUrl('/userinvitation/list'), WoCoinInvitationEntity);
  }

  postInviterClaim(inviteeUid: string): Promise<BaseResponse<WoCoinInvitationResultEntity>> {
    return this.post(
      this._instance.getRequestUrl('/userinvitation/inviterClaim'),
      WoCoinInvitationResultEntity,
      {
        invitee_uid: inviteeUid,
      },
    );
  }
}
