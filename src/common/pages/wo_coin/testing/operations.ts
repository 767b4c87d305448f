/*
 * Gives tests a table of named presenter calls and one function to run them. A start, picked by
 * name or passed as a function, is called on a freshly attached presenter, and the harness then
 * reports the requests and the view.
 */
import type { PresenterHarness } from '../../../base/testing/presenterHarness';
import { WoCoinPresenter } from '../WoCoinPresenter';

export type Start = (presenter: WoCoinPresenter) => void;

/** Each presenter operation with the arguments its pages pass, by a name for the tables of cases. */
export const OPERATIONS = {
  getMyWodu: (p) => p.getMyWodu(),
  'getMyWodu without loading': (p) => p.getMyWodu({ needLoading: false }),
  getSignInList: (p) => p.getSignInList('woCoinPage'),
  'getSignInList without loading': (p) => p.getSignInList('woCoinPage', { needLoading: false }),
  getNewUserCurrentSignInState: (p) => p.getNewUserCurrentSignInState('woCoinTaskPage'),
  postSignIn: (p) => p.postSignIn('woCoinPage', '1766275200123'),
  getIntegralTaskList: (p) => p.getIntegralTaskList(),
  getExperienceTaskList: (p) => p.getExperienceTaskList(),
  getSubmitSign: (p) => p.getSubmitSign(),
  getDetailList: (p) => p.getDetailList(3),
  getWodouTran: (p) => p.getWodouTran(50),
  getConvertCoin: (p) => p.getConvertCoin(),
  getStoreInfo: (p) => p.getStoreInfo(),
  'getStoreInfo without loading': (p) => p.getStoreInfo({ needLoading: false }),
  getKydList: (p) => p.getKydList(),
  postAssembleShard: (p) => p.postAssembleShard(88217),
  postExchangeGoods: (p) => p.postExchangeGoods(88217),
  postPickKydResult: (p) => p.postPickKydResult(3015),
  postStage2BeginViewed: (p) => p.postStage2BeginViewed('12'),
  getLuckyCardflipRaffleStatus: (p) => p.getLuckyCardflipRaffleStatus(),
} satisfies Record<string, Start>;

/**
 * The table is checked with "satisfies" and not annotated, so this stays a union of its exact
 * names; a mistyped operation fails to compile.
 */
export type OperationName = keyof typeof OPERATIONS;

export type WoCoinHarness = PresenterHarness<WoCoinPresenter>;

export const newWoCoinPresenter = () => new WoCoinPresenter();

/** Runs one operation (or a start of several) against the fixture replies; what was sent and what the view saw. */
export async function runOperation(harness: WoCoinHarness, start: OperationName | Start) {
  const { presenter, view } = harness.attach();
  // A start returns nothing to await, so the end of its work is known only through the harness.
  // Settling has to come before the request log is read, or late requests could be missing from
  // it.
  (typeof start === 'string' ? OPERATIONS[start] : start)(presenter);
  await harness.settle();
  return { requests: await harness.received(), view };
}
