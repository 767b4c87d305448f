import { ifSet } from '../../../../generated/json/base/json_entity';
import { showToast } from '../../../widgets/toast/toast';
import { IInviteBasePresenter } from '../contract/invite_contract';
import { InviteModel } from '../model/invite_model';

/** The invitation slots and the claims of their rewards, each under the overlay. */
export class InvitePresenter extends IInviteBasePresenter {
  getModel(): InviteModel {
    return new InviteModel();
  }

  getInviteList(): void {
    this.request((model) => model.getInviteList(), {
      overlay: 'opens',
      answer: (view, data) => view.setInviteList(data),
    });
  }

  postInviterClaim(inviteeUid: string): void {
    // A claim is an action: once answered with 200 it was made, whatever its "data" holds; only a
    // "toast" text says there is something new to show.
    this.request((model) => model.postInviterClaim(inviteeUid), {
      overlay: 'opens',
      done: (_view, { data }) => {
        const toast = ifSet(data).toast;
        if (!toast) return;
        // The claim's overlay is still open, so this reload opens none of its own.
        this.getInviteList();
        if (this.view) showToast(toast);
      },
    });
  }
}
