import { ImageUtils } from '../../../utils/ImageUtils';
import { NetworkImage } from '../../../widgets/NetworkImage';

export interface RankAvatarProps {
  url: string | undefined;
  radius: number;
  /** The ring's colour; white by default. */
  ring?: string;
  onTap: () => void;
}

/** A round avatar over the packaged placeholder, with a ring; a tap opens the user's page. */
export function RankAvatar({ url, radius, ring = '#FFFFFF', onTap }: RankAvatarProps) {
  const size = radius * 2;
  return (
    <button
      type="button"
      class="rank-avatar"
      aria-label="用户主页"
      style={{
        width: `calc(var(--dp) * ${size}px)`,
        height: `calc(var(--dp) * ${size}px)`,
        borderColor: ring,
      }}
      onClick={onTap}
    >
      <span class="rank-avatar-placeholder">
        {ImageUtils.icon('comment/placeholder_icon', { boxFit: 'cover' })}
      </span>
      <NetworkImage url={url} width={size} height={size} />
    </button>
  );
}
