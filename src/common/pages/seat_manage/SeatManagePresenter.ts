import type { JsonInt, JsonObject } from '../../../generated/json/base/json_value';
import type { ActionReply } from '../../base/IPresenter';
import { NetWorkException } from '../../http/NetWorkException';
import { showToast } from '../../widgets/toast/toast';

import type { SeatManageBaseView } from './SeatManageContract';
import { SeatManageBasePresenter } from './SeatManageContract';
import { SeatManageModel } from './SeatManageModel';

/** The server's "msg" of an answered action, first of the two toasts a seat action may show. */
const toastMessage = (_view: SeatManageBaseView, { message }: ActionReply<JsonObject>) => showToast(message);

/** One per seat page; keeps no state between requests. */
export class SeatManagePresenter extends SeatManageBasePresenter {
  getModel(): SeatManageModel {
    return new SeatManageModel();
  }

  getSeatList(uid: JsonInt): void {
    this.request((model) => model.getSeatList(uid), {
      overlay: 'opens',
      answer: (view, data) => view.setSeatList(data),
    });
  }

  getSquareList(): void {
    this.request((model) => model.getSquareList(), {
      overlay: 'opens',
      answer: (view, data) => view.setSquareList(data),
    });
  }

  getInviteList(uid: JsonInt, type: number): void {
    this.request((model) => model.getInviteList(uid, type), {
      overlay: 'opens',
      answer: (view, data) => view.setInviteList(data, type),
    });
  }

  getInviteSearchList(q: string): void {
    this.request((model) => model.getInviteSearchList(q), {
      failure: 'silent',
      answer: (view, data) => view.setInviteSearchList(data, q),
      failed: (view, error) => {
        if (error instanceof NetWorkException) view.setInviteSearchList(undefined, q);
      },
    });
  }

  // The actions count as done on any 200 reply (its "data" may be missing): the server has acted.

  getSubmit(uid: JsonInt, type: number, bindType: number, remark: string): void {
    // The page decides what a refusal shows (4004 offers the level page), so no toast of its own.
    this.request((model) => model.getSubmit(uid, type, bindType, remark), {
      overlay: 'opens',
      failure: 'silent',
      done: [toastMessage, (view, { code, message }) => view.setSubmit(code, message)],
      failed: (view, error) => {
        if (error instanceof NetWorkException) view.setSubmit(error.code, error.message);
      },
    });
  }

  getAgree(uid: JsonInt, type: number, bindType: number): void {
    this.request((model) => model.getAgree(uid, type, bindType), {
      overlay: 'opens',
      done: [toastMessage, (view, { code, data }) => view.setAgree(code, data)],
    });
  }

  getRefuse(uid: JsonInt, type: number, bindType: number): void {
    this.request((model) => model.getRefuse(uid, type, bindType), {
      overlay: 'opens',
      done: [toastMessage, (view, { code, data }) => view.setRefuse(code, data)],
    });
  }
}
