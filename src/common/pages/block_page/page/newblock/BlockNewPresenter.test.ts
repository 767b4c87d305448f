// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { envelope, PresenterHarness } from '../../../../base/testing/presenterHarness';

import { BlockNewPresenter } from './BlockNewPresenter';

const MAP = '/jiequ/jiequmap';
const harness = new PresenterHarness(() => new BlockNewPresenter());
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

/**
 * Replies have to be queued with replyOnce before this runs, since it starts the request at once.
 * It settles before reading, so that the view's steps are complete.
 */
async function load() {
  const { presenter, view } = harness.attach();
  presenter.getBlockMap();
  await harness.settle();
  return { view, requests: await harness.received() };
}

describe('the map request', () => {
  it('asks for the map without parameters, under the overlay, and hands the listed districts on', async () => {
    // The id is 2^53 + 1, which a plain number would round to 9007199254740992; the BigInt
    // expected below shows that the digits survive.
    await harness.replyOnce(MAP, envelope('[{"id":9007199254740993,"name":"三里屯","sort":2}]'));
    const { view, requests } = await load();
    expect(requests[0]).toMatchObject({ method: 'GET', path: MAP, query: {}, signatureValid: true });
    expect(view.steps).toEqual(['overlay opened', 'setBlockEntries', 'overlay closed']);
    // Entry 1 of the log is the setBlockEntries step, between the overlay's opening and closing;
    // its second element is the argument passed.
    const [, entries] = view.log[1] as [string, Array<Record<string, unknown>>];
    expect(entries[0]).toEqual({ id: 9007199254740993n, name: '三里屯', sort: 2 });
  });

  // Neither reply may lead to a setBlockEntries step, because that would replace the districts
  // already shown.
  it.each([
    ['no list', '{"maps":[]}', ['overlay opened', 'overlay closed']],
    ['no data', 'null', ['overlay opened', 'toast json parse error~', 'overlay closed']],
  ])('a reply with %s leaves the districts as they were', async (_case, data, steps) => {
    await harness.replyOnce(MAP, envelope(data));
    const { view } = await load();
    expect(view.steps).toEqual(steps);
  });

  it('a failure shows its message, then closes the overlay', async () => {
    await harness.replyOnce(MAP, envelope('null', 5001, '地图维护中'));
    const { view } = await load();
    expect(view.steps).toEqual(['overlay opened', 'toast 地图维护中', 'overlay closed']);
  });
});
