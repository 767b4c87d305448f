/*
 * Fetches the dividend statement with a single get, sending kolId under the name kol_id. The bare
 * import of the generated JSON module runs it for its side effects.
 */
import '../../../../generated/json/families/personal';
import type { BaseResponse } from '../../../http/BaseResponse';
import { SeatBonusEntity } from '../../../http/response/seat_bonus_entity';

import { SeatBonusBaseModel } from './SeatBonusContract';

export class SeatBonusModel extends SeatBonusBaseModel {
  getSeatBonusList(kolId: string, time: string): Promise<BaseResponse<SeatBonusEntity>> {
    return this.get(this._instance.getRequestUrl('/noticedetail/fhDetail'), SeatBonusEntity, {
      kol_id: kolId,
      time,
    });
  }
}
