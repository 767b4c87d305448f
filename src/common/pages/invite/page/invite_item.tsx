/*
 * Draws one invitation slot from its status, which decides the name line, the button's picture,
 * colour and label, and whether a tap does anything. The item keeps no state of its own: a tap on
 * a claimable slot goes to the parent through onClaim, and the look changes only when new data is
 * passed in.
 */
import { ifSet } from '../../../../generated/json/base/json_entity';
import type { WoCoinInvitationData } from '../../../http/response/wo_coin_invitation_entity';
import { ImageUtils } from '../../../utils/ImageUtils';
import { dp } from '../../../utils/ScreenUtil';
import { NetworkImage } from '../../../widgets/NetworkImage';

/** "status" of a slot: 0 waits for an invitee, 1 has a reward to claim, 2 is claimed. */
export const WAITING = 0;
export const CLAIMABLE = 1;
export const CLAIMED = 2;

/** A slot's "status"; a slot without one waits for an invitee. */
export function slotStatus(data: WoCoinInvitationData): number {
  return Number(ifSet(data).status ?? WAITING);
}

export interface InviteItemProps {
  data: WoCoinInvitationData;
  onClaim: () => void;
}

/** One invitation slot: the friend's avatar and name, and the claim button. */
export function InviteItem({ data, onClaim }: InviteItemProps) {
  const status = slotStatus(data);
  const fields = ifSet(data);
  // A waiting slot ignores any avatar it carries. The default picture is drawn in every case, and
  // a friend's avatar is added to it rather than replacing it.
  const avatar = status !== WAITING && fields.avatar ? fields.avatar : '';
  return (
    <div class="invite-item" data-testid="invite-item">
      <div class="invite-item-avatar">
        {ImageUtils.icon('invite/invite_user_avatar_default', { width: dp(48), height: dp(48) })}
        {avatar ? (
          <div class="invite-item-avatar-picture">
            <NetworkImage url={ImageUtils.transformUrl(avatar, 48, 48, true)} width={48} height={48} />
          </div>
        ) : null}
      </div>
      <div class="invite-item-name">{nameText(data, status)}</div>
      <button
        type="button"
        class="invite-item-button"
        style={{ color: status !== WAITING ? '#00CAC0' : '#999999' }}
        onClick={() => {
          // The button is never disabled, so this check is what keeps taps on waiting and claimed
          // slots from reaching onClaim.
          if (status === CLAIMABLE) onClaim();
        }}
      >
        {ImageUtils.icon(`invite/invite_btn_bg${status}`, { width: dp(48), height: dp(20), boxFit: 'fill' })}
        <span>{status === CLAIMED ? '已领取' : '领取'}</span>
      </button>
    </div>
  );
}

function nameText(data: WoCoinInvitationData, status: number): string {
  return status !== WAITING ? (ifSet(data).nick ?? '') : '等待邀请';
}
