import './TOVAlertDialog.css';

import type { ComponentChild } from 'preact';
import { isValidElement } from 'preact';

import { ImageUtils } from '../../utils/ImageUtils';
import type { DialogContext, DialogHandle } from '../modal/modalHost';
import { showDialog } from '../modal/ModalDialog';

/**
 * The app's modal alert: a close icon, an optional title, a text or a ready-made body and one pill
 * button per title. Made for one showing; a tap on the dimmed background does not close it.
 */
export class TOVAlertDialog {
  context: DialogContext | undefined;
  /** A text body stands in a fixed 350-high scrolling box. */
  isScrollContent = false;
  title = '';
  content: string | ComponentChild | undefined;
  buttonTitles: string[] = [];
  onButtonClick: ((index: number) => void) | undefined;
  /** Runs on every close, before a button reports its index. */
  onClose: (() => void) | undefined;
  /** The showing dialog; unset until it is first shown. */
  alertContext: DialogHandle | undefined;

  constructor(
    init: Partial<Omit<TOVAlertDialog, 'alertContext' | 'showAlert' | 'dismissAlert' | 'topCloseView'>> = {},
  ) {
    Object.assign(this, init);
  }

  showAlert(): void {
    this.alertContext = showDialog({
      context: this.context,
      barrierDismissible: false,
      builder: () => this.build(),
    });
  }

  /** Calls `onClose`, then closes the dialog if it still shows. */
  dismissAlert(): void {
    this.onClose?.();
    if (this.alertContext?.isShowing) this.alertContext.close();
  }

  topCloseView(): ComponentChild {
    return (
      <div class="tov-alert-close-row">
        <button type="button" class="tov-alert-close" aria-label="关闭" onClick={() => this.dismissAlert()}>
          {ImageUtils.icon('comment/alert_close', { width: 16, height: 16 })}
        </button>
      </div>
    );
  }

  private onButton(index: number): void {
    this.dismissAlert();
    this.onButtonClick?.(index);
  }

  private body(): ComponentChild {
    const { content } = this;
    if (typeof content === 'string') {
      if (content.length === 0) return null;
      const text = <div class="tov-alert-text">{content}</div>;
      return this.isScrollContent ? <div class="tov-alert-scroll">{text}</div> : text;
    }
    return isValidElement(content) ? content : null;
  }

  private build(): ComponentChild {
    const hasTitle = this.title.length > 0;
    return (
      <div class="tov-alert" role="alertdialog" aria-modal="true">
        {this.topCloseView()}
        {hasTitle ? <div class="tov-alert-title">{this.title}</div> : null}
        <div class="tov-alert-body" style={{ marginTop: hasTitle ? '8px' : '12px' }}>
          {this.body()}
        </div>
        <div class="tov-alert-buttons">
          {this.buttonTitles.map((buttonTitle, index) => (
            <button type="button" key={index} class="tov-alert-button" onClick={() => this.onButton(index)}>
              {buttonTitle}
            </button>
          ))}
        </div>
      </div>
    );
  }
}
