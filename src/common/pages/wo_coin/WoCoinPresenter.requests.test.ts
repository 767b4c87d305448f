// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

// The mall page, which shares this presenter, registers the mall's families for its requests.
import '../../../generated/json/families/mall';
import { envelope, PresenterHarness } from '../../base/testing/presenterHarness';
import { LuckyCardflipRaffleStatusEntity } from '../../http/response/lucky_cardflip_raffle_status_entity';
import { StoreInfoEntity } from '../../http/response/store_info_entity';
import { StoreKanyidaoAssembleShardResultEntity } from '../../http/response/store_kanyidao_assemble_shard_result_entity';
import { StoreKanyidaoEntity } from '../../http/response/store_kanyidao_entity';
import { StoreKanyidaoExchangeResultEntity } from '../../http/response/store_kanyidao_exchange_result_entity';
import { StoreKanyidaoPickEntity } from '../../http/response/store_kanyidao_pick_entity';
import { DailySignInEntity } from '../../http/response/daily_sign_in_entity';
import { WoCoinDetailEntity } from '../../http/response/wo_coin_detail_entity';
import { WoCoinEntity } from '../../http/response/wo_coin_entity';
import { WoCoinIntegralTaskEntity } from '../../http/response/wo_coin_integral_task_entity';

import type { OperationName } from './testing/operations';
import { newWoCoinPresenter, runOperation } from './testing/operations';

/**
 * Shared by all tests below and reset before each one, so that `requests[0]` and the view log
 * belong to the test that reads them.
 */
const harness = new PresenterHarness(newWoCoinPresenter);
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

/**
 * Takes an operation name or a function that receives the presenter; the function form serves
 * arguments the named operations do not use and several calls at once.
 */
const run = (start: Parameters<typeof runOperation>[1]) => runOperation(harness, start);

describe('start: the seventeen requests on the wire', () => {
  // The columns are operation, method, path, query and body. A GET carries its parameters in the
  // query and leaves the body empty; a POST does the reverse.
  it.each<[OperationName, string, string, Record<string, string>, string]>([
    ['getMyWodu', 'GET', '/users/mywodou', {}, ''],
    ['getSignInList', 'GET', '/signin/list', { show_page: 'woCoinPage' }, ''],
    ['getNewUserCurrentSignInState', 'GET', '/signin/newUser7daysState', { show_page: 'woCoinTaskPage' }, ''],
    ['postSignIn', 'POST', '/signin/signin', {}, 'signInTime=1766275200123'],
    ['getIntegralTaskList', 'GET', '/userintegraltask/list', {}, ''],
    ['getExperienceTaskList', 'GET', '/userintegraltask/cpList', {}, ''],
    ['getSubmitSign', 'GET', '/sign/userSign', {}, ''],
    ['getDetailList', 'GET', '/integral/integralList', { pageNo: '3' }, ''],
    ['getWodouTran', 'GET', '/qmr/wodouTran', { money: '50' }, ''],
    ['getConvertCoin', 'GET', '/users/mywodouexchange', {}, ''],
    ['getStoreInfo', 'GET', '/fulishe/newWoDouMarketInfo', {}, ''],
    ['getKydList', 'GET', '/fulishekyd/list', {}, ''],
    ['postAssembleShard', 'POST', '/fulishekyd/assembleShard', {}, 'id=88217'],
    ['postExchangeGoods', 'POST', '/fulishekyd/exchange', {}, 'id=88217'],
    ['postPickKydResult', 'POST', '/fulishekyd/pick', {}, 'product_id=3015'],
    ['postStage2BeginViewed', 'POST', '/fulishekyd/stage2BeginViewed', {}, 'id=12'],
    ['getLuckyCardflipRaffleStatus', 'GET', '/fulishe/raffleStatus', {}, ''],
  ])('%s sends %s %s with its parameters', async (name, method, path, query, body) => {
    const { requests } = await run(name);
    // Looks at the first request alone, because signing in and the newcomer reward send a plan
    // reload after it.
    expect(requests[0]).toMatchObject({ method, path, body, signatureValid: true });
    // Compares entries as lists, so an extra query parameter fails the test and so would a changed
    // order.
    expect(Object.entries(requests[0].query)).toEqual(Object.entries(query));
  });

  // 9007199254740993 is 2^53 + 1, the first whole number a double cannot hold; passing through one
  // would give 9007199254740992. One case checks the body, the other the query.
  it.each<[string, Parameters<typeof run>[0], object]>([
    ['bargain id', (p) => p.postExchangeGoods(9007199254740993n), { body: 'id=9007199254740993' }],
    ['ledger page', (p) => p.getDetailList(9007199254740993n), { query: { pageNo: '9007199254740993' } }],
  ])('sends a 64-bit %s exactly', async (_case, start, sent) => {
    const { requests } = await run(start);
    expect(requests[0]).toMatchObject(sent);
  });

  // Here the page detaches before the calls, not during them. The three calls cover a GET with an
  // overlay, a POST and the ledger, and the empty log shows that not even an overlay was opened.
  it('sends nothing and shows nothing once the page has gone', async () => {
    const { presenter, view } = harness.attach();
    presenter.detachMV();
    presenter.getMyWodu();
    presenter.postSignIn('woCoinPage', '1766275200123');
    presenter.getDetailList(1);
    await harness.settle();
    expect(await harness.received()).toEqual([]);
    expect(view.log).toEqual([]);
  });
});

