/*
 * Carries the page's dividend request to the model and hands the answer's data to the view, with
 * the overlay set to 'opens'.
 */
import { SeatBonusBasePresenter } from './SeatBonusContract';
import { SeatBonusModel } from './SeatBonusModel';

export class SeatBonusPresenter extends SeatBonusBasePresenter {
  getModel(): SeatBonusModel {
    return new SeatBonusModel();
  }

  getSeatBonusList(kolId: string, time: string): void {
    this.request((model) => model.getSeatBonusList(kolId, time), {
      overlay: 'opens',
      answer: (view, data) => view.setSeatBonusList(data),
    });
  }
}
