/*
 * Draws the top of the creator home page from the home answer. The main view lays out avatar, nick
 * and level and leaves the verification part to AuthRow, which shows either badges or a link to
 * get verified. The avatar and that link both open pages shown by the host.
 */
import type { CreatorHomeAuthList, CreatorHomeEntity } from '../../../../http/response/creator_home_entity';
import { NavigatorUtils } from '../../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../../utils/ImageUtils';
import { dp } from '../../../../utils/ScreenUtil';
import { NetworkImage } from '../../../../widgets/NetworkImage';

import { countText, judgeAuthPath } from './homeRules';

function AuthBadge({ badge }: { badge: CreatorHomeAuthList }) {
  return (
    <span class="cc-home-badge">
      {ImageUtils.icon(judgeAuthPath(badge.type), { width: dp(16), height: dp(16) })}
      <span class="cc-home-badge-title">{badge.title ?? ''}</span>
    </span>
  );
}

function AuthRow({ authList }: { authList: CreatorHomeAuthList[] | undefined }) {
  // A missing list and an empty one are treated alike: both give the link to verification.
  if (!authList || authList.length === 0) {
    return (
      <button
        type="button"
        class="cc-home-auth-link"
        onClick={() =>
          NavigatorUtils.goPage('authSuccess', { arguments: { type: 'outside' }, isNative: true })
        }
      >
        去认证
        {ImageUtils.icon('creater_center/creater_center_header_arrow', { width: dp(12), height: dp(12) })}
      </button>
    );
  }
  // At most two badges fit the row: of three entries the first two show, in the order of the list,
  // and the third is dropped.
  return (
    <div class="cc-home-auth-row">
      {authList.slice(0, 2).map((badge, index) => (
        <AuthBadge key={index} badge={badge} />
      ))}
    </div>
  );
}

/** Avatar, nick, level pill and badges; a 1-high blank without home data. */
export function CreaterCenterHeaderView({ data }: { data: CreatorHomeEntity | undefined }) {
  if (!data) return <div class="cc-home-blank" />;
  // Absent fields do not hide the header: the nick becomes an empty text, the level reads "Lv.0",
  // and a tap on the avatar hands on an empty "strId".
  return (
    <div class="cc-home-header">
      <button
        type="button"
        class="cc-home-avatar"
        aria-label="头像"
        onClick={() =>
          NavigatorUtils.goPage('userPage', { arguments: { strId: data.uid ?? '' }, isNative: true })
        }
      >
        <NetworkImage url={data.avatar} width={52} height={52} />
      </button>
      <div class="cc-home-header-lines">
        <div class="cc-home-name-line">
          <span class="cc-home-nick">{data.nick ?? ''}</span>
          <span class="cc-home-level">Lv.{countText(data.ngrade)}</span>
        </div>
        <AuthRow authList={data.authList} />
      </div>
    </div>
  );
}