describe('reactions: answers', () => {
  // Lists the full view steps of a successful run. An operation marked "without loading" loses
  // both overlay steps and keeps the view call between them. The stage-2 notice reports nothing,
  // so its list is empty.
  it.each<[OperationName, string[]]>([
    ['getMyWodu', ['overlay opened', 'setMyWodu', 'overlay closed']],
    ['getMyWodu without loading', ['setMyWodu']],
    ['getSignInList', ['overlay opened', 'setSignInList', 'overlay closed']],
    ['getSignInList without loading', ['setSignInList']],
    ['getIntegralTaskList', ['setIntegralTaskList']],
    ['getExperienceTaskList', ['setExperienceTaskList']],
    ['getSubmitSign', ['overlay opened', 'setSubmitSign', 'overlay closed']],
    ['getDetailList', ['setDetailList']],
    ['getWodouTran', ['setWodouTran']],
    ['getConvertCoin', ['overlay opened', 'setConvertCoin', 'overlay closed']],
    ['getStoreInfo', ['overlay opened', 'setStoreInfo', 'overlay closed']],
    ['getStoreInfo without loading', ['setStoreInfo']],
    ['getKydList', ['overlay opened', 'setKanyidaoEntity', 'overlay closed']],
    ['postAssembleShard', ['overlay opened', 'setKanyidaoAssembleShardResultEntity', 'overlay closed']],
    ['postExchangeGoods', ['overlay opened', 'setExchangeGoodsResult', 'overlay closed']],
    ['postPickKydResult', ['overlay opened', 'setKanyidaoPickEntity', 'overlay closed']],
    ['postStage2BeginViewed', []],
    ['getLuckyCardflipRaffleStatus', ['setLuckyCardflipRaffleStatus']],
  ])('%s: %j', async (name, steps) => {
    const { view } = await run(name);
    expect(view.steps).toEqual(steps);
  });

  // These operations open no overlay, so the view call is log entry 0 and its record is element 1
  // of that entry. This is why the variants without loading are used where there is a choice.
  it.each<[OperationName, unknown]>([
    ['getMyWodu without loading', WoCoinEntity],
    ['getSignInList without loading', DailySignInEntity],
    ['getIntegralTaskList', WoCoinIntegralTaskEntity],
    ['getExperienceTaskList', WoCoinIntegralTaskEntity],
    ['getDetailList', WoCoinDetailEntity],
    ['getStoreInfo without loading', StoreInfoEntity],
    ['getLuckyCardflipRaffleStatus', LuckyCardflipRaffleStatusEntity],
  ])('%s hands its answer to the view as its record', async (name, type) => {
    const { view } = await run(name);
    expect(view.log[0][1]).toBeInstanceOf(type);
  });

  // Kept apart from the table above because these operations open an overlay first, which moves
  // the view call to log entry 1.
  it.each<[OperationName, unknown]>([
    ['getKydList', StoreKanyidaoEntity],
    ['postAssembleShard', StoreKanyidaoAssembleShardResultEntity],
    ['postExchangeGoods', StoreKanyidaoExchangeResultEntity],
    ['postPickKydResult', StoreKanyidaoPickEntity],
  ])('%s hands its answer to the mall page as its record, under the overlay', async (name, type) => {
    const { view } = await run(name);
    expect(view.log[1][1]).toBeInstanceOf(type);
  });

  it('hands the ledger page that was asked for', async () => {
    const { view } = await run('getDetailList');
    // The cast gives access to the ledger fields; the log itself holds arguments of any type.
    const ledger = view.log[0][1] as WoCoinDetailEntity;
    // Page 3 was asked for and page 3 has to come back. The next page number of -1 reaches the
    // view unchanged, together with four rows.
    expect([ledger.page?.currentPageNo, ledger.page?.nextPageNo, ledger.pageContent?.length]).toEqual([
      3, -1, 4,
    ]);
  });

  it("gives the cash exchange's code and message, not its data", async () => {
    const { view } = await run('getWodouTran');
    // The entry ends after the message, so passing the data as a third argument would fail here.
    expect(view.log).toEqual([['setWodouTran', 200, '兑换成功，现金将在24小时内到账']]);
  });

  it('calls the sign task without arguments, whatever its answer holds', async () => {
    // The "chip_num" holds a text that is no number, so the test also shows that odd contents do
    // not turn the sign task into a failure.
    await harness.replyOnce('/sign/userSign', envelope('{"chip_num":"很多"}'));
    const { view } = await run('getSubmitSign');
    // `toContainEqual` needs an entry equal to the whole list, so a view call with an argument
    // would not match.
    expect(view.log).toContainEqual(['setSubmitSign']);
  });

  // Runs two rounds on one view. On success the overlay closes after the rows are set; on failure
  // it closes after the toast but before the ledger is told, so the page ends its indicator last.
  it('closes the overlay the ledger page opened itself when its page arrives, and on a failure', async () => {
    const { presenter, view } = harness.attach();
    view.showProgress();
    presenter.getDetailList(1);
    await harness.settle();
    // Scripted after the first round has settled, so that the failure meets page 2 and not page 1.
    await harness.replyOnce('/integral/integralList', envelope('null', 500, '服务器开小差了'));
    view.showProgress();
    presenter.getDetailList(2);
    await harness.settle();
    expect(view.steps).toEqual([
      'overlay opened',
      'setDetailList',
      'overlay closed',
      'overlay opened',
      'toast 服务器开小差了',
      'overlay closed',
      'setDetailListFailed',
    ]);
  });

  // The overlay belongs to the page here. A request without loading must not close it on
  // completion, or the page would lose it while still busy.
  it('leaves alone an overlay that a request without loading did not open', async () => {
    const { presenter, view } = harness.attach();
    view.showProgress();
    presenter.getMyWodu({ needLoading: false });
    presenter.getStoreInfo({ needLoading: false });
    await harness.settle();
    // The two answers may arrive in either order; neither touches the overlay.
    expect(view.steps[0]).toBe('overlay opened');
    // Sorting makes the comparison independent of which answer came first.
    expect(view.steps.slice(1).sort()).toEqual(['setMyWodu', 'setStoreInfo']);
    // The steps alone show no closing; this checks the state of the view as well.
    expect(view.overlayShown).toBe(true);
  });

  it('shows one overlay for two requests started together, closed when the first completes', async () => {
    // Holding the plan back for 150 ms fixes the order of the answers, so the balance completes
    // first every time.
    await harness.script({ path: '/signin/list', times: 1, action: { kind: 'delay', ms: 150 } });
    const { view } = await run((p) => {
      p.getMyWodu();
      p.getSignInList('woCoinPage');
    });
    // The second request finds the overlay open and adds no opening step. The first completion
    // closes it while the plan is still pending, and the plan's own completion adds no second
    // closing.
    expect(view.steps).toEqual(['overlay opened', 'setMyWodu', 'overlay closed', 'setSignInList']);
  });
});

