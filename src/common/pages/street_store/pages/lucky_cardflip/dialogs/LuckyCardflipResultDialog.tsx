import './dialogs.css';

import type { BaseStatefulWidget } from '../../../../../base/BaseStatefulWidget';
import type { LuckyCardflipRaffleReceiveEntity } from '../../../../../http/response/lucky_cardflip_raffle_receive_entity';
import type { LuckyCardflipResultEntity } from '../../../../../http/response/lucky_cardflip_result_entity';
import { ImageUtils } from '../../../../../utils/ImageUtils';
import type { DialogContext, DialogHandle } from '../../../../../widgets/modal/modalHost';
import { showDialog } from '../../../../../widgets/modal/ModalDialog';
import { showReceiveOutcome } from '../cardflipActions';
import { LuckyCardflipState } from '../LuckyCardflipState';
import { GreyBoxPicture } from '../widgets/GreyBoxPicture';

export interface LuckyCardflipResultDialogProps extends BaseStatefulWidget {
  /** Runs once a claim has been answered, before the toast or the order page. */
  onClose: () => void;
  /** The award just drawn; without it the dialog reads the award that waits to be claimed. */
  result?: LuckyCardflipResultEntity;
  /** Closes this dialog. */
  dismiss: () => void;
}

/** One card-flip award with its claim button. */
export class LuckyCardflipResultDialog extends LuckyCardflipState<LuckyCardflipResultDialogProps> {
  resultEntity: LuckyCardflipResultEntity | undefined;

  protected initData(): void {
    const { result } = this.props;
    if (result) this.update(() => (this.resultEntity = result));
    else this.presenter?.getLuckyCardflipRaffleAward();
  }

  override setLuckyCardflipResult(entity: LuckyCardflipResultEntity): void {
    this.update(() => (this.resultEntity = entity));
  }

  override setLuckyCardflipRaffleReceive(entity: LuckyCardflipRaffleReceiveEntity): void {
    this.props.onClose();
    showReceiveOutcome(entity, '领取成功');
    this.props.dismiss();
  }

  /** Every tap claims on its own; an award without a number cannot be claimed. */
  private claim = (): void => {
    const awardNo = this.resultEntity?.awardNo;
    if (awardNo) this.presenter?.postLuckyCardflipRaffleReceive(awardNo);
  };

  protected buildViews() {
    const award = this.resultEntity;
    return (
      <div class="lucky-result-dialog" data-testid="lucky-result-dialog">
        {ImageUtils.icon('store_cardflip/pet_lucky_card_result_bg', {
          width: 343,
          height: 599,
          boxFit: 'fill',
        })}
        <div class="lucky-result-column">
          <div class="lucky-dialog-heading lucky-result-title">萌宠幸运翻翻乐</div>
          <div class="lucky-result-picture">
            <GreyBoxPicture url={award?.awardBg} width={223} height={265} />
            <div class="lucky-result-award-img">
              <GreyBoxPicture url={award?.awardImg} width={147} height={147} />
            </div>
          </div>
          <div class="lucky-result-name">{award?.awardName ?? ''}</div>
          <div class="lucky-result-desc">{award?.awardDesc ?? ''}</div>
        </div>
        <button type="button" class="lucky-result-claim" aria-label="领取" onClick={this.claim}>
          {ImageUtils.icon('store_cardflip/store_cardflip_result_get_1', {
            width: 185,
            height: 61,
            boxFit: 'fill',
          })}
        </button>
      </div>
    );
  }
}

/**
 * Shows the award result dialog from a screen's `context`. With the award just drawn (`result`) a tap
 * outside closes it; without one it reads the waiting award and only a claim closes it. `onClose`
 * runs after an answered claim, not when the dialog is closed otherwise.
 */
export function showLuckyCardflipResultDialog(
  context: DialogContext | undefined,
  onClose: () => void,
  result?: LuckyCardflipResultEntity,
): DialogHandle {
  return showDialog({
    context,
    barrierDismissible: result !== undefined,
    builder: (handle) => (
      <LuckyCardflipResultDialog onClose={onClose} result={result} dismiss={() => handle.close()} />
    ),
  });
}
