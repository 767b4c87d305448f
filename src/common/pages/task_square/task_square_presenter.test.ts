// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { envelope, PresenterHarness } from '../../base/testing/presenterHarness';
import type { TaskSquareFeedlistEntity } from '../../http/response/task_square_feedlist_entity';
import type { TaskSquareTopAdEntity } from '../../http/response/task_square_top_ad_entity';

import { TaskSquarePresenter } from './task_square_presenter';

/**
 * One harness is started and stopped once for all cases. The reset runs before each of them, so a
 * reply or request of one case does not count in the next.
 */
const square = new PresenterHarness(() => new TaskSquarePresenter());
beforeAll(() => square.start());
afterAll(() => square.stop());
beforeEach(() => square.reset());

/**
 * A log entry holds the view operation's name first and its argument second; this keeps the names.
 */
const names = (log: unknown[][]) => log.map(([name]) => name);

describe('task square requests', () => {
  // A row holds the case's name, the call to make, the expected path and the expected query. The
  // query's values are text, since numbers and bigints both travel as digits.
  it.each<[string, (p: TaskSquarePresenter) => void, string, Record<string, string>]>([
    ['the top ads', (p) => p.getTopADData(), '/adv/advList', { model: '4' }],
    ['a page of a tab', (p) => p.getFeedList(2, 3), '/qmr/SpList', { tab: '2', pageNo: '3' }],
    [
      'a 64-bit page',
      (p) => p.getFeedList(0, 9007199254740993n),
      '/qmr/SpList',
      { tab: '0', pageNo: '9007199254740993' },
    ],
  ])('%s: GET %s with its query, no overlay', async (_case, start, path, query) => {
    const { presenter, view } = square.attach();
    start(presenter);
    await square.settle();
    const [request] = await square.received();
    expect(request).toMatchObject({ method: 'GET', path, signatureValid: true });
    // Comparing the entries also fixes the order of the parameters: tab must come before pageNo,
    // which a comparison of the two objects would not check.
    expect(Object.entries(request.query)).toEqual(Object.entries(query));
    expect(names(view.log).some((name) => String(name).startsWith('overlay'))).toBe(false);
  });

  it('hands each answer to its own view operation', async () => {
    const { presenter, view } = square.attach();
    presenter.getTopADData();
    presenter.getFeedList(0, 1);
    await square.settle();
    // The two requests run side by side, so each answer is looked up by its operation's name and
    // not by its place in the log.
    const ads = view.log.find(([name]) => name === 'setTopADData')?.[1] as TaskSquareTopAdEntity;
    const list = view.log.find(([name]) => name === 'setFeedList')?.[1] as TaskSquareFeedlistEntity;
    expect(ads.ads?.length).toBe(2);
    // Model 1 becomes a task card and 5 an ad card in the list, so this page holds six tasks and
    // one ad.
    expect(list.pageContent?.map((element) => element.model)).toEqual([1, 5, 1, 1, 1, 1, 1]);
  });

  it('an unreadable element fails the whole answer with the parse toast, and the list hears of it', async () => {
    // The second element is a bare 7 where an object is expected. The good element before it is
    // not delivered either.
    await square.replyOnce('/qmr/SpList', envelope('{"pageContent":[{"model":1},7],"page":null}'));
    const { presenter, view } = square.attach();
    presenter.getFeedList(0, 1);
    await square.settle();
    // The steps are compared whole and in order: the toast comes first, then the call that lets
    // the list end its refresh or load. No setFeedList may appear.
    expect(view.steps).toEqual(['toast json parse error~', 'feedListFailed']);
  });

  it('a failed top-ad request shows the server message and nothing else', async () => {
    await square.replyOnce('/adv/advList', envelope('null', 5001, '广告位不存在'));
    const { presenter, view } = square.attach();
    presenter.getTopADData();
    await square.settle();
    // The presenter gives this request no failure handler, so the toast is the only step.
    expect(view.steps).toEqual(['toast 广告位不存在']);
  });

  it('sends nothing once the page has gone', async () => {
    const { presenter, view } = square.attach();
    // Detaching comes before both calls, so this covers requests started late, not answers that
    // arrive late.
    presenter.detachMV();
    presenter.getTopADData();
    presenter.getFeedList(0, 1);
    await square.settle();
    expect(await square.received()).toEqual([]);
    expect(view.log).toEqual([]);
  });
});

describe('task list fixtures', () => {
  it.each<[number, number, number, number]>([
    // tab, page, elements, next page
    [0, 1, 7, 2],
    [0, 2, 4, -1],
    [2, 1, 4, 2],
    [3, 3, 0, -1],
  ])('tab %i page %i: %i elements, next page %i', async (tab, pageNo, count, next) => {
    const { presenter, view } = square.attach();
    presenter.getFeedList(tab, pageNo);
    await square.settle();
    const list = view.log.find(([name]) => name === 'setFeedList')?.[1] as TaskSquareFeedlistEntity;
    // An empty page must still arrive as a list: for tab 3, page 3 the length is 0, whereas a
    // missing list would give undefined.
    expect(list.pageContent?.length).toBe(count);
    expect(list.page?.nextPageNo).toBe(next);
  });

  it('the reward and exchange tabs list only their kind', async () => {
    const { presenter, view } = square.attach();
    presenter.getFeedList(2, 1);
    presenter.getFeedList(1, 1);
    await square.settle();
    const kinds = view.log
      .filter(([name]) => name === 'setFeedList')
      .map(([, list]) => (list as TaskSquareFeedlistEntity).pageContent?.map((e) => e.product?.cooperType));
    // The answers may come in either order, but each inner list must match in full: an element
    // without a product would add undefined and fail.
    expect(kinds).toEqual(
      expect.arrayContaining([
        [2, 2, 2, 2],
        [1, 1, 1, 1],
      ]),
    );
  });
});
