import type { LuckyCardflipContentEntity } from '../../../../http/response/lucky_cardflip_content_entity';
import type { LuckyCardflipRaffleReceiveEntity } from '../../../../http/response/lucky_cardflip_raffle_receive_entity';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { showToast } from '../../../../widgets/toast/toast';

/**
 * Opens the host's share page with the activity's share card and its picture as their writers give
 * them; without an activity or a share card nothing happens. The host reports a finished share with
 * its refresh event.
 */
export function shareCardFlip(content: LuckyCardflipContentEntity | undefined): void {
  const sharePage = content?.sharePage;
  if (!sharePage) return;
  NavigatorUtils.goPage('cardflipSharePage', {
    arguments: { shareInfo: sharePage.toJson(), shareImage: sharePage.pict?.toJson() ?? null },
    isNative: true,
  });
}

/**
 * The outcome of a claim or an exchange: types 3 and 4 are settled (the toast `settledText`); any
 * other continues on the host's order page.
 */
export function showReceiveOutcome(answer: LuckyCardflipRaffleReceiveEntity, settledText: string): void {
  if (answer.type === 3 || answer.type === 4) {
    showToast(settledText);
    return;
  }
  NavigatorUtils.goPage('newOrderDetail', {
    arguments: { numId: answer.numId ?? '', strId: answer.strId ?? '' },
    isNative: true,
  });
}
