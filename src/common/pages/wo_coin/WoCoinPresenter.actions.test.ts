// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { envelope, PresenterHarness } from '../../base/testing/presenterHarness';
import { DailySignInCurrentStateEntity } from '../../http/response/daily_sign_in_current_state_entity';

import type { OperationName } from './testing/operations';
import { newWoCoinPresenter, OPERATIONS, runOperation } from './testing/operations';

/**
 * One harness serves the whole file and is reset before each test. The tests compare complete
 * lists of received requests, so a request left over from an earlier test would make them fail.
 */
const harness = new PresenterHarness(newWoCoinPresenter);
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

/**
 * Borrows the type of `runOperation`'s second parameter, so this shortcut accepts whatever that
 * function accepts.
 */
const run = (start: Parameters<typeof runOperation>[1]) => runOperation(harness, start);
/**
 * Keeps the order in which the requests were received, which lets a test check both that a
 * follow-up was sent and that it came second.
 */
const paths = async () => (await harness.received()).map(({ path }) => path);

describe('user actions: the two sign-in operations', () => {
  it('opening the newcomer reward shows it, then reloads the plan without an overlay and the balance', async () => {
    const { requests, view } = await run('getNewUserCurrentSignInState');
    // The page name given to the first request has to reach the follow-up too, hence the same
    // `show_page` twice.
    expect(requests.map(({ path, query }) => [path, query])).toEqual([
      ['/signin/newUser7daysState', { show_page: 'woCoinTaskPage' }],
      ['/signin/list', { show_page: 'woCoinTaskPage' }],
    ]);
    // The overlay belongs to the first request: it closes before the plan arrives, and the reload
    // adds no overlay step of its own.
    expect(view.steps).toEqual([
      'overlay opened',
      'setNewUserCurrentSignInState',
      'reloadWoDouInfo',
      'overlay closed',
      'setSignInList',
    ]);
    // Entry 0 of the log is the opened overlay, so entry 1 is the view operation; its element 0 is
    // the name and element 1 the first argument.
    expect(view.log[1][1]).toBeInstanceOf(DailySignInCurrentStateEntity);
  });

  it("signing in shows the answer's toast, then reloads the plan under the same overlay and the balance", async () => {
    const { requests, view } = await run('postSignIn');
    // The sign-in time is sent in the body, so the query of the POST is empty.
    expect(requests.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['POST', '/signin/signin', {}],
      ['GET', '/signin/list', { show_page: 'woCoinPage' }],
    ]);
    // Signing in has no view operation that receives its answer; the toast text is what the user
    // sees of it. A single opening is recorded although two requests run.
    expect(view.steps).toEqual([
      'overlay opened',
      'toast 签到成功，沃豆+10',
      'reloadWoDouInfo',
      'overlay closed',
      'setSignInList',
    ]);
  });

  it.each([
    ['an empty toast text', '{"toast":""}'],
    ['no toast text', '{}'],
  ])('signing in with %s shows no toast and still reloads', async (_case, data) => {
    // The scripted reply is used up by the sign-in, so the follow-up for the plan gets the
    // harness's usual answer.
    await harness.replyOnce('/signin/signin', envelope(data));
    const { view } = await run('postSignIn');
    expect(await paths()).toEqual(['/signin/signin', '/signin/list']);
    expect(view.steps).toEqual(['overlay opened', 'reloadWoDouInfo', 'overlay closed', 'setSignInList']);
  });

  // The server signed the user in; calling that a failure would invite a second sign-in.
  it.each([
    ['no "data"', '{"code":200,"msg":"签到成功"}'],
    ['a "data" of null', envelope('null', 200, '签到成功')],
    ['a "data" that is a list', envelope('[{"toast":"签到成功"}]', 200, '签到成功')],
  ])(
    'signing in with %s is done: no failure toast, the plan and the balance reloaded',
    async (_case, reply) => {
      // The first case is written out as raw JSON because it has to lack the "data" key
      // altogether, which differs from a "data" of null. In all three cases the code of 200
      // decides, not the shape of the data.
      await harness.replyOnce('/signin/signin', reply);
      const { view } = await run('postSignIn');
      expect(await paths()).toEqual(['/signin/signin', '/signin/list']);
      expect(view.steps).toEqual(['overlay opened', 'reloadWoDouInfo', 'overlay closed', 'setSignInList']);
    },
  );

  it.each<[OperationName, string]>([
    ['postSignIn', '/signin/signin'],
    ['getNewUserCurrentSignInState', '/signin/newUser7daysState'],
  ])('a failed %s sends no follow-up', async (name, path) => {
    // The same null "data" that counts as done with code 200 is a failure here, because the code
    // is 4003. Both follow-ups hang on success, so one path is expected.
    await harness.replyOnce(path, envelope('null', 4003, '今日已签到'));
    const { view } = await run(name);
    expect(await paths()).toEqual([path]);
    expect(view.steps).toEqual(['overlay opened', 'toast 今日已签到', 'overlay closed']);
  });
});

