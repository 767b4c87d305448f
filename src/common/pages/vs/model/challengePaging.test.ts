/*
 * Pins how challenge-list replies change the lists, how a vote's answer is put in place, and when
 * the next page may be asked for. The first two are tested as functions that take lists and return
 * new ones, with records told apart by short ids. ChallengePaging is driven by hand: refresh or
 * pullUp starts a request, settled ends it, and the time is passed in, so no test has to wait.
 */
import { describe, expect, it } from 'vitest';
import '../../../../generated/json/families/vs';
import '../../../../generated/json/base/json_convert_content';
import type { JsonObject } from '../../../../generated/json/base/json_value';

import {
  HomeVsEntity,
  HomeVsPageContent,
  HomeVsWaitingChallenge,
} from '../../../http/response/home_vs_entity';

import type { ChallengeLists } from './challengePaging';
import { applyTakeSidesReply, ChallengePaging, NO_CHALLENGES, withVoted } from './challengePaging';

/**
 * Records are built through fromJson from just an id, which leaves their other fields unset.
 */
const challenge = (id: string) => HomeVsPageContent.fromJson({ challenge_id: id });
const waiting = (id: string) => HomeVsWaitingChallenge.fromJson({ challenge_id: id });
const ids = (records: readonly { challengeId?: string }[]) => records.map((record) => record.challengeId);

/**
 * The state before each reply. Its ids differ from those in the replies, so a result shows whether
 * a list was kept, replaced or extended.
 */
const shown: ChallengeLists = {
  challenging: [challenge('t1')],
  waiting: [waiting('w1')],
  challenges: [challenge('c1'), challenge('c2')],
  subjectId: '9',
};

function reply(data: JsonObject) {
  return HomeVsEntity.fromJson(data);
}

describe('applying a challenge-list reply', () => {
  it('a first page replaces the lists and finishes the refresh', () => {
    const outcome = applyTakeSidesReply(
      shown,
      1,
      reply({
        challenging: [{ challenge_id: 't2' }],
        waiting_challenge: [{ challenge_id: 'w2' }],
        challenge_subject_id: '1207',
        pageContent: [{ challenge_id: 'c9' }],
        page: { currentPageNo: 1, nextPageNo: 2 },
      }),
    )!;
    expect([
      ids(outcome.lists.challenging),
      ids(outcome.lists.waiting),
      ids(outcome.lists.challenges),
    ]).toEqual([['t2'], ['w2'], ['c9']]);
    // The page number in the outcome is the one to ask for next, taken from "nextPageNo", not the
    // page just received.
    expect(outcome).toMatchObject({
      pageNo: 2,
      finish: 'refresh',
      noMore: false,
      lists: { subjectId: '1207' },
    });
  });

  it('a first page with empty today and waiting lists keeps the ones shown, and empties the hot list without "pageContent"', () => {
    // Empty and absent are different here: the empty today and waiting lists leave t1 and w1 in
    // place, while the absent "pageContent" empties the hot list. The absent subject id also
    // replaces "9" with an empty text.
    const outcome = applyTakeSidesReply(shown, 1, reply({ challenging: [], waiting_challenge: [] }))!;
    expect([
      ids(outcome.lists.challenging),
      ids(outcome.lists.waiting),
      ids(outcome.lists.challenges),
    ]).toEqual([['t1'], ['w1'], []]);
    // Without a page record the next request asks for page 1 again.
    expect(outcome).toMatchObject({ pageNo: 1, finish: 'load', lists: { subjectId: '' } });
  });

  it('a first page without "challenging" is dropped whole', () => {
    // The whole outcome is undefined, so even the usable page record does not move the page number
    // on.
    expect(
      applyTakeSidesReply(
        shown,
        1,
        reply({ waiting_challenge: [], page: { currentPageNo: 1, nextPageNo: 2 } }),
      ),
    ).toBeUndefined();
  });

  it('a first page without "waiting_challenge" takes its today list only', () => {
    const outcome = applyTakeSidesReply(
      shown,
      1,
      reply({
        challenging: [{ challenge_id: 't3' }],
        pageContent: [],
        page: { currentPageNo: 1, nextPageNo: 2 },
      }),
    )!;
    // The reply is applied only as far as the missing list: t3 is taken, but the empty
    // "pageContent" does not clear c1 and c2. The page number stays at 1 and no finish is
    // reported.
    expect(ids(outcome.lists.challenging)).toEqual(['t3']);
    expect(ids(outcome.lists.challenges)).toEqual(['c1', 'c2']);
    expect(outcome).toMatchObject({ pageNo: 1, finish: undefined, noMore: false });
  });

  it('a later page appends its challenges and leaves the other lists', () => {
    const outcome = applyTakeSidesReply(
      shown,
      2,
      reply({
        challenging: [{ challenge_id: 'x' }],
        pageContent: [{ challenge_id: 'c3' }],
        page: { currentPageNo: 2, nextPageNo: 3 },
      }),
    )!;
    // Only the hot list grows on a later page; the "challenging" entry x in the same reply is
    // ignored.
    expect(ids(outcome.lists.challenges)).toEqual(['c1', 'c2', 'c3']);
    expect(ids(outcome.lists.challenging)).toEqual(['t1']);
    expect(outcome).toMatchObject({ pageNo: 3, finish: 'load', noMore: false });
  });

  it('"nextPageNo" -1 keeps the page number and ends the list', () => {
    const outcome = applyTakeSidesReply(
      NO_CHALLENGES,
      3,
      reply({ pageContent: [{ challenge_id: 'c5' }], page: { currentPageNo: 3, nextPageNo: -1 } }),
    )!;
    // The -1 is an end mark and must not become the page number, so it stays at 3 while noMore is
    // set.
    expect(outcome).toMatchObject({ pageNo: 3, finish: 'load', noMore: true });
  });
});

