/*
 * Ties the parts of the dividend page together by type: the presenter takes kolId and time, asks
 * the model with them, and the entity that comes back reaches the page through setSeatBonusList.
 */
import { IModel } from '../../../base/IModel';
import { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { SeatBonusEntity } from '../../../http/response/seat_bonus_entity';

export interface SeatBonusBaseView extends IView {
  setSeatBonusList(entity: SeatBonusEntity): void;
}

/** The dividend model: the statement of one blogger for one period. */
export abstract class SeatBonusBaseModel extends IModel {
  abstract getSeatBonusList(kolId: string, time: string): Promise<BaseResponse<SeatBonusEntity>>;
}

export abstract class SeatBonusBasePresenter extends IPresenter<SeatBonusBaseModel, SeatBonusBaseView> {
  /**
   * Returns nothing: the result shows up only as a later call on the view.
   */
  abstract getSeatBonusList(kolId: string, time: string): void;
}
