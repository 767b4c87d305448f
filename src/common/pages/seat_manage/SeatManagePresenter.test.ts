// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { envelope, PresenterHarness } from '../../base/testing/presenterHarness';
import { SeatManageCardEntity } from '../../http/response/seat_manage_card_entity';

import { SeatManagePresenter } from './SeatManagePresenter';

/**
 * The call under test, passed as a function so that tables can list it before a presenter exists.
 */
type Start = (presenter: SeatManagePresenter) => void;

/**
 * Shared by all tests here and reset before each one, so a scripted reply cannot reach the next
 * test.
 */
const harness = new PresenterHarness(() => new SeatManagePresenter());
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

/**
 * Waits until the call has settled before collecting requests, so the view's record is complete
 * when a test reads it.
 */
async function run(start: Start) {
  const { presenter, view } = harness.attach();
  start(presenter);
  await harness.settle();
  return { requests: await harness.received(), view };
}

/**
 * Named because the wire table, the refused application and the late reply all use it.
 */
const ADD = '/KolSeatInvitation/add';

describe('the seven seat requests on the wire', () => {
  // Each row gives a name, the call, then the expected method, path, query and body. Reads carry
  // their values in the query with an empty body, actions the other way round. The id
  // 9223372036854775807n checks that a bigint arrives with all its digits, and the remark with a
  // space and "&" that such characters survive the form body.
  it.each<[string, Start, string, string, Record<string, string>, string]>([
    ['getSeatList', (p) => p.getSeatList(8812403), 'GET', '/KolSeat/getlist', { uid: '8812403' }, ''],
    ['getSquareList', (p) => p.getSquareList(), 'GET', '/KolSeat/getSquareList', {}, ''],
    [
      'getInviteList',
      (p) => p.getInviteList(9223372036854775807n, 1),
      'GET',
      '/KolSeatInvitation/getlist',
      { uid: '9223372036854775807', type: '1' },
      '',
    ],
    [
      'getInviteSearchList',
      (p) => p.getInviteSearchList('abc'),
      'GET',
      '/KolSeatInvitation/searchUser',
      { q: 'abc' },
      '',
    ],
    [
      'getSubmit',
      (p) => p.getSubmit(66, 1, 1, '求通过 & 谢谢'),
      'POST',
      ADD,
      {},
      'uid=66&type=1&bind_type=1&remark=求通过+&+谢谢',
    ],
    [
      'getAgree',
      (p) => p.getAgree(66, 0, 0),
      'POST',
      '/KolSeatInvitation/agree',
      {},
      'uid=66&type=0&bind_type=0',
    ],
    [
      'getRefuse',
      (p) => p.getRefuse(66, 1, 1),
      'POST',
      '/KolSeatInvitation/refuse',
      {},
      'uid=66&type=1&bind_type=1',
    ],
  ])('%s', async (_name, start, method, path, query, body) => {
    const { requests } = await run(start);
    // Matches only the listed fields, since a recorded request holds more, such as the query
    // checked next.
    expect(requests[0]).toMatchObject({ method, path, body, signatureValid: true });
    // Comparing entries also fixes the order of the parameters and rules out extra ones.
    expect(Object.entries(requests[0].query)).toEqual(Object.entries(query));
  });
});

