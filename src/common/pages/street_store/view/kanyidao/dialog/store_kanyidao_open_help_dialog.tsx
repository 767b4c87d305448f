import type { JsonInt } from '../../../../../../generated/json/base/json_value';
import { intText } from '../../../../../utils/intText';
import type { DialogContext, DialogHandle } from '../../../../../widgets/modal/modalHost';
import { showDialog } from '../../../../../widgets/modal/ModalDialog';

import { KydDialogFrame, KydInviteButton, KydNewcomerTip } from './KydDialogFrame';

export interface StoreKanYiDaoOpenHelpDialogProps {
  /** The user's own cut, in percent. */
  itselfProportion: JsonInt;
  /** The percent still to cut. */
  residueProportion: JsonInt;
  /** Does not close the dialog: whoever opened it does. */
  onInvite: () => void;
  onCancel: () => void;
}

/** After a pick: the user's own first cut, and the invitation to have friends cut the rest. */
export function StoreKanYiDaoOpenHelpDialog(props: StoreKanYiDaoOpenHelpDialogProps) {
  return (
    <KydDialogFrame
      height={248}
      background="store/store_kyd_open_help_bg"
      header="store/store_kyd_open_help_header"
      onCancel={props.onCancel}
      confirm={<KydInviteButton onInvite={props.onInvite} />}
    >
      <div class="kyd-dialog-text">{`一下子就为自己砍掉了${intText(props.itselfProportion)}%沃豆数`}</div>
      <div class="kyd-dialog-text">{`还剩${intText(props.residueProportion)}%赶快邀请好友为你助力涨粉吧！`}</div>
      <KydNewcomerTip gap={12} />
    </KydDialogFrame>
  );
}

export interface ShowOpenHelpDialogOptions {
  context?: DialogContext;
  itselfProportion: JsonInt;
  residueProportion: JsonInt;
  /** Given the dialog, so that it can close it. */
  onInvite: (dialog: DialogHandle) => void;
}

/** Opens the help dialog; a tap outside closes it. */
export function showOpenHelpDialog(options: ShowOpenHelpDialogOptions): DialogHandle {
  return showDialog({
    context: options.context,
    barrierDismissible: true,
    builder: (handle) => (
      <StoreKanYiDaoOpenHelpDialog
        itselfProportion={options.itselfProportion}
        residueProportion={options.residueProportion}
        onInvite={() => options.onInvite(handle)}
        onCancel={() => handle.close()}
      />
    ),
  });
}
