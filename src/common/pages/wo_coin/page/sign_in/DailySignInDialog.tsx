import './dailySignInDialog.css';

import { ifSet } from '../../../../../generated/json/base/json_entity';
import type { DailySignInCurrentStateEntity } from '../../../../http/response/daily_sign_in_current_state_entity';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { intText } from '../../../../utils/intText';
import type { DialogContext, DialogHandle } from '../../../../widgets/modal/modalHost';
import { showDialog } from '../../../../widgets/modal/ModalDialog';
import { actionTapTarget } from '../../tapTargets';

export interface DailySignInDialogProps {
  title: string;
  brief: string;
  /** A packaged picture name, as `dailySignInDialogImageName` makes it. */
  imageName: string;
  buttonTip: string;
  buttonText: string;
  /** The dialog's button. */
  onTap: () => void;
  /** The close button; whoever shows the dialog closes it here. */
  onClose: () => void;
}

/** The newcomer reward of the day, in a white panel over its background picture. */
export function DailySignInDialog(props: DailySignInDialogProps) {
  return (
    <div class="sign-in-dialog" data-testid="daily-sign-in-dialog">
      <div class="sign-in-dialog-bg">
        {ImageUtils.icon('daily_sign_in/daily_sign_in_dialog_bg', { boxFit: 'fill' })}
      </div>
      <div class="sign-in-dialog-column">
        <div class="sign-in-dialog-title-band">
          <span class="sign-in-dialog-title">{props.title}</span>
          <button type="button" class="sign-in-dialog-close" aria-label="关闭" onClick={props.onClose}>
            {ImageUtils.icon('comment/alert_close', { width: 16, height: 16 })}
          </button>
        </div>
        <div class="sign-in-dialog-text" style={{ marginTop: '12px', fontSize: '16px' }}>
          {props.brief}
        </div>
        <div class="sign-in-dialog-picture" style={{ marginTop: '16px' }}>
          {ImageUtils.icon(props.imageName, { boxFit: 'contain' })}
        </div>
        <div class="sign-in-dialog-text" style={{ marginTop: '8px', fontSize: '12px' }}>
          {props.buttonTip}
        </div>
        <button
          type="button"
          class="sign-in-dialog-button"
          style={{ marginTop: '12px', marginBottom: '20px' }}
          onClick={props.onTap}
        >
          {props.buttonText}
        </button>
      </div>
    </div>
  );
}

/**
 * The dialog's picture: the second picture set for version "002", then the day. A reward without a
 * day falls back to the first day's picture, so that the dialog never shows a missing picture.
 */
export function dailySignInDialogImageName(reward: DailySignInCurrentStateEntity): string {
  const { taskListVersion, day } = ifSet(reward);
  const version = taskListVersion === '002' ? '_v2' : '';
  return `daily_sign_in/daily_sign_in_newcomer${version}_day${intText(day ?? 1)}`;
}

export interface ShowDailySignInDialogOptions {
  context?: DialogContext;
  reward: DailySignInCurrentStateEntity;
  /** Runs on a tap of the dialog's button, before the dialog closes and the reward's screen opens. */
  onButton?: () => void;
  onClosed?: () => void;
}

/**
 * Shows the newcomer reward dialog filled from the reward of the day; a tap outside it closes it.
 * Its button closes it and opens the host screen that the reward's action names, with the action's
 * map as arguments (none when the action or its page is missing).
 */
export function showDailySignInDialog(options: ShowDailySignInDialogOptions): DialogHandle {
  const reward = ifSet(options.reward);
  return showDialog({
    context: options.context,
    barrierDismissible: true,
    onClosed: options.onClosed,
    builder: (handle) => (
      <DailySignInDialog
        title={reward.name ?? ''}
        brief={reward.brief ?? ''}
        imageName={dailySignInDialogImageName(options.reward)}
        buttonTip={reward.buttonTip ?? ''}
        buttonText={reward.buttonText ?? ''}
        onClose={() => handle.close()}
        onTap={() => {
          options.onButton?.();
          handle.close();
          const target = actionTapTarget(reward.action);
          if (target) NavigatorUtils.goPage(target.page, { arguments: target.arguments, isNative: true });
        }}
      />
    ),
  });
}
