// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { envelope, PresenterHarness } from '../../../base/testing/presenterHarness';
import { IndicatorStatus } from '../../../widgets/custom_indicator_widget/IndicatorStatus';
import { IndicatorResult } from '../../../widgets/custom_refresh_puller/indicatorState';
import { ScrollController } from '../../../widgets/scroll/ScrollController';
import { HomeVSPresenter } from '../presenter/HomeVSPresenter';

import { ArticleDetailInfoRepository } from './ArticleDetailInfoRepository';

/**
 * One harness serves the whole file; the reset before each test keeps replies and received
 * requests from leaking into the next.
 */
const harness = new PresenterHarness(() => new HomeVSPresenter());
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

const LIST = '/pk/helpSelect';

/**
 * The page content is turned into JSON text before it goes into the envelope, so the data field
 * carries a string and not a nested object.
 */
function pageText(ids: number[], page: object | null): string {
  const pageContent = ids.map((id) => ({ id, title: `笔记${id}` }));
  return envelope(JSON.stringify(page ? { pageContent, page } : { pageContent }));
}

/**
 * Builds a fresh repository per test with a stand-alone refresh finisher. The finished array keeps
 * each result in the order it was reported, which lets tests tell the immediate success from a
 * later failure.
 */
function source() {
  const finished: IndicatorResult[] = [];
  const repository = new ArticleDetailInfoRepository(
    { finishRefresh: (result) => finished.push(result) },
    new ScrollController(),
  );
  const ids = () => repository.items.value.map((note) => Number(note.id));
  return { repository, finished, ids };
}

/**
 * The requested page numbers in order of arrival, as text because they are read from the query.
 * Other paths are left out.
 */
async function asked(): Promise<string[]> {
  return (await harness.received()).filter((r) => r.path === LIST).map((r) => r.query.pageNo);
}

/**
 * vi.waitFor retries while the callback throws, so this returns once the status is no longer busy.
 * It returns at once if nothing was started, which is why it can also follow a loadMore that is
 * expected to do nothing. After a real load it relies on the busy status being set before the call
 * returns.
 */
const settled = (repository: ArticleDetailInfoRepository) =>
  vi.waitFor(() => {
    const status = repository.status.value;
    if (status === IndicatorStatus.loadingMoreBusying || status === IndicatorStatus.fullScreenBusying)
      throw new Error('still loading');
  });

describe('paging', () => {
  it('appends later pages and asks for nothing after "nextPageNo" -1 until a refresh', async () => {
    await harness.replyOnce(LIST, pageText([1, 2], { currentPageNo: 1, nextPageNo: 2 }));
    await harness.replyOnce(LIST, pageText([3], { currentPageNo: 2, nextPageNo: -1 }));
    const { repository, ids, finished } = source();
    repository.refresh();
    // Checked before anything is awaited: the pull-down ends as soon as the refresh starts, not
    // when the page arrives.
    expect(finished).toEqual([IndicatorResult.success]);
    await settled(repository);
    repository.loadMore();
    await settled(repository);
    expect(ids()).toEqual([1, 2, 3]);
    expect(repository.status.value).toBe(IndicatorStatus.noMoreLoad);
    // The last reply had "nextPageNo" -1, so this call must send nothing and the list of asked
    // pages stays at two.
    repository.loadMore();
    await settled(repository);
    expect(await asked()).toEqual(['1', '2']);

    await harness.replyOnce(LIST, pageText([7], { currentPageNo: 1, nextPageNo: 2 }));
    // A refresh lifts the end of the list: page 1 is asked again and its single note replaces the
    // three shown.
    repository.refresh();
    await settled(repository);
    expect(ids()).toEqual([7]);
    expect(await asked()).toEqual(['1', '2', '1']);
  });

  it('asks for nothing when the end is reached before the first load', async () => {
    const { repository } = source();
    repository.loadMore();
    // No request means no status change to wait for, so a fixed pause gives a stray request time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await asked()).toEqual([]);
  });

  it('reaching the end twice while a page is on its way asks once', async () => {
    await harness.replyOnce(LIST, pageText([1], { currentPageNo: 1, nextPageNo: 2 }));
    const { repository } = source();
    repository.refresh();
    await settled(repository);
    // Both calls run before the first can finish, so the second meets a load in progress and must
    // not send page 2 again.
    repository.loadMore();
    repository.loadMore();
    await settled(repository);
    expect(await asked()).toEqual(['1', '2']);
  });

  it('a failed page is not asked again until a refresh', async () => {
    await harness.replyOnce(LIST, pageText([1], { currentPageNo: 1, nextPageNo: 2 }));
    // The failing reply for page 2. The notes of page 1 must stay, and the next loadMore must stop
    // at the failed status without using up another request.
    await harness.replyOnce(LIST, envelope('null', 500, ''));
    const { repository, ids, finished } = source();
    repository.refresh();
    await settled(repository);
    repository.loadMore();
    await settled(repository);
    repository.loadMore();
    await settled(repository);
    expect(ids()).toEqual([1]);
    expect(await asked()).toEqual(['1', '2']);
    // Only a failed first page ends the pull-down as failed.
    expect(finished).toEqual([IndicatorResult.success]);
  });

  // The second row arrives as a successful reply with a note in it, but a page record without a
  // next number makes loadPage throw, so the note is not shown and the load counts as failed.
  it.each([
    ['fails', envelope('null', 500, '')],
    ['has a page record without "nextPageNo"', pageText([1], { currentPageNo: 1 })],
  ])('a first page that %s shows no notes and ends the pull-down as failed', async (_case, body) => {
    await harness.replyOnce(LIST, body);
    const { repository, ids, finished } = source();
    repository.refresh();
    // Success is reported at the start of the refresh and failure only after the reply, so the
    // second entry has to be waited for.
    await vi.waitFor(() => expect(finished).toEqual([IndicatorResult.success, IndicatorResult.fail]));
    expect(ids()).toEqual([]);
    expect(repository.status.value).toBe(IndicatorStatus.fullScreenError);
  });

  it('a reply after disposal changes nothing', async () => {
    const { repository, ids, finished } = source();
    repository.refresh();
    // Disposed while the request is still under way. The one success was reported before this
    // call; after it neither notes nor a failure may be added.
    repository.dispose();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([ids(), finished]).toEqual([[], [IndicatorResult.success]]);
  });
});
