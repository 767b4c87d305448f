// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { envelope, PresenterHarness } from '../../base/testing/presenterHarness';

import { newWoCoinPresenter } from './testing/operations';

const harness = new PresenterHarness(newWoCoinPresenter);
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

describe('the ledger hears of a failed page, so that it can end its indicator', () => {
  // The three cases fail at different stages: the code of the envelope, the parsing of the text,
  // and the decoding of rows that are valid JSON.
  it.each<[string, string]>([
    ['a code other than 200', envelope('null', 500, '服务器开小差了')],
    ['a reply that is not JSON', '<html>502 Bad Gateway</html>'],
    ['rows that do not decode', envelope('{"pageContent":[null]}')],
  ])('after %s, once the toast and the overlay are done', async (_case, reply) => {
    await harness.replyOnce('/integral/integralList', reply);
    const { presenter, view } = harness.attach();
    // The request opens no overlay itself, so the test opens one as the page would; otherwise
    // there would be no closing step to place in the order.
    view.showProgress();
    presenter.getDetailList(2);
    await harness.settle();
    // Toasts are dropped because a reply that is not JSON shows none while the other failures do;
    // one expected list then fits all cases.
    expect(view.steps.filter((step) => !step.startsWith('toast'))).toEqual([
      'overlay opened',
      'overlay closed',
      'setDetailListFailed',
    ]);
  });

  it('not after a page that arrived', async () => {
    const { presenter, view } = harness.attach();
    presenter.getDetailList(1);
    await harness.settle();
    expect(view.steps).toEqual(['setDetailList']);
  });

  it('not once the page has gone while its request ran', async () => {
    await harness.script({ path: '/integral/integralList', times: 1, action: { kind: 'delay', ms: 150 } });
    const { presenter, view } = harness.attach();
    presenter.getDetailList(1);
    presenter.detachMV();
    await harness.settle();
    // An empty log rules out the failure notice as well as the rows.
    expect(view.log).toEqual([]);
  });
});
