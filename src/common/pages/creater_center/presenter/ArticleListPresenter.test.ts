// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { envelope, PresenterHarness } from '../../../base/testing/presenterHarness';
import { CreatorRecommendListEntity } from '../../../http/response/creator_recommend_list_entity';

import { ArticleListPresenter } from './ArticleListPresenter';

/**
 * One harness serves all the tests, and the factory lets it make a presenter itself.
 */
const college = new PresenterHarness(() => new ArticleListPresenter());
beforeAll(() => college.start());
afterAll(() => college.stop());
// The last test expects no requests at all, so nothing recorded by earlier tests may remain.
beforeEach(() => college.reset());

describe('creator college', () => {
  it('asks for the tab list with an empty id and a tab by its id', async () => {
    const { presenter, view } = college.attach();
    presenter.getCreatorNavData();
    presenter.getCreatorRecommendListData('12');
    // The presenter's methods return nothing to await, so the test waits here for both loads to
    // finish.
    await college.settle();
    expect((await college.received()).map(({ query }) => query)).toEqual([{ id: '' }, { id: '12' }]);
    // Overlay entries are left out, and the results are compared without regard to order, because
    // two loads are under way at once.
    const results = view.log.filter(([name]) => !name.startsWith('overlay'));
    expect(results.map(([name, ok]) => [name, ok])).toEqual(
      expect.arrayContaining([
        ['getCreatorNavDataResult', true],
        ['getCreatorRecommendListDataResult', true],
      ]),
    );
    expect(results.find(([name]) => name === 'getCreatorRecommendListDataResult')?.[2]).toBeInstanceOf(
      CreatorRecommendListEntity,
    );
  });

  // The failing reply has to be set before the load starts. The full log is compared, so the
  // overlay must close before false is reported, and the server's text must appear nowhere in it.
  it('a failed list reports false without data; the page shows its own toast, not the server text', async () => {
    await college.replyOnce('/creator/navData', envelope('null', 4001, '参数错误'));
    const { presenter, view } = college.attach();
    presenter.getCreatorRecommendListData('11');
    await college.settle();
    expect(view.log).toEqual([
      ['overlay opened'],
      ['overlay closed'],
      ['getCreatorRecommendListDataResult', false, undefined],
    ]);
  });

  // Detaching comes before the call, so neither a request nor even an opened overlay may follow.
  it('sends nothing once the page has gone', async () => {
    const { presenter, view } = college.attach();
    presenter.detachMV();
    presenter.getCreatorNavData();
    await college.settle();
    expect(await college.received()).toEqual([]);
    expect(view.log).toEqual([]);
  });
});
