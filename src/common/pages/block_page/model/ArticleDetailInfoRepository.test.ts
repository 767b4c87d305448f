// @vitest-environment node
import { signal } from '@preact/signals';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { envelope, PresenterHarness } from '../../../base/testing/presenterHarness';
import type { ArticleDetailInfoEntity } from '../../../http/response/article_detail_info_entity';
import { IndicatorStatus } from '../../../widgets/custom_indicator_widget/IndicatorStatus';
import { IndicatorResult } from '../../../widgets/custom_refresh_puller/indicatorState';
import { ScrollController } from '../../../widgets/scroll/ScrollController';
import { BlockListPresenter } from '../presenter/BlockListPresenter';

import { ArticleDetailInfoRepository } from './ArticleDetailInfoRepository';

/**
 * One harness serves the whole run, and its reset comes before each test. The exact request lists
 * checked below depend on that, since a request left over from an earlier test would show up in
 * them.
 */
const harness = new PresenterHarness(() => new BlockListPresenter());
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

const LIST = '/feed/jqartlist';

/**
 * The cover of 1080 by 1440 differs from the top card's 300 by 400, so a rewritten size can be
 * told from the one sent. Entries in `fields` win because they are spread last.
 */
function article(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, title: `标题${id}`, pict_url: { src: '', w: 1080.0, h: 1440.0 }, ...fields };
}

/**
 * Passing null leaves the page key out altogether, while omitting the argument gives page 1
 * followed by page 2.
 */
function pageText(articles: object[], page: object | null = { currentPageNo: 1, nextPageNo: 2 }): string {
  return envelope(JSON.stringify(page ? { pageContent: articles, page } : { pageContent: articles }));
}

/**
 * `finished` records each result the repository reports to the pull-down, in order, so a test can
 * tell a success from a failure.
 */
function source(id = '12') {
  const finished: IndicatorResult[] = [];
  const topCardList = signal<readonly ArticleDetailInfoEntity[]>([]);
  const repository = new ArticleDetailInfoRepository({
    distinctId: '1003794',
    id,
    topCardList,
    refreshController: { finishRefresh: (result) => finished.push(result) },
    scrollController: new ScrollController(),
  });
  const ids = () => repository.items.value.map((entry) => Number(entry.id));
  const topIds = () => topCardList.value.map((entry) => Number(entry.id));
  return { repository, finished, topCardList, ids, topIds };
}

/**
 * Page numbers come back as text, in the order the requests arrived, and calls to other paths are
 * left out.
 */
async function asked(): Promise<string[]> {
  return (await harness.received()).filter((r) => r.path === LIST).map((r) => r.query.pageNo);
}

describe('page 1', () => {
  it('asks with the district ids and takes two top articles out of five', async () => {
    await harness.replyOnce(LIST, pageText([1, 2, 3, 4, 5].map((id) => article(id))));
    const { repository, ids, topIds, topCardList } = source('43');
    await repository.refresh();
    // `refresh` completes without waiting for the reply, so the articles have to be polled for.
    await vi.waitFor(() => expect(ids()).toEqual([3, 4, 5]));
    expect(topIds()).toEqual([1, 2]);
    const [first] = topCardList.value;
    expect([first.title, first.pictUrl?.w, first.pictUrl?.h]).toEqual(['标题1\n\n', 300, 400]);
    const [request] = (await harness.received()).filter((r) => r.path === LIST);
    // Comparing entries rather than an object also fixes the order of the query's keys.
    expect(Object.entries(request.query)).toEqual([
      ['distinct_id', '1003794'],
      ['id', '43'],
      ['pageNo', '1'],
    ]);
    expect(repository.pageIndex).toBe(2);
  });

  // JSON.stringify drops a key whose value is undefined, so `title: undefined` sends an article
  // with no title at all. The third case has no `desc` either, which leaves an empty text plus the
  // two line feeds.
  it.each([
    ['an empty title takes the description', { title: '', desc: '描述' }, '描述\n\n'],
    ['an absent title takes the description', { title: undefined, desc: '描述' }, '描述\n\n'],
    ['neither gives the two line feeds alone', { title: undefined }, '\n\n'],
  ])('top card title: %s', async (_case, fields, title) => {
    await harness.replyOnce(LIST, pageText([article(1, fields), article(2), article(3)]));
    const { repository, topCardList } = source();
    await repository.refresh();
    await vi.waitFor(() => expect(topCardList.value).toHaveLength(2));
    expect(topCardList.value[0].title).toBe(title);
  });

  // One article is below the top pair's count of two, so nothing is taken off the front.
  it('with one article shows it in the feed and no top cards', async () => {
    await harness.replyOnce(LIST, pageText([article(1)]));
    const { repository, ids, topIds } = source();
    await repository.refresh();
    await vi.waitFor(() => expect(ids()).toEqual([1]));
    expect(topIds()).toEqual([]);
  });

  // With no page record the current page counts as 1, so the pair is still taken, but `pageIndex`
  // stays 1. That is what the repository reads as a failed first page.
  it('without a page record shows its articles, stays at page 1 and ends the pull-down as failed', async () => {
    await harness.replyOnce(
      LIST,
      pageText(
        [1, 2, 3].map((id) => article(id)),
        null,
      ),
    );
    const { repository, ids, topIds, finished } = source();
    await repository.refresh();
    await vi.waitFor(() => expect(ids()).toEqual([3]));
    expect(topIds()).toEqual([1, 2]);
    // `refresh` reports success on its own without waiting for the reply, so the failure is looked
    // for among the results and not expected alone.
    await vi.waitFor(() => expect(finished).toContain(IndicatorResult.fail));
    expect(repository.pageIndex).toBe(1);
    // Page 1 is still the one asked for last, so this call sends nothing.
    repository.loadMore();
    expect(await asked()).toEqual(['1']);
  });

  // The missing `nextPageNo` makes `takePage` throw before it reads the articles, so the list
  // stays empty although three were sent.
  it('takes nothing from a page record without its numbers', async () => {
    await harness.replyOnce(
      LIST,
      pageText(
        [1, 2, 3].map((id) => article(id)),
        { currentPageNo: 1 },
      ),
    );
    const { repository, ids, finished } = source();
    await repository.refresh();
    await vi.waitFor(() => expect(finished).toContain(IndicatorResult.fail));
    expect(ids()).toEqual([]);
    expect(repository.status.value).toBe(IndicatorStatus.empty);
  });
});

