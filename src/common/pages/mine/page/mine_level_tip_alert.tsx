/*
 * Opens a modal notice with a title, a text and a row of buttons, and keeps its handle so that the
 * owner can also close it from code. The options are fixed at construction; nothing appears until
 * show is called. A pressed button closes the dialog and then reports its index to the owner.
 */
import { ImageUtils } from '../../../utils/ImageUtils';
import { dp } from '../../../utils/ScreenUtil';
import type { DialogContext, DialogHandle } from '../../../widgets/modal/modalHost';
import { showDialog } from '../../../widgets/modal/ModalDialog';

export interface MineLevelTipAlertOptions {
  context: DialogContext | undefined;
  title: string;
  content: string;
  buttonTitles: readonly string[];
  /** Called with the pressed button's index, after the notice has closed. */
  onButton: (index: number) => void;
}

/** The level-up notice: a modal over the page that only its buttons close. */
export class MineLevelTipAlert {
  /**
   * Undefined until show has run; it then holds the handle of the latest dialog shown.
   */
  private alertContext: DialogHandle | undefined;

  constructor(private readonly options: MineLevelTipAlertOptions) {}

  show(): void {
    const { context, title, content, buttonTitles, onButton } = this.options;
    this.alertContext = showDialog({
      context,
      barrierDismissible: false,
      builder: (handle) => (
        <div class="mine-level-alert" data-testid="mine-level-alert">
          <div class="mine-level-alert-header">
            {ImageUtils.icon('mine_center/mine_level_alert_bg', { width: dp(303), height: dp(41) })}
            <div class="mine-level-alert-logo">
              {ImageUtils.icon('mine_center/mine_level_alert_logo', { width: dp(137), height: dp(38) })}
            </div>
          </div>
          <div class="mine-level-alert-title">{title}</div>
          <div class="mine-level-alert-content">{content}</div>
          <div class="mine-level-alert-buttons">
            {buttonTitles.map((buttonTitle, index) => (
              <button
                key={index}
                type="button"
                class="mine-level-alert-button"
                onClick={() => {
                  // Closing comes first, so whatever onButton does, such as changing page, starts
                  // with this notice already closed.
                  handle.close();
                  onButton(index);
                }}
              >
                {buttonTitle}
              </button>
            ))}
          </div>
        </div>
      ),
    });
  }

  /**
   * Closes the notice without calling onButton. Before show there is no handle, and the call does
   * nothing.
   */
  dismissAlert(): void {
    this.alertContext?.close();
  }
}
