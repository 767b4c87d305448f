/*
 * Drives the paged list's controller through its statuses with a repository that answers only when
 * told to. Each case starts a load, looks at the state while it is pending, then releases a page
 * or a failure and checks the status, the items and the page numbers asked for. Holding answers
 * back is what lets the cases overlap a load with a refresh, a disposal or a second call.
 */
import { describe, expect, it } from 'vitest';

import type { JsonInt } from '../../../generated/json/base/json_value';
import { IndicatorStatus as S } from '../custom_indicator_widget/IndicatorStatus';

import type { Page, PagedRepository } from './PagedListController';
import { PagedListController } from './PagedListController';

/** A repository whose answers the test releases one by one. */
class ScriptedRepository implements PagedRepository<string> {
  readonly asked: JsonInt[] = [];
  /**
   * Requests wait here in the order they were made, and answer and fail settle the oldest first.
   * With two in flight, the outdated one is therefore released before its successor.
   */
  private pending: Array<{ resolve: (page: Page<string>) => void; reject: (error: Error) => void }> = [];

  loadPage(pageNo: JsonInt): Promise<Page<string>> {
    this.asked.push(pageNo);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  async answer(items: string[], nextPageNo: JsonInt | undefined): Promise<void> {
    this.pending.shift()!.resolve({ items, nextPageNo });
    // Yields to the microtask queue so that the controller's awaiting load has applied the page
    // before the caller goes on.
    await Promise.resolve();
    await Promise.resolve();
  }

  async fail(): Promise<void> {
    this.pending.shift()!.reject(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
  }
}

function setUp() {
  const repository = new ScriptedRepository();
  const controller = new PagedListController(repository);
  return {
    repository,
    controller,
    // Read through functions, so that each call gives the current value even after the test has
    // destructured them.
    status: () => controller.status.value,
    items: () => controller.items.value,
  };
}

describe('PagedListController', () => {
  it('loads page after page until the last one', async () => {
    const { repository, controller, status, items } = setUp();
    void controller.start();
    expect(status()).toBe(S.fullScreenBusying);
    await repository.answer(['a', 'b'], 2);
    expect(status()).toBe(S.none);
    void controller.loadMore();
    expect(status()).toBe(S.loadingMoreBusying);
    await repository.answer(['c'], -1);
    expect(items()).toEqual(['a', 'b', 'c']);
    expect(status()).toBe(S.noMoreLoad);
    // No next page is left after -1, so this call returns without reaching the repository.
    void controller.loadMore();
    expect(repository.asked).toEqual([1, 2]);
  });

  it('asks for the page the answer named, also beyond 2^53; an answer without one is the last', async () => {
    const { repository, controller, status } = setUp();
    void controller.start();
    // This is 2^53 + 1, which a plain number cannot hold: converted on the way, it would be asked
    // for as a neighbouring page.
    await repository.answer(['a'], 9007199254740993n);
    void controller.loadMore();
    await repository.answer(['b'], undefined);
    expect(status()).toBe(S.noMoreLoad);
    void controller.loadMore();
    expect(repository.asked).toEqual([1, 9007199254740993n]);
  });

  // The controller tests for an empty list before it looks at the next page number, so a first
  // page without items ends as empty even when it names page 2.
  it.each([
    ['an empty first page', async (r: ScriptedRepository) => r.answer([], -1), S.empty],
    ['an empty first page that claims more', async (r: ScriptedRepository) => r.answer([], 2), S.empty],
    ['a failed first page', async (r: ScriptedRepository) => r.fail(), S.fullScreenError],
  ])('%s', async (_name, outcome, expected) => {
    const { repository, controller, status } = setUp();
    void controller.start();
    await outcome(repository);
    expect(status()).toBe(expected);
  });

  it('a failed next page keeps the items and shows the row; the next call asks for it again', async () => {
    const { repository, controller, status, items } = setUp();
    void controller.start();
    await repository.answer(['a'], 2);
    void controller.loadMore();
    await repository.fail();
    expect(status()).toBe(S.error);
    expect(items()).toEqual(['a']);
    // A failure leaves the next page number untouched, so page 2 is asked for a second time.
    void controller.loadMore();
    expect(repository.asked).toEqual([1, 2, 2]);
  });

  it('asks for one page at a time', async () => {
    const { repository, controller } = setUp();
    void controller.start();
    // The first start marks the controller as started and loading before it waits for the answer,
    // so both further calls return at once.
    void controller.loadMore();
    void controller.start();
    expect(repository.asked).toEqual([1]);
    await repository.answer(['a'], 2);
  });

  it('a refresh starts again at page 1 and a stale answer changes nothing', async () => {
    const { repository, controller, status, items } = setUp();
    void controller.start();
    await repository.answer(['a'], 2);
    // Page 2 is still pending when the refresh begins a newer generation.
    void controller.loadMore();
    void controller.refresh();
    // items stay while page 1 loads again
    expect(status()).toBe(S.loadingMoreBusying);
    // Settles the page 2 request, whose generation has passed; the one after it settles the
    // refresh.
    await repository.answer(['stale'], 3);
    expect(items()).toEqual(['a']);
    await repository.answer(['fresh'], 2);
    expect(items()).toEqual(['fresh']);
    expect(repository.asked).toEqual([1, 2, 1]);
  });

  it('after disposal an answer changes nothing', async () => {
    const { repository, controller, status } = setUp();
    void controller.start();
    controller.dispose();
    await repository.answer(['a'], 2);
    // Disposal also moves the generation on, so the status stays as it was when the load began.
    expect(status()).toBe(S.fullScreenBusying);
    expect(controller.items.value).toEqual([]);
  });
});
