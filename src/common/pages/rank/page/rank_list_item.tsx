import type { RankListPageContent } from '../../../http/response/rank_list_entity';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { ImageUtils } from '../../../utils/ImageUtils';
import { intText } from '../../../utils/intText';
import { dp } from '../../../utils/ScreenUtil';
import { smallAvatar } from '../../../utils/smallAvatar';

import { RankAvatar } from './rank_avatar';
import { RankLevelBadge } from './rank_level_badge';

const MEDALS = ['rank/rank_one', 'rank/rank_two', 'rank/rank_three'];
/** The avatar rings of the first three rows: red, blue, red. */
const MEDAL_RINGS = ['#FF6B6B', '#5A8CF0', '#FF6B6B'];

export interface RankListItemProps {
  row: RankListPageContent;
  /** Place in the list: the first three show medals, whatever their "sort". */
  index: number;
  isInteraction: boolean;
  /**
   * Whether the viewer follows the fan, handed in rather than read from the row: a tap changes the
   * row in place, and a control that reads the screen's metrics redraws only for new props.
   */
  followed: boolean;
  onFollow: (row: RankListPageContent) => void;
}

export function openUserPage(uid: string | undefined): void {
  NavigatorUtils.goPage('userPage', { arguments: { strId: uid ?? '' }, isNative: true });
}

/** One fan of the list: rank, avatar, name and counts, the board's score and the follow button. */
export function RankListItem({ row, index, isInteraction, followed, onFollow }: RankListItemProps) {
  const user = row.user;
  const medal = index < MEDALS.length;
  const rewarded = row.reward === (isInteraction ? '1' : '2');
  return (
    <div
      class={`rank-row${medal ? ` is-medal is-medal-${index}` : ''}${rewarded ? ' is-rewarded' : ''}`}
      data-testid="rank-row"
    >
      <div class="rank-row-rank">
        {medal
          ? ImageUtils.icon(MEDALS[index], { width: dp(32), height: dp(30) })
          : row.sort === undefined
            ? ''
            : intText(row.sort)}
      </div>
      <RankAvatar
        url={smallAvatar(user?.avatar)}
        radius={22}
        ring={medal ? MEDAL_RINGS[index] : '#FFFFFF'}
        onTap={() => openUserPage(user?.uid)}
      />
      <div class="rank-row-info">
        <div class="rank-row-name-line">
          <span class="rank-row-nick">{user?.nick ?? ''}</span>
          <RankLevelBadge grade={user?.grade === undefined ? '' : intText(user.grade)} size="small" />
        </div>
        <div class="rank-row-counts">
          <span>{`笔记·${user?.articles ?? ''}`}</span>
          <span class="rank-separator is-dark" />
          <span>{`粉丝·${user?.fans === undefined ? '' : intText(user.fans)}`}</span>
        </div>
        {rewarded ? <span class="rank-row-reward">席位奖励</span> : null}
      </div>
      <div class="rank-row-score">{(isInteraction ? row.activeScore : row.createScore) ?? ''}</div>
      <div class="rank-row-follow-cell">
        {Number(user?.isSelf ?? 0) === 1 ? null : (
          <button
            type="button"
            class={`rank-row-follow${followed ? ' is-followed' : ''}`}
            onClick={() => onFollow(row)}
          >
            {followed ? '已关注' : '关注'}
          </button>
        )}
      </div>
    </div>
  );
}
