// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BaseResponse } from '../http/BaseResponse';
import { ClientErrorCode, PARSE_ERROR_MESSAGE } from '../http/httpErrorResult';
import { NetWorkException } from '../http/NetWorkException';
import { currentToast } from '../widgets/toast/toast';

import { IModel } from './IModel';
import type { FailureKind, OverlayKind, RequestSteps } from './IPresenter';
import { IPresenter } from './IPresenter';
import type { IView } from './IView';
import type { Recording } from './testing/recordingView';
import { recordingView } from './testing/recordingView';

interface DemoView extends IView {
  show(data: string): void;
  next(): void;
  failed(): void;
}

/** A model whose one request completes as the test says, without a server. */
class DemoModel extends IModel {
  /**
   * Lets a test tell that no request was started at all, which the view's steps alone would not
   * show.
   */
  sent = 0;
  constructor(private readonly reply: () => Promise<BaseResponse<string>>) {
    super();
  }
  load(): Promise<BaseResponse<string>> {
    this.sent += 1;
    return this.reply();
  }
}

class DemoPresenter extends IPresenter<DemoModel, DemoView> {
  constructor(private readonly reply: () => Promise<BaseResponse<string>>) {
    super();
  }
  /**
   * Makes a new model at each call, so a test that wants to read `sent` must keep the one it
   * attaches.
   */
  getModel(): DemoModel {
    return new DemoModel(this.reply);
  }
  /**
   * Hands the steps on unchanged, so each test decides how the overlay, the answer and a failure
   * are treated.
   */
  load(steps: RequestSteps<DemoView, string>): void {
    this.request((model) => model.load(), steps);
  }
}

type Outcome = 'success' | 'network failure' | 'empty message' | 'view gone' | 'throwing view operation';

const answered = () => Promise.resolve(new BaseResponse(200, '好', 'rows', ''));
/**
 * Returns a function, so the rejected promise is made only when the model loads. One made ahead
 * for the table would be an unhandled rejection in the tests that never use it.
 */
const failing = (code: number, message: string) => () => Promise.reject(new NetWorkException(code, message));
/**
 * The last two outcomes get a successful reply: what goes wrong there is set up in `run`, on the
 * side of the view.
 */
const REPLIES: Record<Outcome, () => Promise<BaseResponse<string>>> = {
  success: answered,
  'network failure': failing(ClientErrorCode.other, '网络异常，请稍后重试'),
  'empty message': failing(4001, ''),
  'view gone': answered,
  'throwing view operation': answered,
};

let view: DemoView & Recording;
beforeEach(() => {
  // The toast is module state, so one left by an earlier test would still be there.
  currentToast.value = undefined;
  view = recordingView<DemoView>();
});
afterEach(() => view.dispose());

/** Runs one request and waits for its completion; a page that opened the overlay itself comes first when asked. */
async function run(outcome: Outcome, steps: RequestSteps<DemoView, string>, pageOpened = false) {
  const presenter = new DemoPresenter(REPLIES[outcome]);
  presenter.attachMV(presenter.getModel(), view);
  // Writes the 'overlay opened' entry with which the 'closes' and 'none' rows begin.
  if (pageOpened) view.showProgress();
  if (outcome === 'throwing view operation')
    view.onOperation = (name) => {
      // The step is recorded before this throws, which is why the expected lists still contain
      // 'show'.
      if (name === 'show') throw new Error('the page could not draw the rows');
    };
  presenter.load(steps);
  // Runs in the same turn as `load`, before a promise callback can run, so the reply always finds
  // the view detached.
  if (outcome === 'view gone') presenter.detachMV();
  // The replies are promises that settle at once, so their callbacks run before this timer fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return view.steps;
}

const show = (v: DemoView, data: string) => v.show(data);

describe('request: overlay kinds', () => {
  // 'opens' rows have the request open and close the overlay, 'closes' rows only close it, and
  // 'none' rows leave it alone. For a network failure 'none' therefore ends with the toast, while
  // the other two add 'overlay closed' after it. With the view gone nothing follows the opening,
  // not even the close.
  it.each<[OverlayKind, Outcome, string[]]>([
    ['opens', 'success', ['overlay opened', 'show', 'overlay closed']],
    ['opens', 'network failure', ['overlay opened', 'toast 网络异常，请稍后重试', 'overlay closed']],
    ['opens', 'empty message', ['overlay opened', 'overlay closed']],
    ['opens', 'view gone', ['overlay opened']],
    ['opens', 'throwing view operation', ['overlay opened', 'show', 'overlay closed']],
    // The page opened the overlay itself before the request.
    ['closes', 'success', ['overlay opened', 'show', 'overlay closed']],
    ['closes', 'network failure', ['overlay opened', 'toast 网络异常，请稍后重试', 'overlay closed']],
    ['closes', 'empty message', ['overlay opened', 'overlay closed']],
    ['closes', 'view gone', ['overlay opened']],
    ['closes', 'throwing view operation', ['overlay opened', 'show', 'overlay closed']],
    ['none', 'success', ['overlay opened', 'show']],
    ['none', 'network failure', ['overlay opened', 'toast 网络异常，请稍后重试']],
    ['none', 'empty message', ['overlay opened']],
    ['none', 'view gone', ['overlay opened']],
    ['none', 'throwing view operation', ['overlay opened', 'show']],
  ])('%s, %s: %j', async (overlay, outcome, expected) => {
    // The last argument makes the page open the overlay itself for 'closes' and 'none', so every
    // row starts with exactly one 'overlay opened'.
    expect(await run(outcome, { overlay, answer: show }, overlay !== 'opens')).toEqual(expected);
  });
});

