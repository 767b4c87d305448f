/*
 * Draws the dialog for the bargain's second stage and opens it through the shared dialog host.
 * showStageDialog gives showDialog a builder, and the handle passed to that builder is wired to
 * the dialog's callbacks. Cancelling closes the dialog here, while an invitation is left to the
 * caller.
 */
import type { JsonInt } from '../../../../../../generated/json/base/json_value';
import type { DialogContext, DialogHandle } from '../../../../../widgets/modal/modalHost';
import { showDialog } from '../../../../../widgets/modal/ModalDialog';
import { percentCut } from '../kanyidaoRules';

import { KydDialogFrame, KydInviteButton, KydNewcomerTip } from './KydDialogFrame';

export interface StoreKanYiDaoStageDialogProps {
  /** The percent cut so far. */
  handProportion: JsonInt;
  onInvite: () => void;
  onCancel: () => void;
}

/** The second stage has begun: how much is left to cut, and the invitation. */
export function StoreKanYiDaoStageDialog(props: StoreKanYiDaoStageDialogProps) {
  // The figure is what remains, not what was cut: 60 shows as 40%. percentCut clamps first, so 140
  // gives 0% rather than a negative remainder.
  return (
    <KydDialogFrame
      height={234}
      background="store/store_kyd_stage_bg"
      header="store/store_kyd_stage_header"
      onCancel={props.onCancel}
      confirm={<KydInviteButton onInvite={props.onInvite} />}
    >
      <div class="kyd-dialog-text kyd-dialog-stage-row">
        <span>还有 </span>
        <span class="kyd-dialog-figure kyd-dialog-stage-figure">{`${100 - percentCut(props.handProportion)}%`}</span>
        <span> 就能完成任务啦，再接再厉</span>
      </div>
      <KydNewcomerTip gap={2} />
    </KydDialogFrame>
  );
}

export interface ShowStageDialogOptions {
  context?: DialogContext;
  handProportion: JsonInt;
  /**
   * Receives the handle because an invitation does not close the dialog here; the callback has to
   * do that.
   */
  onInvite: (dialog: DialogHandle) => void;
}

/** Opens the stage dialog; a tap outside closes it. */
export function showStageDialog(options: ShowStageDialogOptions): DialogHandle {
  return showDialog({
    context: options.context,
    barrierDismissible: true,
    builder: (handle) => (
      <StoreKanYiDaoStageDialog
        handProportion={options.handProportion}
        onInvite={() => options.onInvite(handle)}
        onCancel={() => handle.close()}
      />
    ),
  });
}
