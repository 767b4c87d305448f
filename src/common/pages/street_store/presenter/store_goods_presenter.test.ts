// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { envelope, PresenterHarness } from '../../../base/testing/presenterHarness';
import { StoreCepingRecordEntity } from '../../../http/response/store_ceping_record_entity';
import { StoreGoodsEntity } from '../../../http/response/store_goods_entity';

import { GoodsPresenter } from './store_goods_presenter';

/**
 * The harness gets a factory, so it creates the presenters itself. It is started once for all
 * tests and reset before each, because the tests count requests and view calls from zero.
 */
const harness = new PresenterHarness(() => new GoodsPresenter());
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

/**
 * A call with its page arguments already filled in, so the tables can start any operation the same
 * way.
 */
type Start = (presenter: GoodsPresenter) => void;

/**
 * Operation name to its starter and expected path. The wire, detached-page and failure tests all
 * run over this table, so a new entry is covered by them at once.
 */
const OPERATIONS: Record<string, [Start, string]> = {
  getIntegralMarketNewer: [(p) => p.getIntegralMarketNewer(1, 10), '/fulishe/integralMarketNewer'],
  getIntegralMarketSecKill: [(p) => p.getIntegralMarketSecKill(1, 10), '/fulishe/integralMarketSecKill'],
  getIntegralMarketCeping: [(p) => p.getIntegralMarketCeping(1, 10), '/fulishe/integralMarketCeping'],
  getIntegralMarketCepingRecord: [
    (p) => p.getIntegralMarketCepingRecord(1, 10),
    '/fulishe/integralMarketCepingRecord',
  ],
};

/**
 * The overlay is opened before the operation starts, so that its closing can show up in the view's
 * log. Requests and log are read only after everything has settled.
 */
async function run(start: Start, { overlayOpen = false } = {}) {
  const { presenter, view } = harness.attach();
  if (overlayOpen) view.showProgress();
  start(presenter);
  await harness.settle();
  return { requests: await harness.received(), view };
}

describe('the four requests on the wire', () => {
  it.each(Object.entries(OPERATIONS))(
    '%s sends GET with "pageNo" then "pageSize"',
    async (_name, [start, path]) => {
      const { requests } = await run(start);
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({ method: 'GET', path, signatureValid: true });
      // Comparing entries as a list also checks their order, which comparing the query as an
      // object would not.
      expect(Object.entries(requests[0].query)).toEqual([
        ['pageNo', '1'],
        ['pageSize', '10'],
      ]);
    },
  );

  it('sends a 64-bit page number exactly', async () => {
    // This is 2^53 + 1, which a plain number would round to 9007199254740992; the bigint keeps the
    // last digit.
    const { requests } = await run((p) => p.getIntegralMarketNewer(9007199254740993n, 10));
    expect(requests[0].query.pageNo).toBe('9007199254740993');
  });

  it('sends nothing once the page has gone', async () => {
    const { presenter, view } = harness.attach();
    // Detaching comes before all four starts, so neither a request nor a view call may follow.
    presenter.detachMV();
    for (const [start] of Object.values(OPERATIONS)) start(presenter);
    await harness.settle();
    expect(await harness.received()).toEqual([]);
    expect(view.log).toEqual([]);
  });
});

describe('answers and failures', () => {
  it.each([
    ['getIntegralMarketNewer', 'setGoodsList', StoreGoodsEntity],
    ['getIntegralMarketSecKill', 'setGoodsList', StoreGoodsEntity],
    ['getIntegralMarketCeping', 'setGoodsList', StoreGoodsEntity],
  ])('%s hands its page to %s and opens no overlay', async (name, operation, type) => {
    const { view } = await run(OPERATIONS[name][0]);
    expect(view.steps).toEqual([operation]);
    expect(view.log[0][1]).toBeInstanceOf(type);
  });

  it('hands a record page to the record page, then closes the overlay it had opened', async () => {
    const { view } = await run(OPERATIONS.getIntegralMarketCepingRecord[0], { overlayOpen: true });
    // The record is set before the overlay closes. The opening step comes from run(), not from the
    // presenter.
    expect(view.steps).toEqual(['overlay opened', 'setCepingRecord', 'overlay closed']);
    // Index 1, because entry 0 of the log is the overlay's opening.
    expect(view.log[1][1]).toBeInstanceOf(StoreCepingRecordEntity);
  });

  it.each(Object.keys(OPERATIONS))('%s shows no message for a failure and tells the page', async (name) => {
    const [start, path] = OPERATIONS[name];
    await harness.replyOnce(path, envelope('null', 500, '服务器开小差了'));
    const record = name === 'getIntegralMarketCepingRecord';
    const { view } = await run(start, { overlayOpen: record });
    // On failure the order turns round: the overlay closes first and the page is told afterwards.
    // Goods pages leave the overlay alone.
    expect(view.steps).toEqual(
      record ? ['overlay opened', 'overlay closed', 'setCepingRecordFailed'] : ['setGoodsListFailed'],
    );
  });

  it('fails a goods page whose row holds a bad tag list, silently', async () => {
    // The null inside "label" is not a text, so the whole page is refused: the view gets the
    // failure call and no partial list.
    await harness.replyOnce(
      '/fulishe/integralMarketNewer',
      envelope('{"pageContent":[{"id":"1","label":[null]}],"page":{"currentPageNo":1,"nextPageNo":-1}}'),
    );
    const { view } = await run(OPERATIONS.getIntegralMarketNewer[0]);
    expect(view.steps).toEqual(['setGoodsListFailed']);
  });
});