describe('request: failure kinds', () => {
  // The kinds differ only for a failure that has a message: 'toast' shows it before the overlay
  // closes, 'closeThenToast' after, and 'silent' not at all. An empty message or a throwing view
  // operation gives no toast under any kind, yet `failed` still runs, after the close.
  it.each<[FailureKind, Outcome, string[]]>([
    ['toast', 'success', ['overlay opened', 'show', 'overlay closed']],
    [
      'toast',
      'network failure',
      ['overlay opened', 'toast 网络异常，请稍后重试', 'overlay closed', 'failed'],
    ],
    ['toast', 'empty message', ['overlay opened', 'overlay closed', 'failed']],
    ['toast', 'view gone', ['overlay opened']],
    ['toast', 'throwing view operation', ['overlay opened', 'show', 'overlay closed', 'failed']],
    ['closeThenToast', 'success', ['overlay opened', 'show', 'overlay closed']],
    [
      'closeThenToast',
      'network failure',
      ['overlay opened', 'overlay closed', 'toast 网络异常，请稍后重试', 'failed'],
    ],
    ['closeThenToast', 'empty message', ['overlay opened', 'overlay closed', 'failed']],
    ['closeThenToast', 'view gone', ['overlay opened']],
    ['closeThenToast', 'throwing view operation', ['overlay opened', 'show', 'overlay closed', 'failed']],
    ['silent', 'success', ['overlay opened', 'show', 'overlay closed']],
    ['silent', 'network failure', ['overlay opened', 'overlay closed', 'failed']],
    ['silent', 'empty message', ['overlay opened', 'overlay closed', 'failed']],
    ['silent', 'view gone', ['overlay opened']],
    ['silent', 'throwing view operation', ['overlay opened', 'show', 'overlay closed', 'failed']],
  ])('%s, %s: %j', async (failure, outcome, expected) => {
    // Leaves a 'failed' entry, so the lists also fix its place after the toast and the close.
    const failed = (v: DemoView) => v.failed();
    expect(await run(outcome, { overlay: 'opens', failure, answer: show, failed })).toEqual(expected);
  });
});

describe('request: answers and actions', () => {
  // The same reply serves both ways of reading a result: it fails a request with `answer` steps
  // but completes one with `done` steps.
  const unreadable = failing(ClientErrorCode.parse, PARSE_ERROR_MESSAGE);

  it('sends nothing once the page has gone, and shows nothing', async () => {
    const presenter = new DemoPresenter(answered);
    const model = presenter.getModel();
    presenter.attachMV(model, view);
    // Detached before `load`, unlike the 'view gone' outcome, where the request is already on its
    // way.
    presenter.detachMV();
    presenter.load({ overlay: 'opens', answer: show });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Neither a request nor an overlay: the opening is skipped as well, since there is no view
    // left to close it.
    expect([model.sent, view.log]).toEqual([0, []]);
  });

  it('runs the steps of an answer in order, and none after a step that lets the page go', async () => {
    const presenter = new DemoPresenter(answered);
    presenter.attachMV(presenter.getModel(), view);
    // Detaches in the middle of the answer, during the second of three steps.
    view.onOperation = (name) => {
      if (name === 'next') presenter.detachMV();
    };
    presenter.load({ overlay: 'opens', answer: [show, (v) => v.next(), (v) => v.show('again')] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // 'again' is not shown and the overlay's close is missing too, because both would need the
    // view that has just gone.
    expect(view.steps).toEqual(['overlay opened', 'show', 'next']);
  });

  it('fails an answer whose data could not be read', async () => {
    const presenter = new DemoPresenter(unreadable);
    presenter.attachMV(presenter.getModel(), view);
    presenter.load({ overlay: 'opens', answer: show });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.steps).toEqual(['overlay opened', 'toast json parse error~', 'overlay closed']);
  });

  it.each([
    ['that was read', answered, { code: 200, message: '好', data: 'rows' }],
    ['that could not be read', unreadable, { code: 200, message: '', data: undefined }],
  ])('counts an action with data %s as done', async (_case, reply, expected) => {
    const presenter = new DemoPresenter(reply);
    presenter.attachMV(presenter.getModel(), view);
    const seen: unknown[] = [];
    // The first step stores the answer it is given, and the second shows that a list of `done`
    // steps runs on to its end.
    presenter.load({ overlay: 'opens', done: [(_v, answer) => seen.push(answer), (v) => v.next()] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // For the unreadable reply the step still gets code 200, with an empty message and undefined
    // data, so a `done` step must not count on `data`.
    expect(seen).toEqual([expected]);
    expect(view.steps).toEqual(['overlay opened', 'next', 'overlay closed']);
  });

  it('reports an action that failed otherwise', async () => {
    const presenter = new DemoPresenter(failing(4003, '今日已兑换'));
    presenter.attachMV(presenter.getModel(), view);
    // No overlay kind is given, and the expected steps hold no overlay entry. The code 4003 is not
    // the parse failure, so `done` is skipped and the message goes to a toast.
    presenter.load({ done: (v) => v.next() });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.steps).toEqual(['toast 今日已兑换']);
  });
});
