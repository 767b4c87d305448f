// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { envelope, PresenterHarness } from '../../../base/testing/presenterHarness';
import { ArticlepubGuidelistEntity } from '../../../http/response/articlepub_guidelist_entity';
import { CreatorHomeEntity } from '../../../http/response/creator_home_entity';
import { CreatorNavDataEntity } from '../../../http/response/creator_nav_data_entity';

import { CreaterCenterPresenter } from './CreaterCenterPresenter';

const home = new PresenterHarness(() => new CreaterCenterPresenter());
beforeAll(() => home.start());
afterAll(() => home.stop());
beforeEach(() => home.reset());

describe('creator home: start', () => {
  it('sends the three loads with their queries, under one overlay that the first completion closes', async () => {
    // All three loads start before anything settles, so they overlap. Each asks for the overlay,
    // yet the view logs one opening and one closing.
    const { presenter, view } = home.attach();
    presenter.getCreatorHomeData();
    presenter.getCreatorNavData();
    presenter.getArticlepubListData();
    await home.settle();
    // Keeps only the fields under test, in the order the requests came in; the comparison below is
    // strict about that order and about extra query parameters.
    const sent = (await home.received()).map(({ method, path, query, signatureValid }) => ({
      method,
      path,
      query,
      signatureValid,
    }));
    expect(sent).toEqual([
      { method: 'GET', path: '/creator/home', query: {}, signatureValid: true },
      { method: 'GET', path: '/creator/navData', query: { id: '' }, signatureValid: true },
      {
        method: 'GET',
        path: '/articlepub/guidelist',
        query: { class_id: '0', pageNo: '1', pageSize: '3' },
        signatureValid: true,
      },
    ]);
    expect(view.steps.filter((step) => step.startsWith('overlay'))).toEqual([
      'overlay opened',
      'overlay closed',
    ]);
    // The loads may complete in any order, so the names are sorted and the expected list is
    // alphabetical.
    expect(view.steps.filter((step) => !step.startsWith('overlay')).sort()).toEqual([
      'getArticlepubListDataResult',
      'getCreatorHomeDataResult',
      'getCreatorNavDataResult',
    ]);
    // Keyed by operation name, so each result's type can be checked whatever order the answers
    // came in.
    const byName = new Map(view.log.map(([name, data]) => [name, data]));
    expect(byName.get('getCreatorHomeDataResult')).toBeInstanceOf(CreatorHomeEntity);
    expect(byName.get('getCreatorNavDataResult')).toBeInstanceOf(CreatorNavDataEntity);
    expect(byName.get('getArticlepubListDataResult')).toBeInstanceOf(ArticlepubGuidelistEntity);
  });

  // Two different failures with one outcome: an error code in the envelope, and data whose shape
  // cannot be converted.
  it.each([
    ['a refused request', envelope('null', 500, '服务器开小差了')],
    ['an answer that cannot be read', envelope('{"spList": {}}')],
  ])('%s hands the view nothing, without a message', async (_, body) => {
    // The reply has to be queued before the presenter sends its request.
    await home.replyOnce('/creator/home', body);
    const { presenter, view } = home.attach();
    presenter.getCreatorHomeData();
    await home.settle();
    // On failure the overlay closes first and the undefined result follows.
    expect(view.log).toEqual([
      ['overlay opened'],
      ['overlay closed'],
      ['getCreatorHomeDataResult', undefined],
    ]);
  });

  // Here the view must not get undefined, which would wipe what it already shows, so no result
  // step may appear.
  it('a reply that is no JSON text leaves the value as it was and only closes the overlay', async () => {
    await home.replyOnce('/creator/home', '<html>502</html>');
    const { presenter, view } = home.attach();
    presenter.getCreatorHomeData();
    await home.settle();
    expect(view.steps).toEqual(['overlay opened', 'overlay closed']);
  });
});
