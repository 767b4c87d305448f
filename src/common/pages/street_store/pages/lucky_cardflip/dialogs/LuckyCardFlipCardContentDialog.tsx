/*
 * Runs the mall's card-flip dialog. Opening it reads the activity, and the answer fills the dates,
 * awards, cards and share button. A tapped card leads, after the base class's delay, to a draw
 * whose award comes back through `setLuckyCardflipResult`; that reads the activity again and opens
 * the award dialog. The host's refresh event, sent after a finished share, starts the same read,
 * so the flips left come from the server's answer and are not counted here.
 */
import './dialogs.css';

import type { BaseStatefulWidget } from '../../../../../base/BaseStatefulWidget';
import type { LuckyCardflipContentEntity } from '../../../../../http/response/lucky_cardflip_content_entity';
import type { LuckyCardflipResultEntity } from '../../../../../http/response/lucky_cardflip_result_entity';
import { ImageUtils } from '../../../../../utils/ImageUtils';
import { intText } from '../../../../../utils/intText';
import type { DialogContext, DialogHandle } from '../../../../../widgets/modal/modalHost';
import { showDialog } from '../../../../../widgets/modal/ModalDialog';
import { shareCardFlip } from '../cardflipActions';
import { LuckyCardflipState } from '../LuckyCardflipState';
import { CardPanel } from '../widgets/CardPanel';

import { showLuckyCardflipResultDialog } from './LuckyCardflipResultDialog';

export interface LuckyCardFlipCardContentDialogProps extends BaseStatefulWidget {
  /** Runs only after a claim in the award result dialog that follows a flip. */
  onClose: () => void;
  /** Where the award result dialog is shown from. */
  dialogContext: DialogContext | undefined;
  /** Closes this dialog. */
  dismiss: () => void;
}

/** The share button's picture: ended, shared, or still to share. */
export function sharePictureName(isExpire: number, isShare: number): string {
  // Expiry is tested first, so an activity that is both over and shared shows the ended picture.
  if (isExpire === 1) return 'store_cardflip/store_cardflip_expire';
  if (isShare === 1) return 'store_cardflip/store_cardflip_shared';
  return 'store_cardflip/store_cardflip_share';
}

/**
 * Flags may arrive as number or bigint, and adding one to the other throws a TypeError; they are
 * converted before they are summed or compared. An absent flag counts as 0.
 */
const asNumber = (value: number | bigint | undefined): number => Number(value ?? 0);

/** The mall's card-flip dialog: the day's six cards, the flips left and the share button. */
export class LuckyCardFlipCardContentDialog extends LuckyCardflipState<LuckyCardFlipCardContentDialogProps> {
  /**
   * Undefined until the first answer; until then the dialog shows only its background, title and
   * close button.
   */
  contentEntity: LuckyCardflipContentEntity | undefined;
  chances: number | bigint = 0;
  /**
   * Counts the answers taken in and serves as the key of the dialog's root element.
   */
  refreshCount = 0;
  removeListener: (() => void) | undefined;

  protected initData(): void {
    this.refreshData();
    this.removeListener = this.listenToCardflipRefresh(() => this.refreshData());
  }

  refreshData(): void {
    this.presenter?.getLuckyCardflipRaffle();
  }

  /**
   * Content, flips and counter change in one update, so the rebuilt cards are drawn with the
   * figures of the same answer.
   */
  override setLuckyCardflipContent(entity: LuckyCardflipContentEntity): void {
    this.update(() => {
      this.contentEntity = entity;
      // An absent count reads as 0, which disables the cards; they need at least 1.
      this.chances = entity.remaining ?? 0;
      this.refreshCount += 1;
    });
  }

  override setLuckyCardflipResult(entity: LuckyCardflipResultEntity): void {
    // The draw has changed the flips left, so the activity is read again while the award is being
    // shown.
    this.refreshData();
    // Opened from the page's context, not from this dialog. `onClose` is looked up in the props
    // when it runs, so it is the current one.
    showLuckyCardflipResultDialog(this.props.dialogContext, () => this.props.onClose(), entity);
  }

