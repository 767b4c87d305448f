import './seatDialogs.css';

import type { DialogContext } from '../../../widgets/modal/modalHost';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';

import type { AlertSlot } from './AlertSlot';

/**
 * The apply dialog: the blogger's name, a remark and "确认申请", which sends the remark typed so far
 * (an empty text when the field was never touched).
 */
export function showApplyDialog(
  slot: AlertSlot,
  context: DialogContext | undefined,
  { nick, remarkHeight, apply }: { nick: string; remarkHeight: number; apply: (remark: string) => void },
): void {
  let remark = '';
  slot.show({
    context,
    title: '申请绑定',
    content: (
      <div class="seat-apply">
        <div class="seat-apply-sentence">正在申请「{nick}」的席位，待博主同意后即可绑定成功</div>
        <textarea
          class="seat-apply-remark"
          style={{ height: `calc(var(--dp) * ${remarkHeight}px)` }}
          placeholder="输入备注信息，介绍一下自己更容易通过"
          // The dialog's own opening moves the focus to its first control unless one asks for it.
          autofocus
          onInput={(event) => (remark = event.currentTarget.value)}
        />
        <div class="seat-apply-note">说明：绑定席位需要关注博主哦，确认申请则自动关注</div>
      </div>
    ),
    buttonTitles: ['确认申请'],
    onButtonClick: () => apply(remark),
  });
}

/** The answer to a seat action the user's level does not allow: the server's message and "去升级". */
export function showUpgradeDialog(
  slot: AlertSlot,
  context: DialogContext | undefined,
  message: string,
): void {
  slot.show({
    context,
    title: '升级解锁席位权益',
    content: message,
    buttonTitles: ['去升级'],
    onButtonClick: () => NavigatorUtils.goPage('mine_level'),
  });
}

/** The reply code of a seat action refused for the user's level. */
export const LEVEL_TOO_LOW = 4004;
