/*
 * Draws one challenge as a card: title, deadline, two slanted covers, the votes and an optional
 * win badge. The record is split into two sides of the same shape, and its status and isVoted
 * decide between the vote buttons and the closed standing. The card keeps no state, so a vote goes
 * up through onVote and the card changes only when it is rendered with a changed record. Taps on
 * the covers and vote buttons also send a click record, whose module text comes from the section.
 */
import './vsCard.css';

import type { HomeVsPageContent } from '../../../http/response/home_vs_entity';
import { assetImage } from '../../../utils/assets';
import { ImageUtils } from '../../../utils/ImageUtils';
import { px } from '../../../utils/px';
import { dp, screen } from '../../../utils/ScreenUtil';
import { NetworkImage } from '../../../widgets/NetworkImage';
import type { VoteSide } from '../contract/HomeVSContract';

import { sendClickRecord } from './clickRecord';
import { articleTypeOf, goArticleDetailPage, goUserPage } from './goArticleDetailPage';
import { VoteBar } from './VoteBar';
import { coverWidth, trapezoidPath, winBadge } from './vsRules';

/** 1: today's hot battles; 2: the hot-challenge list. */
export type CardSection = 1 | 2;

export interface VsCardProps {
  /**
   * Goes back to onVote as this same object, not as a copy or an id.
   */
  record: HomeVsPageContent;
  /** The record's place in its list. */
  index: number;
  /**
   * The last card gets an extra class and no divider below it.
   */
  isLast: boolean;
  /**
   * Only chooses the module text of the click records; both sections are drawn alike.
   */
  section: CardSection;
  /** A vote button was tapped. */
  onVote: (record: HomeVsPageContent, side: VoteSide) => void;
}

/**
 * The same number sets the height of the clipped box and the bottom of its clip path, so the two
 * must change together. Unlike the slant and the radius it does not pass through dp.
 */
const COVER_HEIGHT = 152;
/** Sizes of the covers' slant and corners, in design points. */
const SLANT = 28;
const RADIUS = 12.4;
/**
 * The status is compared as text, so a record without a status counts as not open.
 */
const VOTING_OPEN = '2';

const moduleOf = (section: CardSection) => (section === 1 ? '今日热战' : '火热挑战');

/**
 * One half of a record under names shared by both halves, so Cover can draw either. Fields stay
 * optional here, and the fallbacks for absent values are applied where each is used.
 */
interface Side {
  uid?: string;
  avatar?: string;
  nick?: string;
  aid?: string;
  articleType?: string;
  title?: string;
  cover?: string;
}

/**
 * The order matters: VsCard takes the pair by position and draws the first on the left. It matches
 * the vote sides, where "1" is the left button and "2" the right one.
 */
function sidesOf(record: HomeVsPageContent): [Side, Side] {
  return [
    {
      uid: record.originUid,
      avatar: record.originAvatar,
      nick: record.originNick,
      aid: record.originAid,
      articleType: record.originArticleType,
      title: record.originTitle,
      cover: record.originCoverUrl,
    },
    {
      uid: record.participateUid,
      avatar: record.participateAvatar,
      nick: record.participateNick,
      aid: record.participateAid,
      articleType: record.participateArticleType,
      title: record.participateTitle,
      cover: record.participateCoverUrl,
    },
  ];
}

interface CoverProps {
  side: Side;
  isRight: boolean;
  /** What a tap on the cover outside the user row reports. */
  position: number;
  section: CardSection;
}

