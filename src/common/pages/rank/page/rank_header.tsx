/*
 * Draws the top of the rank list from the entity's kolInfo, and copes with that being absent by
 * leaving texts blank. The follow button works optimistically: it marks the blogger as followed in
 * the entity itself, redraws, and only then tells the page. Since the entity is changed in place,
 * whoever else holds it sees the new value too.
 */
import type { ComponentChild } from 'preact';
import { Component } from 'preact';

import type { RankListEntity, RankListKolInfo } from '../../../http/response/rank_list_entity';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { intText } from '../../../utils/intText';
import { smallAvatar } from '../../../utils/smallAvatar';

import { RankAvatar } from './rank_avatar';
import { RankLevelBadge } from './rank_level_badge';

export interface RankHeaderProps {
  rankListEntity: RankListEntity;
  isInteraction: boolean;
  /** The blogger's "is_follow" as the page holds it, so that a change the page makes redraws the header. */
  kolFollowed: boolean;
  onFollow: (isFollow: boolean, followId: string) => void;
}

/** Whether the blogger has honours on this app to show. */
export function hasHonours(kol: RankListKolInfo | undefined): boolean {
  // A missing blogger, missing honours and an empty list all count as none.
  return (kol?.userHonor?.tovlane?.length ?? 0) > 0;
}

/** The blogger at the top of the rank list: who, their counts and honours, a follow button, this month's totals. */
export class RankHeader extends Component<RankHeaderProps> {
  /**
   * Runs before any answer from the server. Setting isFollow to 1 makes canFollow false, so the
   * redraw removes the button and a second tap cannot send the request again.
   */
  private follow(kol: RankListKolInfo): void {
    kol.isFollow = 1;
    // The entity was changed in place, which Preact does not notice, so the redraw must be asked
    // for.
    this.forceUpdate();
    this.props.onFollow(true, kol.kolId ?? '');
  }

  /**
   * Shows at most the first two honours, in the order of the list; with five, the last three are
   * left out.
   */
  private _userAuthRow(kol: RankListKolInfo): ComponentChild {
    const honours = kol.userHonor?.tovlane;
    if (!honours) return <div style={{ width: '1px' }} />;
    return (
      <div class="rank-header-honours">
        {honours.slice(0, 2).map((honour, index) => (
          <span key={index} class="rank-header-honour">
            {honour.title ?? ''}
          </span>
        ))}
      </div>
    );
  }

  override render(): ComponentChild {
    const { rankListEntity, isInteraction } = this.props;
    const kol = rankListEntity.kolInfo;
    // Decides both the taller style class and the honours row, so the two cannot disagree.
    const honoured = hasHonours(kol);
    // Absent flags count as 0, so a blogger with neither flag gets the button, while isSelf 1 or
    // isFollow 1 hides it. Number() matters for the strict comparison: a bigint 1n is never === 1.
    const canFollow = kol !== undefined && Number(kol.isSelf ?? 0) !== 1 && Number(kol.isFollow ?? 0) !== 1;
    const openUser = () =>
      NavigatorUtils.goPage('userPage', { arguments: { strId: kol?.kolId ?? '' }, isNative: true });
    // A figure that is missing stays blank instead of reading 0, which would look like a real
    // total. The last figure takes its score and its label from the same isInteraction flag, so
    // both must be switched together.
    return (
      <div class={`rank-header${honoured ? ' is-honoured' : ''}`} data-testid="rank-header">
        <div class="rank-header-row">
          <RankAvatar url={smallAvatar(kol?.avatar)} radius={30} onTap={openUser} />
          <div class="rank-header-info">
            <div class="rank-header-name-line">
              <span class="rank-header-nick">{kol?.nick ?? ''}</span>
              <RankLevelBadge grade={kol?.grade ?? ''} size="large" />
            </div>
            <div class="rank-header-counts">
              <span>{`笔记·${kol?.articles ?? ''}`}</span>
              <span class="rank-separator" />
              <span>{`粉丝·${kol?.fans ?? ''}`}</span>
            </div>
            {honoured && kol ? this._userAuthRow(kol) : null}
          </div>
          {canFollow ? (
            <button type="button" class="rank-header-follow" onClick={() => this.follow(kol)}>
              关注
            </button>
          ) : null}
        </div>
        <div class="rank-header-figures">
          <Figure value={kol?.articleNum === undefined ? '' : intText(kol.articleNum)} label="本月发文数" />
          <span class="rank-header-figure-separator" />
          <Figure value={kol?.viewsNum === undefined ? '' : intText(kol.viewsNum)} label="本月观看量" />
          <span class="rank-header-figure-separator" />
          <Figure
            value={(isInteraction ? kol?.sumActiveScore : kol?.sumCreateScore) ?? ''}
            label={isInteraction ? '本月互动值' : '本月创作值'}
          />
        </div>
      </div>
    );
  }
}

/**
 * Prints the value as given; formatting and the blank for a missing number are up to the caller.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div class="rank-header-figure">
      <div class="rank-header-figure-value">{value}</div>
      <div class="rank-header-figure-label">{label}</div>
    </div>
  );
}
