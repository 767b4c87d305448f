/*
 * Draws the vote standing from two count texts. voteBarForm picks the form first and a full bar
 * returns early, so voteShare is asked only for the split form. The texts are printed as received,
 * while the widths of the split bar come from the parsed numbers.
 */
import { ImageUtils } from '../../../utils/ImageUtils';
import { px } from '../../../utils/px';
import { screen } from '../../../utils/ScreenUtil';

import { voteBarForm, voteShare } from './vsRules';

const PINK = 'linear-gradient(90deg, #E23FA4, #FF98E6)';
const BLUE = 'linear-gradient(90deg, #56EDF6, #469BE5)';

/** The vote standing: one full bar when a side has exactly "0" votes, else both sides split by their share. */
export function VoteBar({
  originVotes,
  participateVotes,
}: {
  originVotes?: string;
  participateVotes?: string;
}) {
  // The fallback is for display only. voteBarForm gets the raw props, so two absent counts give
  // the split bar, half and half, with "0" on both sides.
  const left = originVotes ?? '0';
  const right = participateVotes ?? '0';
  const form = voteBarForm(originVotes, participateVotes);
  if (form === 'rightOnly') return <FullBar side="right" votes={right} />;
  if (form === 'leftOnly') return <FullBar side="left" votes={left} />;
  const share = voteShare(originVotes, participateVotes);
  // Both parts share width - 73, whatever the share: on a 375 wide screen that is 302, so a share
  // of 0.9 gives 271.8 and 30.2. voteShare never returns 0 or more than 0.9, so neither part
  // shrinks to nothing.
  const width = screen.width;
  return (
    <div class="vs-vote-bar" data-testid="vs-vote-bar" data-form="split">
      <span
        class="vs-vote-bar-part vs-vote-bar-left"
        style={{ width: px((width - 73) * share), background: PINK, borderRadius: '4px 0 0 4px' }}
      >
        {left}
      </span>
      {ImageUtils.icon('vs/vs_vote_bar', { width: 27, height: 18, boxFit: 'fill' })}
      <span
        class="vs-vote-bar-part vs-vote-bar-right"
        style={{ width: px((width - 73) * (1 - share)), background: BLUE, borderRadius: '0 4px 4px 0' }}
      >
        {right}
      </span>
    </div>
  );
}

/** The one bar across the card when the other side has no votes. */
function FullBar({ side, votes }: { side: 'left' | 'right'; votes: string }) {
  return (
    <div class="vs-vote-bar" data-testid="vs-vote-bar" data-form={`${side}Only`}>
      <span
        class={`vs-vote-bar-part vs-vote-bar-${side}`}
        style={{
          width: px(screen.width - 46),
          background: side === 'left' ? PINK : BLUE,
          borderRadius: '4px',
        }}
      >
        {votes}
      </span>
    </div>
  );
}
