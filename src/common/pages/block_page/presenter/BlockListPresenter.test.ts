// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { envelope, PresenterHarness } from '../../../base/testing/presenterHarness';
import { StreetHeaderInfoEntity } from '../../../http/response/street_header_info_entity';
import { BlockListModel } from '../model/BlockListModel';

import { BlockListPresenter } from './BlockListPresenter';

/**
 * One harness serves both groups of tests; its factory builds the presenter under test.
 */
const harness = new PresenterHarness(() => new BlockListPresenter());
beforeAll(() => harness.start());
afterAll(() => harness.stop());
// Runs before every test, so each test must queue its own replies after this point.
beforeEach(() => harness.reset());

/**
 * Plays one presenter call through: attach a view, start the call, wait until it settles, then
 * hand back what the view recorded and what the server received.
 */
async function run(start: (presenter: BlockListPresenter) => void) {
  const { presenter, view } = harness.attach();
  start(presenter);
  await harness.settle();
  return { view, requests: await harness.received() };
}

describe('requests on the wire', () => {
  // Each row gives the name, the call, then the expected method, path, query and body. The GET
  // carries its id in the query with an empty body; the POSTs do the reverse.
  it.each<[string, (p: BlockListPresenter) => void, string, string, Record<string, string>, string]>([
    ['header', (p) => p.getBlockHeaderInfo('43'), 'GET', '/blockcommunity/detail', { jiequ_id: '43' }, ''],
    ['like', (p) => p.addLike('3011254'), 'POST', '/collect/addLike', {}, 'id=3011254&type=1'],
    ['unlike', (p) => p.delLike('3011254'), 'POST', '/collect/delLike', {}, 'id=3011254&type=1'],
  ])('%s', async (_case, start, method, path, query, body) => {
    const { requests } = await run(start);
    expect(requests[0]).toMatchObject({ method, path, body, signatureValid: true });
    // Comparing the entries as arrays makes an extra pair or another order fail, which
    // toMatchObject above would let through for the query.
    expect(Object.entries(requests[0].query)).toEqual(Object.entries(query));
  });

  it('the map asks for its data without decoding it', async () => {
    // The model is called directly here, so no presenter or view takes part.
    const model = new BlockListModel();
    await harness.replyOnce('/jiequ/jiequmap', envelope('{"maps":[1,2]}'));
    const reply = await model.getBlockMap();
    expect(reply.data).toMatchObject({ maps: [1, 2] });
  });
});

describe('answers', () => {
  it('hands the header record to the view, without an overlay', async () => {
    const { view } = await run((p) => p.getBlockHeaderInfo('12'));
    // The whole list of steps is compared, so an overlay step before or after the answer would
    // fail this.
    expect(view.steps).toEqual(['setBlockHeaderInfo']);
    // The first logged step's argument must be a decoded record, not the plain JSON of the reply.
    expect(StreetHeaderInfoEntity.isInstance(view.log[0][1])).toBe(true);
  });

  it.each([
    ['header', (p: BlockListPresenter) => p.getBlockHeaderInfo('12'), '/blockcommunity/detail'],
    ['like', (p: BlockListPresenter) => p.addLike('1'), '/collect/addLike'],
  ])('a failed %s shows its message as a toast', async (_case, start, path) => {
    // The reply is queued before the call starts, because the call sends its request right away.
    await harness.replyOnce(path, envelope('null', 4001, '街区不存在'));
    const { view } = await run(start);
    expect(view.steps).toEqual(['toast 街区不存在']);
  });

  it('a like whose reply carries no data is done, without a message', async () => {
    // The envelope keeps its default code here, so the null data alone must not turn the like into
    // a failure.
    await harness.replyOnce('/collect/addLike', envelope('null'));
    const { view } = await run((p) => p.addLike('1'));
    expect(view.steps).toEqual([]);
  });
});