describe("a vote's answer", () => {
  it('replaces the tapped challenge where it stands now, in the list it is in', () => {
    const tapped = challenge('c2');
    const voted = challenge('c2-voted');
    // A later page came in meanwhile: the tapped card still stands where it was.
    const lists = { ...shown, challenges: [challenge('c1'), tapped, challenge('c3')] };
    const after = withVoted(lists, tapped, voted);
    expect(ids(after.challenges)).toEqual(['c1', 'c2-voted', 'c3']);
    // toBe checks identity: the list without the tapped record is handed back as the same array,
    // not as an equal copy.
    expect(after.challenging).toBe(lists.challenging);
  });

  it('is dropped when a refresh has replaced the list since the tap', () => {
    const tapped = challenge('c2');
    // The shown list has a record with the same id c2, but it is a different object from the
    // tapped one. Matching goes by the object, so the late answer changes nothing.
    const after = withVoted(shown, tapped, challenge('c2-voted'));
    expect([ids(after.challenging), ids(after.challenges)]).toEqual([['t1'], ['c1', 'c2']]);
  });
});

describe('challenge paging', () => {
  it('asks for nothing before the first load', () => {
    const paging = new ChallengePaging();
    // The time is far past any waiting period, so it is the missing first load that refuses this
    // pull-up. The same time is accepted below once page 1 was asked for and has settled.
    expect(paging.pullUp(10_000)).toBeUndefined();
    paging.refresh();
    paging.settled(1);
    expect(paging.pullUp(10_000)).toBe(1);
  });

  it('accepts one pull-up per 2000 ms', () => {
    const paging = new ChallengePaging();
    paging.refresh();
    paging.settled(1);
    // The number is set by hand here; settled only marks the request as ended and does not move on
    // to the next page.
    paging.pageNo = 2;
    expect(paging.pullUp(10_000)).toBe(2);
    paging.settled(2);
    // Exactly 2000 ms after the accepted pull-up at 10,000 is still refused; 12,001 is the first
    // time that passes. Refused attempts do not restart the wait, or 12,001 would be too early as
    // well.
    expect([paging.pullUp(11_000), paging.pullUp(12_000)]).toEqual([undefined, undefined]);
    expect(paging.pullUp(12_001)).toBe(2);
    expect(paging.lastLoadTime).toBe(12_001);
  });

  it('does not ask again for a page whose request is still on its way', () => {
    const paging = new ChallengePaging();
    expect(paging.refresh()).toBe(1);
    // The refresh counts as a request for page 1, so a pull-up for that page must wait until it
    // has settled.
    expect(paging.pullUp(5_000)).toBeUndefined();
    paging.settled(1);
    paging.pageNo = 2;
    expect(paging.pullUp(10_000)).toBe(2);
    // 3000 ms have gone by, so the time limit is not the reason for the refusal: page 2 has not
    // settled yet.
    expect(paging.pullUp(13_000)).toBeUndefined();
    paging.settled(2);
    paging.pageNo = 3;
    expect(paging.pullUp(16_000)).toBe(3);
  });

  it('a refresh always asks for page 1', () => {
    const paging = new ChallengePaging();
    paging.pageNo = 4;
    // A second refresh is not held back by the first one still being under way, unlike a pull-up,
    // and the page number 4 is reset to 1.
    expect([paging.refresh(), paging.refresh(), paging.pageNo]).toEqual([1, 1, 1]);
  });
});
