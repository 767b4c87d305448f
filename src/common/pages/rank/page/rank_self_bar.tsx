/*
 * Draws the viewer's rank, avatar, name and score from the first page's own entry, using the row
 * classes of the list; without an entry it shows "--" and blanks.
 */
import type { RankListSelfInfo } from '../../../http/response/rank_list_entity';
import { intText } from '../../../utils/intText';
import { smallAvatar } from '../../../utils/smallAvatar';

import { RankAvatar } from './rank_avatar';
import { RankLevelBadge } from './rank_level_badge';
import { openUserPage } from './rank_list_item';

/** The viewer's own entry, fixed at the bottom: a "sort" below 1 is shown as "--". */
export function RankSelfBar({
  self,
  isInteraction,
}: {
  self: RankListSelfInfo | undefined;
  isInteraction: boolean;
}) {
  // A missing sort is caught first, then one below 1: 0 gives "--", 3 gives its number.
  const sort = self?.sort === undefined || Number(self.sort) < 1 ? '--' : intText(self.sort);
  // Follows the board shown. Only an undefined score is left blank below, so a score of 0 is still
  // printed.
  const score = isInteraction ? self?.activeScore : self?.createScore;
  return (
    <div class="rank-self-bar" data-testid="rank-self-bar">
      <div class="rank-self-bar-row">
        <div class="rank-row-rank">{sort}</div>
        <RankAvatar url={smallAvatar(self?.avatar)} radius={24} onTap={() => openUserPage(self?.uid)} />
        <div class="rank-row-info">
          <div class="rank-row-name-line">
            <span class="rank-row-nick">{self?.nick ?? ''}</span>
            <RankLevelBadge grade={self?.grade ?? ''} size="tiny" />
          </div>
        </div>
        <div class="rank-row-score">{score === undefined ? '' : intText(score)}</div>
        <div class="rank-row-follow-cell" />
      </div>
    </div>
  );
}
