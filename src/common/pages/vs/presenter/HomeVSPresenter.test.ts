// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { envelope, PresenterHarness } from '../../../base/testing/presenterHarness';
import { HomeVsEntity, HomeVsPageContent } from '../../../http/response/home_vs_entity';

import { HomeVSPresenter } from './HomeVSPresenter';

const harness = new PresenterHarness(() => new HomeVSPresenter());
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

/**
 * Waits for the harness to settle before collecting anything, since `start` only sets a request
 * going and returns at once.
 */
async function run(start: (presenter: HomeVSPresenter) => void) {
  const { presenter, view } = harness.attach();
  start(presenter);
  await harness.settle();
  return { presenter, view, requests: await harness.received() };
}

/**
 * A function, not a shared constant, so that each case gets its own object and identity checks
 * mean something.
 */
const record = () => HomeVsPageContent.fromJson({ challenge_id: '30218', origin_votes: '128' });

describe('requests on the wire', () => {
  // Columns: case name, call, method, path, query, body. Only the list request carries a query;
  // the votes and likes send their values in the body.
  it.each<[string, (p: HomeVSPresenter) => void, string, string, Record<string, string>, string]>([
    ['challenge list', (p) => p.getTakeSidesInfo(2), 'GET', '/challenge/list', { pageNo: '2' }, ''],
    [
      'vote left',
      (p) => p.challengeVotes(record(), '1'),
      'POST',
      '/pk/challengeVotes',
      {},
      'challenge_id=30218&point_view=1',
    ],
    [
      'vote right',
      (p) => p.challengeVotes(record(), '2'),
      'POST',
      '/pk/challengeVotes',
      {},
      'challenge_id=30218&point_view=2',
    ],
    ['like', (p) => p.addLike('5540218'), 'POST', '/collect/addLike', {}, 'id=5540218&type=1'],
    ['unlike', (p) => p.delLike('5540218'), 'POST', '/collect/delLike', {}, 'id=5540218&type=1'],
  ])('%s', async (_case, start, method, path, query, body) => {
    const { requests } = await run(start);
    expect(requests[0]).toMatchObject({ method, path, body, signatureValid: true });
    // Comparing the entries as arrays also fails on an additional parameter or a different order,
    // which `toMatchObject` on the query would let through.
    expect(Object.entries(requests[0].query)).toEqual(Object.entries(query));
  });

  it('a vote without a challenge id sends an empty one', async () => {
    const { requests } = await run((p) => p.challengeVotes(HomeVsPageContent.fromJson({}), '1'));
    expect(requests[0].body).toBe('challenge_id=&point_view=1');
  });
});

describe('answers', () => {
  it('hands a page of the challenge list to the view with the page it asked for', async () => {
    const { view } = await run((p) => p.getTakeSidesInfo(1));
    expect(view.steps).toEqual(['setTakeSidesInfo']);
    const [, entity, pageNo] = view.log[0];
    expect([HomeVsEntity.isInstance(entity), pageNo]).toEqual([true, 1]);
  });

  // The page number matters to the view: `takeSidesInfoFailed` uses it to take the page off the
  // set of those being asked for, and without that a pull-up would not ask for page 3 again.
  // Comparing the whole log also shows that no toast came.
  it('a failed page of the challenge list shows nothing and tells the view which page failed', async () => {
    await harness.replyOnce('/challenge/list', envelope('null', 4001, '服务繁忙'));
    const { view } = await run((p) => p.getTakeSidesInfo(3));
    expect(view.log).toEqual([['takeSidesInfoFailed', 3]]);
  });

  it('hands the voted challenge to the view with the record that was tapped', async () => {
    const tapped = record();
    const { view } = await run((p) => p.challengeVotes(tapped, '1'));
    expect(view.steps).toEqual(['setVoteResult']);
    const [, old, voted] = view.log[0];
    // Checked by identity because `withVoted` finds the tapped card with `indexOf`; an equal copy
    // would not be found and the lists would stay unchanged.
    expect(old).toBe(tapped);
    expect((voted as HomeVsPageContent).votedView).toBe('1');
  });

  // Votes are not requested as silent, so the reply's message reaches the view as a toast; with an
  // empty message no step is logged.
  it.each([
    ['with a message', '今日投票次数已用完', ['toast 今日投票次数已用完']],
    ['without one', '', []],
  ])('a failed vote %s', async (_case, msg, steps) => {
    await harness.replyOnce('/pk/challengeVotes', envelope('null', 4002, msg));
    const { view } = await run((p) => p.challengeVotes(record(), '2'));
    expect(view.steps).toEqual(steps);
  });

  // The reply does carry a message, but likes are requested with `failure: 'silent'`, so it is not
  // shown.
  it('a failed like shows nothing', async () => {
    await harness.replyOnce('/collect/addLike', envelope('null', 4001, '操作太频繁'));
    const { view } = await run((p) => p.addLike('1'));
    expect(view.steps).toEqual([]);
  });

  // The detach has to come before `settle`: the request is then still open, and its reply finds
  // the view gone. Detaching afterwards would let `setTakeSidesInfo` be logged first.
  it('a reply after the page went reaches no view', async () => {
    const { presenter, view } = harness.attach();
    presenter.getTakeSidesInfo(1);
    presenter.detachMV();
    await harness.settle();
    expect(view.steps).toEqual([]);
  });
});
