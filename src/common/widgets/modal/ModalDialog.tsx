import type { ComponentChild } from 'preact';

import type { DialogContext, DialogHandle } from './modalHost';
import { showModal } from './modalHost';

export interface DialogOptions {
  context?: DialogContext;
  /** Whether a tap outside the dialog closes it; the app's alerts pass false. */
  barrierDismissible?: boolean;
  onClosed?: () => void;
  builder: (handle: DialogHandle) => ComponentChild;
}

/** A centred modal dialog over a dimmed barrier. */
export function showDialog(options: DialogOptions): DialogHandle {
  return showModal({
    context: options.context,
    barrierDismissible: options.barrierDismissible ?? true,
    className: 'tov-modal-centre',
    onClosed: options.onClosed,
    content: options.builder,
  });
}