describe('later pages', () => {
  // After page 1 the next page is 2. The first `loadMore` marks 2 as asked for, and the second
  // finds it marked and returns. The reply's -1 then clears `moreAvailable`, which stops the third
  // call.
  it('asks for a page once while it is outstanding and for nothing after the last', async () => {
    await harness.replyOnce(LIST, pageText([1, 2, 3].map((id) => article(id))));
    const { repository, ids } = source();
    await repository.refresh();
    await vi.waitFor(() => expect(ids()).toEqual([3]));
    await harness.replyOnce(LIST, pageText([article(4)], { currentPageNo: 2, nextPageNo: -1 }));
    repository.loadMore();
    repository.loadMore();
    await vi.waitFor(() => expect(ids()).toEqual([3, 4]));
    expect(repository.hasMore).toBe(false);
    expect(repository.status.value).toBe(IndicatorStatus.noMoreLoad);
    repository.loadMore();
    expect(await asked()).toEqual(['1', '2']);
  });

  // The failure leaves `pageIndex` at 2, equal to the page asked for last, so another `loadMore`
  // is ignored. Failures are reported only while `pageIndex` is 1, hence no message.
  it('a failed page ends loading without a message until a refresh starts at page 1 again', async () => {
    await harness.replyOnce(LIST, pageText([1, 2, 3].map((id) => article(id))));
    const { repository, ids, finished } = source();
    await repository.refresh();
    await vi.waitFor(() => expect(ids()).toEqual([3]));
    await harness.replyOnce(LIST, envelope('null', 500, 'oops'));
    repository.loadMore();
    // `loadMore` sets a busy status at once, so seeing `none` again means the failed reply has
    // been handled.
    await vi.waitFor(() => expect(repository.status.value).toBe(IndicatorStatus.none));
    repository.loadMore();
    expect(await asked()).toEqual(['1', '2']);
    expect(finished).not.toContain(IndicatorResult.fail);
    await repository.refresh();
    await vi.waitFor(async () => expect(await asked()).toEqual(['1', '2', '1']));
  });

  // The refresh raises the generation, so page 2's late reply no longer matches and is ignored.
  it('drops the reply of a page asked for before a refresh', async () => {
    await harness.replyOnce(LIST, pageText([1, 2, 3].map((id) => article(id))));
    const { repository, ids } = source();
    await repository.refresh();
    await vi.waitFor(() => expect(ids()).toEqual([3]));
    await harness.script({ path: LIST, times: 1, action: { kind: 'delay', ms: 300 } });
    repository.loadMore();
    await harness.replyOnce(LIST, pageText([11, 12, 13].map((id) => article(id))));
    await repository.refresh();
    await vi.waitFor(() => expect(ids()).toEqual([13]));
    // The wait outlasts the 300 ms delay. Without it the check would pass before the late reply
    // had a chance to change the list.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(ids()).toEqual([13]);
    expect(repository.pageIndex).toBe(2);
  });

  // `hasMore` is true from the start, so only the `started` flag holds back the early `loadMore`.
  // Without it page 1 would be asked for twice, because `refresh` resets the last requested page.
  it('asks for no page before the first refresh, and page 1 once when the refresh follows', async () => {
    await harness.replyOnce(LIST, pageText([1, 2, 3].map((id) => article(id))));
    const { repository, ids } = source();
    repository.loadMore();
    await repository.refresh();
    await vi.waitFor(() => expect(ids()).toEqual([3]));
    expect(await asked()).toEqual(['1']);
  });

  // `refresh` returns before it touches any state once the repository is disposed.
  it('sends nothing and changes nothing after disposal', async () => {
    const { repository, ids, topCardList } = source();
    repository.dispose();
    await repository.refresh();
    expect(await asked()).toEqual([]);
    expect([ids(), topCardList.value]).toEqual([[], []]);
  });
});
