// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { envelope, PresenterHarness } from '../../../base/testing/presenterHarness';
import { RankListEntity } from '../../../http/response/rank_list_entity';

import { RankListPresenter } from './rank_list_presenter';

/**
 * One harness serves the whole file; the reset before each test keeps replies and records from
 * leaking into the next.
 */
const harness = new PresenterHarness(() => new RankListPresenter());
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

/**
 * Attaches a fresh presenter and view, starts the call and waits for it to settle before reading
 * what the server received. `view.steps` holds names and toasts, `view.log` the arguments too.
 */
async function run(start: (presenter: RankListPresenter) => void) {
  const { presenter, view } = harness.attach();
  start(presenter);
  await harness.settle();
  return { requests: await harness.received(), view };
}

describe('rank list pages', () => {
  it('ask in the order of the parameters, with the blogger id as a whole number, under the overlay', async () => {
    // 9007199254740993 is 2^53 + 1, which a plain number cannot hold, so a conversion on the way
    // would change the id.
    const { requests, view } = await run((p) => p.getRankList(2, 9007199254740993n, '2027-2-01', 3));
    // Entries are compared as a list, because comparing objects would ignore the order of the
    // parameters.
    expect(Object.entries(requests[0].query)).toEqual([
      ['rank_type', '2'],
      ['kol_id', '9007199254740993'],
      ['date', '2027-2-01'],
      ['pageNo', '3'],
    ]);
    expect(view.steps).toEqual(['overlay opened', 'setRankList', 'overlay closed']);
    expect(view.log[1][1]).toBeInstanceOf(RankListEntity);
    // The page matches this query against the one it awaits.
    expect(view.log[1][2]).toEqual({ rankType: 2, date: '2027-2-01', pageNo: 3 });
  });

  it('tell the page which request failed', async () => {
    // The null among the reward texts makes the parsing fail, although a reply did arrive.
    await harness.replyOnce('/rank/list', envelope('{"reward_list":["a",null]}'));
    const { view } = await run((p) => p.getRankList(1, 12, '2027-03-01', 1));
    expect(view.log).toEqual([
      ['overlay opened'],
      ['toast', 'json parse error~'],
      ['overlay closed'],
      ['setRankListFailed', { rankType: 1, date: '2027-03-01', pageNo: 1 }],
    ]);
  });
});

describe('follows', () => {
  it.each([
    [true, '/collect/addFollow'],
    [false, '/collect/delFollow'],
  ])('isFollow %s posts %s without the overlay', async (isFollow, path) => {
    const { requests, view } = await run((p) => p.getCollectFollow(isFollow, '6600001'));
    expect(requests.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual([`POST ${path} followId=6600001`]);
    // A successful follow calls nothing on the view, since the page has already changed its
    // button.
    expect(view.steps).toEqual([]);
  });

  it('tell the page of a failure, so that the button shows the old state', async () => {
    await harness.replyOnce('/collect/addFollow', envelope('null', 500, '关注失败'));
    const { view } = await run((p) => p.getCollectFollow(true, '6600001'));
    // The message comes first, then the callback that restores the button.
    expect(view.steps).toEqual(['toast 关注失败', 'setCollectFollowFailed']);
  });
});
