import '../kydPictureButton.css';
import './kydDialog.css';

import type { ComponentChildren } from 'preact';

import { ImageUtils } from '../../../../../utils/ImageUtils';

export const SHARE_BUTTON = 'store/store_kyd_open_help_btn_bg_share';

export interface KydDialogFrameProps {
  height: number;
  background: string;
  header: string;
  children: ComponentChildren;
  /** "取消": closes the dialog, calling nothing else. */
  onCancel: () => void;
  /** The right button. */
  confirm: ComponentChildren;
}

/**
 * The look the three bargain dialogs share: a 303-wide box on a stretched picture, the header
 * picture 20 below its top, centred texts, then "取消" and the dialog's own button.
 */
export function KydDialogFrame({
  height,
  background,
  header,
  children,
  onCancel,
  confirm,
}: KydDialogFrameProps) {
  return (
    <div class="kyd-dialog" style={{ height: `${height}px` }}>
      <div class="kyd-dialog-bg">{ImageUtils.icon(background, { boxFit: 'fill' })}</div>
      <div class="kyd-dialog-column">
        <div class="kyd-dialog-header">
          {ImageUtils.icon(header, { width: 255, height: 53, boxFit: 'fill' })}
        </div>
        {children}
        <div class="kyd-dialog-buttons">
          <KydDialogButton
            picture="store/store_kyd_open_help_btn_bg_close"
            class="kyd-dialog-cancel"
            onTap={onCancel}
          >
            取消
          </KydDialogButton>
          {confirm}
        </div>
      </div>
    </div>
  );
}

export interface KydDialogButtonProps {
  picture: string;
  class: string;
  onTap: () => void;
  disabled?: boolean;
  children: ComponentChildren;
}

/** A 126 x 38 picture button. */
export function KydDialogButton({
  picture,
  class: className,
  onTap,
  disabled,
  children,
}: KydDialogButtonProps) {
  return (
    <button
      type="button"
      class={`kyd-dialog-button kyd-picture-button ${className}`}
      aria-disabled={disabled ? 'true' : undefined}
      onClick={onTap}
    >
      {ImageUtils.icon(picture, { width: 126, height: 38, boxFit: 'fill' })}
      <span class="kyd-dialog-button-label">{children}</span>
    </button>
  );
}

/** "邀请好友助力" of the help and stage dialogs. */
export function KydInviteButton({ onInvite }: { onInvite: () => void }) {
  return (
    <KydDialogButton picture={SHARE_BUTTON} class="kyd-dialog-share" onTap={onInvite}>
      邀请好友助力
    </KydDialogButton>
  );
}

/** The newcomer tip picture under the texts. */
export function KydNewcomerTip({ gap }: { gap: number }) {
  return (
    <div class="kyd-dialog-tip" style={{ marginTop: `${gap}px` }}>
      {ImageUtils.icon('store/store_kyd_open_help_newcommer_tip', { width: 227, height: 26, boxFit: 'fill' })}
    </div>
  );
}