  /**
   * Shares only while the activity is neither over nor shared: the two flags must add up to 0, so
   * 1 + 0 already stops it. The call inside refers to the imported function of the same name, not
   * to this field, so it does not call itself.
   */
  private shareCardFlip = (): void => {
    const content = this.contentEntity;
    if (!content || asNumber(content.isExpire) + asNumber(content.isShare) !== 0) return;
    shareCardFlip(content);
  };

  private topCloseView() {
    return (
      <button type="button" class="lucky-content-close" aria-label="关闭" onClick={this.props.dismiss}>
        {ImageUtils.icon('comment/alert_close', { width: 16, height: 16 })}
      </button>
    );
  }

  protected buildViews() {
    const content = this.contentEntity;
    // A changed key makes Preact discard the old elements and mount new ones, so each answer gives
    // a new card panel without the state of cards turned before.
    return (
      <div key={this.refreshCount} class="lucky-content-dialog" data-testid="lucky-content-dialog">
        {ImageUtils.icon('store_cardflip/store_cardflip_bg', { width: 343, height: 548, boxFit: 'fill' })}
        {this.topCloseView()}
        <div class="lucky-content-title">
          {ImageUtils.icon('store_cardflip/store_cardflip_title', { width: 164, height: 41 })}
        </div>
        {content ? this.information(content) : null}
        {content ? this.shareViews(content) : null}
      </div>
    );
  }

  private information(content: LuckyCardflipContentEntity) {
    return (
      <div class="lucky-content-column">
        <div class="lucky-content-line">
          {`活动日期：${content.startTime ?? ''}-${content.endTime ?? ''}`}
        </div>
        <div class="lucky-content-line lucky-content-awards">{`活动奖励：${(content.awardList ?? []).join('/')}`}</div>
        <CardPanel enabled={this.chances >= 1} onCardTap={() => this.clickCardFlip(content.id ?? '')} />
        <div class="lucky-content-chances">
          <span>点击牌面进行翻牌，还有</span>
          <span class="lucky-content-badge">{`${intText(content.remaining ?? 0)}次`}</span>
          <span>机会（每日2次）</span>
        </div>
      </div>
    );
  }

  /**
   * The tip appears only while sharing is possible. The button below it stays in every state, with
   * a picture to match, and relies on the check in `shareCardFlip` to ignore taps once the
   * activity is over or shared.
   */
  private shareViews(content: LuckyCardflipContentEntity) {
    const isExpire = asNumber(content.isExpire);
    const isShare = asNumber(content.isShare);
    return (
      <>
        {isExpire + isShare === 0 ? (
          <button
            type="button"
            class="lucky-content-share-tip"
            aria-label="分享提示"
            onClick={this.shareCardFlip}
          >
            {ImageUtils.icon('store_cardflip/store_cardflip_share_tip', {
              width: 111,
              height: 27,
              boxFit: 'fill',
            })}
          </button>
        ) : null}
        <button type="button" class="lucky-content-share" aria-label="分享" onClick={this.shareCardFlip}>
          {ImageUtils.icon(sharePictureName(isExpire, isShare), { width: 185, height: 61, boxFit: 'fill' })}
        </button>
      </>
    );
  }
}

/**
 * Shows the mall's card-flip dialog from the page's `context`; a tap outside does nothing and its
 * close button does not run `onClose`, which runs only after a claim of a drawn award.
 */
export function showLuckyCardFlipCardContentDialog(
  context: DialogContext | undefined,
  onClose: () => void,
): DialogHandle {
  // Tapping outside is switched off, which leaves the close button as the way out that this dialog
  // offers.
  return showDialog({
    context,
    barrierDismissible: false,
    // The page's context is passed on for the award dialog, and `dismiss` closes through the
    // handle without touching `onClose`.
    builder: (handle) => (
      <LuckyCardFlipCardContentDialog
        onClose={onClose}
        dialogContext={context}
        dismiss={() => handle.close()}
      />
    ),
  });
}
