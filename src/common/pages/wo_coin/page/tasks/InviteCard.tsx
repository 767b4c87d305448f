import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { dp, screen } from '../../../../utils/ScreenUtil';

export interface InviteCardProps {
  /** The invite-friends page closed after a claim. */
  onReload: () => void;
}

async function openInvitePage(onReload: () => void): Promise<void> {
  const result = await NavigatorUtils.push<unknown>('invite_page');
  // The invite-friends page closes with the integer 1 after a claim; its text form is what counts.
  if ((typeof result === 'number' || typeof result === 'string') && String(result) === '1') onReload();
}

/** The invitation banner; it opens the invite-friends page and waits for its result. */
export function InviteCard({ onReload }: InviteCardProps) {
  const width = screen.width - dp(32);
  return (
    <div class="invite-card">
      <button
        type="button"
        class="invite-card-button"
        aria-label="邀请好友"
        onClick={() => void openInvitePage(onReload)}
      >
        {ImageUtils.icon('wo_coin/wo_coin_Invite', { width, height: (width * 80) / 343, boxFit: 'fill' })}
      </button>
    </div>
  );
}
