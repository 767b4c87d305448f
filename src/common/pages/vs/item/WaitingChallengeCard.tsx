/*
 * Draws a challenge that has one side so far, with a cover, its author and a title. A tap on the
 * cover opens the note and sends a click record, a tap on the author opens the user page, and the
 * button sends the challenge to the host as an event.
 */
import './waitingChallengeCard.css';

import { hostBridge } from '../../../bridge/HostBridge';
import type { HomeVsWaitingChallenge } from '../../../http/response/home_vs_entity';
import { NetworkImage } from '../../../widgets/NetworkImage';

import { sendClickRecord } from './clickRecord';
import { articleTypeOf, goArticleDetailPage, goUserPage } from './goArticleDetailPage';

/** A challenge that waits for an opponent; "不服来战" hands it to the host, which takes it up. */
export function WaitingChallengeCard({
  record,
  position,
}: {
  record: HomeVsWaitingChallenge;
  /**
   * Sent in the click record as it stands, so the caller must pass the number to be reported.
   */
  position: number;
}) {
  const open = () => {
    goArticleDetailPage(record.originAid ?? '', articleTypeOf(record.originArticleType));
    sendClickRecord({
      tab: 'vs',
      channel: '-',
      module: '等待挑战',
      position: String(position),
      ifVote: '-',
      positionName: record.originTitle ?? '',
      noteId: record.originAid ?? '',
    });
  };
  const openUser = (event: MouseEvent) => {
    // Keeps the tap from bubbling to the cover, which would also open the note and record a click.
    event.stopPropagation();
    goUserPage(record.originUid);
  };
  // The host receives the record as text, so the payload is whatever the record's own toString
  // yields. The button sits outside the cover, so its tap does not reach open.
  const challenge = () =>
    hostBridge.sendEvent('Event', { eventType: 'startChallenge', json: record.toString() });
  return (
    <div class="vs-waiting-card" data-testid="vs-waiting-card" data-challenge-id={record.challengeId ?? ''}>
      <div class="vs-waiting-cover" data-testid="vs-waiting-cover" onClick={open}>
        <NetworkImage url={record.originCoverUrl ?? ''} width={0} height={0} fill boxFit="cover" />
        <div class="vs-waiting-shade" />
        <div class="vs-waiting-user" data-testid="vs-waiting-user" onClick={openUser}>
          <span class="vs-waiting-avatar">
            <NetworkImage url={record.originAvatar ?? ''} width={0} height={0} fill boxFit="cover" />
          </span>
          <span class="vs-waiting-nick">{record.originNick ?? ''}</span>
        </div>
      </div>
      <div class="vs-waiting-title-row">
        <span class="vs-waiting-chip">观点</span>
        <span class="vs-waiting-title">{record.originTitle ?? ''}</span>
      </div>
      <button type="button" class="vs-waiting-button" onClick={challenge}>
        不服来战
      </button>
    </div>
  );
}
