import type { JsonInt, JsonObject } from '../../../generated/json/base/json_value';
import { IModel } from '../../base/IModel';
import { IPresenter } from '../../base/IPresenter';
import type { IView } from '../../base/IView';
import type { BaseResponse } from '../../http/BaseResponse';
import type { SeatManageCardEntity } from '../../http/response/seat_manage_card_entity';

/** "type" of a seat request: an application, or an invitation (also every unbinding). */
export const SeatRequestType = { application: 1, invitation: 0 } as const;
/** "bind_type" of a seat request. */
export const SeatBindType = { bind: 1, unbind: 0 } as const;

/**
 * What the seat pages implement (management, show, square, invite search); each gives a body to the
 * callbacks it uses and leaves the others empty.
 */
export interface SeatManageBaseView extends IView {
  setSeatList(entity: SeatManageCardEntity): void;
  setSquareList(entity: SeatManageCardEntity): void;
  /** `type`: the list asked for, 1 applications, 0 invitations. */
  setInviteList(entity: SeatManageCardEntity, type: number): void;
  /** Nothing when the search failed; `q` is the text it was asked for. */
  setInviteSearchList(entity: SeatManageCardEntity | undefined, q: string): void;
  setSubmit(code: JsonInt, message: string): void;
  setAgree(code: JsonInt, data: JsonObject | undefined): void;
  setRefuse(code: JsonInt, data: JsonObject | undefined): void;
}

/** The seat model: the seven seat requests; "uid" is the other party's user id. */
export abstract class SeatManageBaseModel extends IModel {
  abstract getSeatList(uid: JsonInt): Promise<BaseResponse<SeatManageCardEntity>>;
  abstract getSquareList(): Promise<BaseResponse<SeatManageCardEntity>>;
  abstract getInviteList(uid: JsonInt, type: number): Promise<BaseResponse<SeatManageCardEntity>>;
  abstract getInviteSearchList(q: string): Promise<BaseResponse<SeatManageCardEntity>>;
  abstract getSubmit(
    uid: JsonInt,
    type: number,
    bindType: number,
    remark: string,
  ): Promise<BaseResponse<JsonObject>>;
  abstract getAgree(uid: JsonInt, type: number, bindType: number): Promise<BaseResponse<JsonObject>>;
  abstract getRefuse(uid: JsonInt, type: number, bindType: number): Promise<BaseResponse<JsonObject>>;
}

/** The seat presenter: runs the seat requests with their overlays and toasts; the page does not wait. */
export abstract class SeatManageBasePresenter extends IPresenter<SeatManageBaseModel, SeatManageBaseView> {
  abstract getSeatList(uid: JsonInt): void;
  abstract getSquareList(): void;
  abstract getInviteList(uid: JsonInt, type: number): void;
  abstract getInviteSearchList(q: string): void;
  abstract getSubmit(uid: JsonInt, type: number, bindType: number, remark: string): void;
  abstract getAgree(uid: JsonInt, type: number, bindType: number): void;
  abstract getRefuse(uid: JsonInt, type: number, bindType: number): void;
}