describe('answers', () => {
  // Each row lists the full sequence. Where there is an overlay, the view gets its answer while it
  // is still open; actions show their toast before the view's callback.
  it.each<[string, Start, string[]]>([
    ['a seat list', (p) => p.getSeatList(1), ['overlay opened', 'setSeatList', 'overlay closed']],
    ['the square', (p) => p.getSquareList(), ['overlay opened', 'setSquareList', 'overlay closed']],
    [
      'an invitation list',
      (p) => p.getInviteList(1, 0),
      ['overlay opened', 'setInviteList', 'overlay closed'],
    ],
    ['a search, without the overlay', (p) => p.getInviteSearchList('abc'), ['setInviteSearchList']],
    // The double toast: the presenter's, then the page's own from the view operation.
    [
      'an application',
      (p) => p.getSubmit(1, 1, 1, ''),
      ['overlay opened', 'toast 申请已提交，等待对方同意', 'setSubmit', 'overlay closed'],
    ],
    [
      'an agreement',
      (p) => p.getAgree(1, 1, 1),
      ['overlay opened', 'toast 操作成功', 'setAgree', 'overlay closed'],
    ],
    [
      'a refusal',
      (p) => p.getRefuse(1, 1, 1),
      ['overlay opened', 'toast 已拒绝', 'setRefuse', 'overlay closed'],
    ],
  ])('%s', async (_name, start, steps) => {
    const { view } = await run(start);
    // An exact comparison, so an extra toast or a missing callback fails as well.
    expect(view.steps).toEqual(steps);
  });

  it('hands the list with the "type" it asked for, and a search with its text', async () => {
    // Starts both requests on one presenter without waiting between them, so each answer has to
    // carry its own type or text.
    const { view } = await run((p) => {
      p.getInviteList(1, 1);
      p.getInviteSearchList('abc');
    });
    // Found by name, because the order in which the two answers arrive is not part of the test. An
    // entry is the callback's name followed by its arguments, so index 2 is the second argument.
    const invite = view.log.find(([what]) => what === 'setInviteList');
    expect(invite?.[1]).toBeInstanceOf(SeatManageCardEntity);
    expect(invite?.[2]).toBe(1);
    expect(view.log.find(([what]) => what === 'setInviteSearchList')?.[2]).toBe('abc');
  });

  it('hands the code and the data of an agreement', async () => {
    const { view } = await run((p) => p.getAgree(1, 1, 1));
    // `setAgree` receives the code and the decoded data, not the message, which has already gone
    // to the toast.
    expect(view.log.find(([what]) => what === 'setAgree')).toEqual(['setAgree', 200, { msg: '操作成功' }]);
  });

  it('counts a 200 action without "data" as done: the server acted', async () => {
    // Written out by hand to leave "data" away altogether; the callback must still come, with
    // undefined in its place.
    await harness.replyOnce('/KolSeatInvitation/agree', '{"code":200,"msg":"操作成功"}');
    const { view } = await run((p) => p.getAgree(1, 1, 1));
    expect(view.log.find(([what]) => what === 'setAgree')).toEqual(['setAgree', 200, undefined]);
  });
});

describe('failures', () => {
  it('a refused application reaches the page with its code and no toast of its own', async () => {
    await harness.replyOnce(ADD, envelope('null', 4004, '等级不足'));
    const { view } = await run((p) => p.getSubmit(1, 1, 1, ''));
    // The overlay closes before `setSubmit` here, whereas on success it closes after. The page
    // gets code and message through the same callback in both cases and tells them apart by the
    // code.
    expect(view.log).toEqual([['overlay opened'], ['overlay closed'], ['setSubmit', 4004, '等级不足']]);
  });

  // One read and one action stand for the requests that leave failures to the default handling: a
  // toast with the server's message and no callback.
  it.each<[string, string, Start]>([
    ['a list', '/KolSeat/getlist', (p) => p.getSeatList(1)],
    ['an agreement', '/KolSeatInvitation/agree', (p) => p.getAgree(1, 1, 1)],
  ])('%s shows the message and reaches no view operation', async (_name, path, start) => {
    await harness.replyOnce(path, envelope('null', 500, '系统繁忙'));
    const { view } = await run(start);
    expect(view.steps).toEqual(['overlay opened', 'toast 系统繁忙', 'overlay closed']);
  });

  it('a failed search empties the results without a toast', async () => {
    await harness.replyOnce('/KolSeatInvitation/searchUser', envelope('null', 500, '系统繁忙'));
    const { view } = await run((p) => p.getInviteSearchList('abc'));
    // The undefined entity tells the page to empty its results, and "abc" tells which search
    // failed. The full log also shows that no toast or overlay took part.
    expect(view.log).toEqual([['setInviteSearchList', undefined, 'abc']]);
  });

  it('a page that has gone gets no callback and no toast from a late reply', async () => {
    // Holds the reply back for 150 ms so that the page is detached before it arrives.
    await harness.script({ path: ADD, times: 1, action: { kind: 'delay', ms: 150 } });
    const { presenter, view } = harness.attach();
    presenter.getSubmit(1, 1, 1, '');
    presenter.detachMV();
    await harness.settle();
    // Only the step from before the detaching remains: not even the closing of the overlay reaches
    // the view afterwards.
    expect(view.steps).toEqual(['overlay opened']);
  });
});
