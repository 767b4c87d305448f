/*
 * Asks the user to confirm something, using texts and an action supplied by the caller, and keeps
 * no state of its own. The show function opens the modal and builds the dialog with callbacks
 * bound to that modal's handle. Cancel and the corner cross both just close it. Confirm only runs
 * the caller's action, so the dialog stays on screen until that action closes the handle it was
 * given.
 */
import './dialogs.css';

import type { BaseStatefulWidget } from '../../../../../base/BaseStatefulWidget';
import { ImageUtils } from '../../../../../utils/ImageUtils';
import type { DialogContext, DialogHandle } from '../../../../../widgets/modal/modalHost';
import { showDialog } from '../../../../../widgets/modal/ModalDialog';
import { LuckyCardflipState } from '../LuckyCardflipState';

export interface PetLuckyCardDialogProps extends BaseStatefulWidget {
  title: string;
  content: string;
  confirmText: string;
  /** The confirm button's only action; it closes the dialog itself once it has asked. */
  onConfirm: () => void;
  /** Closes this dialog. */
  dismiss: () => void;
}

/** The card-flip page's confirm dialog. */
export class PetLuckyCardDialog extends LuckyCardflipState<PetLuckyCardDialogProps> {
  /**
   * Nothing to load: every text shown comes from the props.
   */
  protected initData(): void {}

  protected buildViews() {
    const { title, content, confirmText, onConfirm, dismiss } = this.props;
    return (
      <div class="lucky-confirm-dialog" data-testid="lucky-confirm-dialog">
        {ImageUtils.icon('store_cardflip/pet_lucky_card_exchange_bg', {
          width: 303,
          height: 269,
          boxFit: 'fill',
        })}
        <div class="lucky-confirm-column">
          <div class="lucky-dialog-heading">{title}</div>
          <div class="lucky-confirm-content">{content}</div>
          <div class="lucky-confirm-buttons">
            <button type="button" class="lucky-confirm-button lucky-confirm-cancel" onClick={dismiss}>
              {ImageUtils.icon('store_cardflip/pet_lucky_card_dialog_cancel', {
                width: 126,
                height: 38,
                boxFit: 'fill',
              })}
              <span>取消</span>
            </button>
            <button type="button" class="lucky-confirm-button lucky-confirm-sure" onClick={onConfirm}>
              {ImageUtils.icon('store_cardflip/pet_lucky_card_dialog_sure', {
                width: 126,
                height: 38,
                boxFit: 'fill',
              })}
              <span>{confirmText}</span>
            </button>
          </div>
        </div>
        <button
          type="button"
          class="lucky-dialog-close lucky-confirm-close"
          aria-label="关闭"
          onClick={dismiss}
        >
          {ImageUtils.icon('store_cardflip/pet_lucky_card_exchange_close', { width: 16, height: 16 })}
        </button>
      </div>
    );
  }
}

export interface ConfirmOptions {
  title: string;
  content: string;
  confirmText: string;
  /** Gets the dialog's handle, to close it after asking. */
  onConfirm: (handle: DialogHandle) => void;
}

/** Shows the confirm dialog; a tap outside it does nothing. */
export function showPetLuckyCardDialog(
  context: DialogContext | undefined,
  options: ConfirmOptions,
): DialogHandle {
  // With the barrier inert, the dialog goes away through cancel, the cross, or a close on its
  // handle, which is returned to the caller as well.
  return showDialog({
    context,
    barrierDismissible: false,
    // The handle is first available here, so both callbacks are bound inside the builder. The
    // arrow functions also drop the click event: onConfirm receives the handle instead, and close
    // is called without arguments.
    builder: (handle) => (
      <PetLuckyCardDialog
        title={options.title}
        content={options.content}
        confirmText={options.confirmText}
        onConfirm={() => options.onConfirm(handle)}
        dismiss={() => handle.close()}
      />
    ),
  });
}
