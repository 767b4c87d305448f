/*
 * Shows the activity's rules over the result dialog's background picture, with a cross to close
 * them. The show function passes the text and a close callback bound to the modal's handle, and
 * the dialog itself loads and stores nothing.
 */
import './dialogs.css';

import type { BaseStatefulWidget } from '../../../../../base/BaseStatefulWidget';
import { ImageUtils } from '../../../../../utils/ImageUtils';
import type { DialogContext, DialogHandle } from '../../../../../widgets/modal/modalHost';
import { showDialog } from '../../../../../widgets/modal/ModalDialog';
import { LuckyCardflipState } from '../LuckyCardflipState';

export interface PetLuckyRuleDialogProps extends BaseStatefulWidget {
  /** The rules text, shown as text. */
  desc: string;
  dismiss: () => void;
}

/** The activity's rules. */
export class PetLuckyRuleDialog extends LuckyCardflipState<PetLuckyRuleDialogProps> {
  protected initData(): void {}

  /**
   * The text is a JSX child, so markup in it is not interpreted: a "<b>" in the rules appears as
   * those three characters.
   */
  protected buildViews() {
    return (
      <div class="lucky-rule-dialog" data-testid="lucky-rule-dialog">
        {ImageUtils.icon('store_cardflip/pet_lucky_card_result_bg', {
          width: 343,
          height: 599,
          boxFit: 'fill',
        })}
        <div class="lucky-rule-column">
          <div class="lucky-dialog-heading">活动规则</div>
          <div class="lucky-rule-text">{this.props.desc}</div>
        </div>
        <button
          type="button"
          class="lucky-dialog-close lucky-rule-close"
          aria-label="关闭"
          onClick={this.props.dismiss}
        >
          {ImageUtils.icon('store_cardflip/pet_lucky_card_exchange_close', { width: 16, height: 16 })}
        </button>
      </div>
    );
  }
}

/** Shows the rules; a tap outside closes them. */
export function showPetLuckyRuleDialog(context: DialogContext | undefined, desc: string): DialogHandle {
  return showDialog({
    context,
    barrierDismissible: true,
    // The text is fixed when the dialog is opened; newer rules need a new call.
    builder: (handle) => <PetLuckyRuleDialog desc={desc} dismiss={() => handle.close()} />,
  });
}