function Cover({ side, isRight, position, section }: CoverProps) {
  // The width already contains half the slant, so the path below must get the same dp(SLANT). With
  // a screen of 375 and a slant of 28 it is (375 - 16 + 28) / 2 - 15 - 7.8 = 170.7.
  const width = coverWidth(screen.width, dp(SLANT));
  const clip = trapezoidPath(isRight, width, COVER_HEIGHT, dp(SLANT), dp(RADIUS));
  // An absent article type becomes 0 and therefore opens the article page, not the video player.
  // The record's "-" for ifVote tells a cover tap from a vote.
  const open = () => {
    goArticleDetailPage(side.aid ?? '', articleTypeOf(side.articleType));
    sendClickRecord({
      tab: 'vs',
      channel: '-',
      module: moduleOf(section),
      position: String(position),
      ifVote: '-',
      positionName: side.title ?? '',
      noteId: side.aid ?? '',
    });
  };
  const openUser = (event: MouseEvent) => {
    // The user row lies inside the cover, so without this the tap would bubble up, open the note
    // as well and send a click record. A tap on the user sends none.
    event.stopPropagation();
    goUserPage(side.uid);
  };
  // The frame is the background of the outer element, which is not clipped; only the inner box
  // with the picture, shade and user row is cut to the slanted path.
  const frame = assetImage(isRight ? 'vs/vs_border_right' : 'vs/vs_border_left');
  return (
    <div
      class={`vs-cover ${isRight ? 'vs-cover-right' : 'vs-cover-left'}`}
      data-testid={isRight ? 'vs-cover-right' : 'vs-cover-left'}
      style={{ backgroundImage: `url("${frame}")` }}
      onClick={open}
    >
      <div
        class="vs-cover-clip"
        style={{ width: px(width), height: px(COVER_HEIGHT), clipPath: `path('${clip}')` }}
      >
        <NetworkImage url={side.cover ?? ''} width={0} height={0} fill boxFit="cover" />
        <div class="vs-cover-shade" />
        <div class="vs-cover-user" data-testid="vs-cover-user" onClick={openUser}>
          <span class="vs-cover-avatar">
            <NetworkImage url={side.avatar ?? ''} width={0} height={0} fill boxFit="cover" />
          </span>
          <span class="vs-cover-nick">{side.nick ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows both counts and the two vote buttons while voting is open to the user. It reports just the
 * side, and VsCard's handler adds the record. Nothing here blocks a second tap: the buttons stay
 * until a changed record makes the card closed.
 */
function OpenVotes({ record, onVote }: { record: HomeVsPageContent; onVote: (side: VoteSide) => void }) {
  return (
    <div class="vs-votes-open">
      <div class="vs-votes-row">
        {ImageUtils.icon('vs/vs_vote_left', { width: 15, height: 15 })}
        <span class="vs-votes-count vs-votes-count-left">{record.originVotes ?? '0'}</span>
        <span class="vs-flex" />
        <span class="vs-votes-count vs-votes-count-right">{record.participateVotes ?? '0'}</span>
        {ImageUtils.icon('vs/vs_vote_right', { width: 15, height: 15 })}
      </div>
      <div class="vs-vote-buttons">
        <button type="button" class="vs-vote-button vs-vote-button-left" onClick={() => onVote('1')}>
          投TA一票
        </button>
        <button type="button" class="vs-vote-button vs-vote-button-right" onClick={() => onVote('2')}>
          为TA打call
        </button>
        <span class="vs-vote-icon">{ImageUtils.icon('vs/vs_icon', { height: 52 })}</span>
      </div>
    </div>
  );
}

function VoteLabel({ text, isRight }: { text: string; isRight: boolean }) {
  const background = assetImage(isRight ? 'vs/vs_vote_bg_right' : 'vs/vs_vote_bg_left');
  return (
    <span
      class="vs-vote-label"
      data-testid="vs-vote-label"
      style={{ backgroundImage: `url("${background}")` }}
    >
      {text}
    </span>
  );
}

function ClosedVotes({ record }: { record: HomeVsPageContent }) {
  // This part is shown when voting is not open or the user has voted, so an open status here means
  // the user has already voted. Then only the side named by votedView gets a label, "1" left or
  // "2" right, and any other value gives none. With any other status both labels appear.
  const voted = record.status === VOTING_OPEN;
  const votedToday = ' 今日已投票 ';
  // Outside open voting the label gives the user's own total for this side: "3" reads 累计投3票, and
  // an absent total reads 0.
  const left = voted ? votedToday : ` 累计投${record.userVotedOrigin ?? '0'}票 `;
  const right = voted ? votedToday : ` 累计投${record.userVotedParticapate ?? '0'}票 `;
  return (
    <div class="vs-votes-closed">
      <div class="vs-votes-row vs-votes-row-closed">
        {ImageUtils.icon('vs/vs_vote_left', { width: 15, height: 15 })}
        {!voted || record.votedView === '1' ? <VoteLabel text={left} isRight={false} /> : null}
        <span class="vs-flex" />
        {!voted || record.votedView === '2' ? <VoteLabel text={right} isRight /> : null}
        {ImageUtils.icon('vs/vs_vote_right', { width: 15, height: 15 })}
      </div>
      <VoteBar originVotes={record.originVotes} participateVotes={record.participateVotes} />
    </div>
  );
}

/**
 * A challenge: the two notes under slanted covers, the vote standing and, while the user may still
 * vote, the two vote buttons.
 */
export function VsCard({ record, index, isLast, section, onVote }: VsCardProps) {
  const [origin, participate] = sidesOf(record);
  // Only an isVoted of exactly true closes the card, so an absent flag still leaves the vote
  // buttons.
  const open = record.status === VOTING_OPEN && record.isVoted !== true;
  // Undefined for a winView other than "1", "2" or "3", and then no badge is drawn.
  const badge = winBadge(record.winView, screen.width);
  // Hands the vote up first, then records the tap without waiting for an answer, so the record
  // means a tap and not an accepted vote. The position counts from 1, and the title and id are the
  // origin note's for either side.
  const vote = (side: VoteSide) => {
    onVote(record, side);
    sendClickRecord({
      tab: 'vs',
      channel: '-',
      module: moduleOf(section),
      position: String(index + 1),
      ifVote: '是',
      positionName: origin.title ?? '',
      noteId: origin.aid ?? '',
    });
  };
  return (
    <div
      class={`vs-card${isLast ? ' vs-card-last' : ''}`}
      data-testid="vs-card"
      data-challenge-id={record.challengeId ?? ''}
      data-open={open ? 'true' : 'false'}
    >
      <div class="vs-card-title">
        <span class="vs-card-title-left">
          {ImageUtils.icon('vs/vs_card_title_left', { width: 13, height: 11 })}
        </span>
        <span class="vs-card-title-text">{`  ${origin.title ?? ''}VS${participate.title ?? ''}  `}</span>
        <span class="vs-card-title-right">
          {ImageUtils.icon('vs/vs_card_title_right', { width: 13, height: 11 })}
        </span>
      </div>
      <div class="vs-card-deadline">{`投票截止时间：${record.deadLine ?? ''} | ${record.users ?? '0'}人参与`}</div>
      <div class="vs-covers">
        <Cover side={origin} isRight={false} position={index + 1} section={section} />
        <Cover side={participate} isRight position={index + 2} section={section} />
      </div>
      {open ? <OpenVotes record={record} onVote={vote} /> : <ClosedVotes record={record} />}
      {isLast ? null : <div class={open ? 'vs-card-divider' : 'vs-card-divider vs-card-divider-closed'} />}
      {badge ? (
        <span
          class="vs-win-badge"
          data-testid="vs-win-badge"
          data-picture={badge.picture}
          style={{ left: px(badge.left), top: px(badge.top) }}
        >
          {ImageUtils.icon(badge.picture, { width: 67, height: 67 })}
        </span>
      ) : null}
    </div>
  );
}
