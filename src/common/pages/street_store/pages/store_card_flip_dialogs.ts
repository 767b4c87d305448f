import { log } from '../../../utils/logger';
import type { DialogContext } from '../../../widgets/modal/modalHost';

export interface CardFlipDialogOptions {
  context: DialogContext | undefined;
  /** Runs after an award has been claimed: the mall reloads. */
  onClose: () => void;
}

// STUB until the card-flip dialogs of the mall are built: opening either one only writes a log line.

/** The mall's card-flip dialog (no tap outside closes it). STUB: opens nothing yet. */
export function showLuckyCardFlipContentDialogStub(_options: CardFlipDialogOptions): void {
  log.warn('card-flip dialog not built yet');
}

/** The award result dialog for an award that waits (no tap outside closes it). STUB: opens nothing yet. */
export function showLuckyCardflipResultDialogStub(_options: CardFlipDialogOptions): void {
  log.warn('award result dialog not built yet');
}
