/*
 * Sends the seat requests: the four reads are GETs decoded into `SeatManageCardEntity`, the three
 * actions are POSTs whose data stays a plain map. Numbers are turned into text before sending. The
 * bare import binds no name and is there for the effect of loading it.
 */
import '../../../generated/json/families/personal';
import { JsonTypes } from '../../../generated/json/base/json_types';
import type { JsonInt, JsonObject } from '../../../generated/json/base/json_value';
import type { BaseResponse } from '../../http/BaseResponse';
import { SeatManageCardEntity } from '../../http/response/seat_manage_card_entity';

import { SeatManageBaseModel } from './SeatManageContract';

export class SeatManageModel extends SeatManageBaseModel {
  private url(path: string): string {
    return this._instance.getRequestUrl(path);
  }

  /**
   * `String` writes a bigint id out in full, so ids beyond the exact range of a number keep their
   * digits.
   */
  getSeatList(uid: JsonInt): Promise<BaseResponse<SeatManageCardEntity>> {
    return this.get(this.url('/KolSeat/getlist'), SeatManageCardEntity, { uid: String(uid) });
  }

  getSquareList(): Promise<BaseResponse<SeatManageCardEntity>> {
    return this.get(this.url('/KolSeat/getSquareList'), SeatManageCardEntity, {});
  }

  /**
   * The same `type` picks the list here and is later handed to the view by the presenter.
   */
  getInviteList(uid: JsonInt, type: number): Promise<BaseResponse<SeatManageCardEntity>> {
    return this.get(this.url('/KolSeatInvitation/getlist'), SeatManageCardEntity, {
      uid: String(uid),
      type: String(type),
    });
  }

  getInviteSearchList(q: string): Promise<BaseResponse<SeatManageCardEntity>> {
    return this.get(this.url('/KolSeatInvitation/searchUser'), SeatManageCardEntity, { q });
  }

  /**
   * Serves binding and unbinding alike, told apart by `bindType`. The remark is sent even when
   * empty.
   */
  getSubmit(uid: JsonInt, type: number, bindType: number, remark: string): Promise<BaseResponse<JsonObject>> {
    return this.post(this.url('/KolSeatInvitation/add'), JsonTypes.Map, {
      uid: String(uid),
      type: String(type),
      bind_type: String(bindType),
      remark,
    });
  }

  /**
   * The fields carry no request id; the other party's id, the type and the bind type say which
   * request is meant.
   */
  getAgree(uid: JsonInt, type: number, bindType: number): Promise<BaseResponse<JsonObject>> {
    return this.post(this.url('/KolSeatInvitation/agree'), JsonTypes.Map, {
      uid: String(uid),
      type: String(type),
      bind_type: String(bindType),
    });
  }

  /**
   * Takes the same fields as `getAgree`; only the path differs.
   */
  getRefuse(uid: JsonInt, type: number, bindType: number): Promise<BaseResponse<JsonObject>> {
    return this.post(this.url('/KolSeatInvitation/refuse'), JsonTypes.Map, {
      uid: String(uid),
      type: String(type),
      bind_type: String(bindType),
    });
  }
}