describe('user actions: an action whose reply data nothing reads', () => {
  // Each operation is tried with null and with a value of some other shape, such as a list or a
  // text. The cash exchange has no overlay steps because it runs without one.
  it.each<[OperationName, string, string, string[]]>([
    ['getSubmitSign', '/sign/userSign', 'null', ['overlay opened', 'setSubmitSign', 'overlay closed']],
    ['getSubmitSign', '/sign/userSign', '[1]', ['overlay opened', 'setSubmitSign', 'overlay closed']],
    ['getWodouTran', '/qmr/wodouTran', 'null', ['setWodouTran']],
    ['getWodouTran', '/qmr/wodouTran', '"ok"', ['setWodouTran']],
    [
      'getConvertCoin',
      '/users/mywodouexchange',
      'null',
      ['overlay opened', 'setConvertCoin', 'overlay closed'],
    ],
    [
      'getConvertCoin',
      '/users/mywodouexchange',
      '[]',
      ['overlay opened', 'setConvertCoin', 'overlay closed'],
    ],
  ])('%s counts a 200 reply whose "data" is %s as done', async (name, path, data, steps) => {
    await harness.replyOnce(path, envelope(data, 200, '兑换成功'));
    const { view } = await run(name);
    expect(view.steps).toEqual(steps);
  });

  it('keeps the message of a cash exchange whose data is of another shape', async () => {
    await harness.replyOnce('/qmr/wodouTran', envelope('[]', 200, '兑换成功'));
    const { view } = await run('getWodouTran');
    // Comparing the whole log also proves that no toast was shown and that the data was not handed
    // on as a further argument.
    expect(view.log).toEqual([['setWodouTran', 200, '兑换成功']]);
  });

  it('reports a cash exchange without data as done, with no message left to show', async () => {
    await harness.replyOnce('/qmr/wodouTran', '{"code":200,"msg":"兑换成功"}');
    const { view } = await run('getWodouTran');
    // Without a "data" key the exchange still counts as done, but the "msg" that was sent does not
    // get through: the view receives an empty text.
    expect(view.log).toEqual([['setWodouTran', 200, '']]);
  });
});

describe('a page that goes while its request runs', () => {
  it.each<[OperationName, string]>([
    ['getMyWodu', '/users/mywodou'],
    ['postSignIn', '/signin/signin'],
    ['getNewUserCurrentSignInState', '/signin/newUser7daysState'],
    ['postExchangeGoods', '/fulishekyd/exchange'],
  ])('%s: no view operation, no toast, no follow-up, the overlay left to the page', async (name, path) => {
    // The delay keeps the answer back long enough for the page to detach while the request is
    // still open.
    await harness.script({ path, times: 1, action: { kind: 'delay', ms: 200 } });
    const { presenter, view } = harness.attach();
    OPERATIONS[name](presenter);
    // Waits until the server has the request. Detaching earlier could stop it from being sent at
    // all, and the test would then show nothing about late answers.
    await vi.waitFor(async () => expect(await paths()).toEqual([path]));
    presenter.detachMV();
    await harness.settle();
    // No closing step is expected: once detached, the presenter no longer touches the view, not
    // even to take down the overlay it opened.
    expect(view.steps).toEqual(['overlay opened']);
    expect(await paths()).toEqual([path]);
  });

  it('a page that goes while it shows the newcomer reward gets no plan reload', async () => {
    const { presenter, view } = harness.attach();
    // The hook runs inside the view operation, so the page goes between the reward being shown and
    // the reload being sent. The presenter has to notice this after the call returns, or a second
    // path would appear below.
    view.onOperation = () => presenter.detachMV();
    presenter.getNewUserCurrentSignInState('woCoinPage');
    await harness.settle();
    expect(await paths()).toEqual(['/signin/newUser7daysState']);
    expect(view.steps).toEqual(['overlay opened', 'setNewUserCurrentSignInState']);
  });
});
