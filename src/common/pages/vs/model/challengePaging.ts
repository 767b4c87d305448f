import type {
  HomeVsEntity,
  HomeVsPageContent,
  HomeVsWaitingChallenge,
} from '../../../http/response/home_vs_entity';

/** At most one pull-up load of the challenge list in this time. */
export const PULL_UP_INTERVAL_MS = 2000;

/** The lists of the challenge tab. */
export interface ChallengeLists {
  /** Today's hot battles. */
  challenging: readonly HomeVsPageContent[];
  /** Challenges that wait for an opponent. */
  waiting: readonly HomeVsWaitingChallenge[];
  /** The paged hot-challenge list. */
  challenges: readonly HomeVsPageContent[];
  /** The argument of "查看更多". */
  subjectId: string;
}

export const NO_CHALLENGES: ChallengeLists = { challenging: [], waiting: [], challenges: [], subjectId: '' };

/** What a reply changes: the lists, the next page, and which indicator it finishes. */
export interface ChallengeReplyOutcome {
  lists: ChallengeLists;
  pageNo: number;
  finish: 'refresh' | 'load' | undefined;
  noMore: boolean;
}

/**
 * Applies a reply of the challenge list, with `pageNo` as it stands when the reply arrives. A first
 * page replaces the lists (today's and the waiting list only by non-empty ones); a later page
 * appends. A first page without "challenging" is no usable answer and changes nothing (undefined);
 * one without "waiting_challenge" takes only its today list.
 */
export function applyTakeSidesReply(
  lists: ChallengeLists,
  pageNo: number,
  entity: HomeVsEntity,
): ChallengeReplyOutcome | undefined {
  let next: ChallengeLists;
  if (pageNo === 1) {
    const { challenging, waitingChallenge } = entity;
    if (!challenging) return undefined;
    const today = challenging.length > 0 ? challenging : lists.challenging;
    if (!waitingChallenge)
      return { lists: { ...lists, challenging: today }, pageNo, finish: undefined, noMore: false };
    next = {
      challenging: today,
      waiting: waitingChallenge.length > 0 ? waitingChallenge : lists.waiting,
      subjectId: entity.challengeSubjectId ?? '',
      challenges: entity.pageContent ?? [],
    };
  } else {
    next = { ...lists, challenges: [...lists.challenges, ...(entity.pageContent ?? [])] };
  }
  const page = entity.page;
  const finish = page?.currentPageNo !== undefined && Number(page.currentPageNo) === 1 ? 'refresh' : 'load';
  const nextPageNo = page?.nextPageNo;
  if (nextPageNo !== undefined && Number(nextPageNo) === -1)
    return { lists: next, pageNo, finish, noMore: true };
  return { lists: next, pageNo: nextPageNo === undefined ? 1 : Number(nextPageNo), finish, noMore: false };
}

/** `old` replaced by `voted` where it stands now; a list it has left (a refresh replaced it) stays as it is. */
function replaced(
  list: readonly HomeVsPageContent[],
  old: HomeVsPageContent,
  voted: HomeVsPageContent,
): readonly HomeVsPageContent[] {
  const index = list.indexOf(old);
  if (index < 0) return list;
  const next = [...list];
  next[index] = voted;
  return next;
}

/** The lists after a vote's answer: the voted challenge in place of the one tapped, wherever it stands now. */
export function withVoted(
  lists: ChallengeLists,
  old: HomeVsPageContent,
  voted: HomeVsPageContent,
): ChallengeLists {
  return {
    ...lists,
    challenging: replaced(lists.challenging, old, voted),
    challenges: replaced(lists.challenges, old, voted),
  };
}

/**
 * The challenge list's paging: the page to ask for next, the pull-up throttle, and the page whose
 * request is on its way, so that a pull-up while it is does not ask for it twice.
 */
export class ChallengePaging {
  pageNo = 1;
  lastLoadTime = 0;
  private asking = new Set<number>();
  /** The page's first load has started: a list end reached before it asks for nothing. */
  private started = false;

  /** A refresh always asks for page 1. */
  refresh(): number {
    this.started = true;
    this.pageNo = 1;
    this.asking.add(1);
    return 1;
  }

  /** The page a pull-up at `now` asks for, or nothing (too soon after the last, or already on its way). */
  pullUp(now: number): number | undefined {
    if (!this.started) return undefined;
    if (!(this.lastLoadTime + PULL_UP_INTERVAL_MS < now)) return undefined;
    this.lastLoadTime = now;
    if (this.asking.has(this.pageNo)) return undefined;
    this.asking.add(this.pageNo);
    return this.pageNo;
  }

  /** The request of `page` has completed, either way. */
  settled(page: number): void {
    this.asking.delete(page);
  }
}