describe('reactions: failures and toasts', () => {
  // Each row gives an operation, its path and its steps on failure, with a bare 'toast' marking
  // where the message would appear. Most rows show it before the overlay closes, but assembling,
  // exchanging and picking close the overlay first. The last two operations fail silently, so
  // their lists stay empty.
  const failing: Array<[OperationName, string, string[]]> = [
    ['getMyWodu', '/users/mywodou', ['overlay opened', 'toast', 'overlay closed']],
    ['getMyWodu without loading', '/users/mywodou', ['toast']],
    ['getSignInList', '/signin/list', ['overlay opened', 'toast', 'overlay closed']],
    [
      'getNewUserCurrentSignInState',
      '/signin/newUser7daysState',
      ['overlay opened', 'toast', 'overlay closed'],
    ],
    ['postSignIn', '/signin/signin', ['overlay opened', 'toast', 'overlay closed']],
    ['getIntegralTaskList', '/userintegraltask/list', ['toast']],
    ['getExperienceTaskList', '/userintegraltask/cpList', ['toast']],
    ['getSubmitSign', '/sign/userSign', ['overlay opened', 'toast', 'overlay closed']],
    ['getDetailList', '/integral/integralList', ['toast', 'setDetailListFailed']],
    ['getWodouTran', '/qmr/wodouTran', ['toast']],
    ['getConvertCoin', '/users/mywodouexchange', ['overlay opened', 'toast', 'overlay closed']],
    ['getStoreInfo', '/fulishe/newWoDouMarketInfo', ['overlay opened', 'toast', 'overlay closed']],
    ['getKydList', '/fulishekyd/list', ['overlay opened', 'toast', 'overlay closed']],
    ['postAssembleShard', '/fulishekyd/assembleShard', ['overlay opened', 'overlay closed', 'toast']],
    ['postExchangeGoods', '/fulishekyd/exchange', ['overlay opened', 'overlay closed', 'toast']],
    ['postPickKydResult', '/fulishekyd/pick', ['overlay opened', 'overlay closed', 'toast']],
    ['postStage2BeginViewed', '/fulishekyd/stage2BeginViewed', []],
    ['getLuckyCardflipRaffleStatus', '/fulishe/raffleStatus', []],
  ];
  // Fills in the marker: with the text "A", ['overlay opened', 'toast', 'overlay closed'] becomes
  // ['overlay opened', 'toast A', 'overlay closed']. A list without a marker is returned with the
  // same steps, which suits the silent operations.
  const withToast = (steps: string[], text: string) =>
    steps.map((step) => (step === 'toast' ? `toast ${text}` : step));
  // Removes the marker but keeps the other steps in order, so the ledger's ['toast',
  // 'setDetailListFailed'] becomes ['setDetailListFailed'].
  const withoutToast = (steps: string[]) => steps.filter((step) => step !== 'toast');

  it.each(failing)(
    '%s with a code other than 200 shows its "msg" and calls no view operation',
    async (name, path, steps) => {
      await harness.replyOnce(path, envelope('{}', 4001, '今日兑换次数已用完'));
      const { view } = await run(name);
      expect(view.steps).toEqual(withToast(steps, '今日兑换次数已用完'));
    },
  );

  // An empty message must not produce a blank toast, yet the overlay still closes and the ledger
  // still hears of the failure.
  it.each(failing)('%s with an empty "msg" shows no toast', async (name, path, steps) => {
    await harness.replyOnce(path, envelope('{}', 4001, ''));
    const { view } = await run(name);
    expect(view.steps).toEqual(withoutToast(steps));
  });

  // There is no envelope to take a message from, so the steps match those of an empty "msg".
  it.each(failing)('%s whose reply is not JSON shows nothing', async (name, path, steps) => {
    await harness.replyOnce(path, '<html>502 Bad Gateway</html>');
    const { view } = await run(name);
    expect(view.steps).toEqual(withoutToast(steps));
  });

  // The replies are valid JSON whose "data" does not fit the record, either at the top level or
  // inside a field. Such a failure shows a fixed text, unlike a reply that is no JSON at all,
  // which shows none.
  it.each<[string, OperationName, string, string]>([
    ['a balance whose "task" is an object', 'getMyWodu', '/users/mywodou', '{"task":{"act_name":"0元兑"}}'],
    [
      'a task list whose "taskList" is an object',
      'getIntegralTaskList',
      '/userintegraltask/list',
      '{"taskList":{}}',
    ],
    [
      'a ledger whose "pageContent" holds a null',
      'getDetailList',
      '/integral/integralList',
      '{"pageContent":[null]}',
    ],
    ['a plan that is a list', 'getSignInList', '/signin/list', '[]'],
    ['a market answer that is a text', 'getStoreInfo', '/fulishe/newWoDouMarketInfo', '"newer"'],
  ])('fails %s with "json parse error~"', async (_case, name, path, data) => {
    // Reads the log and not the steps, so the toast and its text are separate elements. The filter
    // removes overlay entries and the ledger's failure notice; a view call with a half-decoded
    // record would remain and fail the comparison.
    await harness.replyOnce(path, envelope(data));
    const { view } = await run(name);
    // The ledger also hears of its failed page (it ends its indicator).
    expect(
      view.log.filter(([what]) => !what.startsWith('overlay') && what !== 'setDetailListFailed'),
    ).toEqual([['toast', 'json parse error~']]);
  });

  it('shows the time-out text of a request the server does not answer in time', async () => {
    // The server takes the request but holds back even the response headers, so the client's own
    // time limit has to end it. The test gets 10 seconds because that wait may outlast the
    // runner's default limit.
    await harness.script({ path: '/users/mywodou', times: 1, action: { kind: 'hang-headers' } });
    const { view } = await run('getMyWodu without loading');
    expect(view.steps).toEqual(['toast 响应超时']);
  }, 10_000);

  it('treats an error thrown while handling an answer as a failure without a toast', async () => {
    const { presenter, view } = harness.attach();
    // The hook throws from within the view operation, after the answer has been decoded. The
    // overlay still has to close, and the error's text must not reach the user as a toast.
    view.onOperation = () => {
      throw new Error('the page could not show the balance');
    };
    presenter.getMyWodu();
    await harness.settle();
    expect(view.steps).toEqual(['overlay opened', 'setMyWodu', 'overlay closed']);
  });
});
