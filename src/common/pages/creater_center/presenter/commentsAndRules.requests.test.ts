// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { IModel } from '../../../base/IModel';
import type { IPresenter } from '../../../base/IPresenter';
import type { IView } from '../../../base/IView';
import { envelope, PresenterHarness } from '../../../base/testing/presenterHarness';

import { CommentListPresenter } from './CommentListPresenter';
import { QuickReplyPresenter } from './QuickReplyPresenter';
import { RuleCenterPresenter } from './RuleCenterPresenter';
import { RuleCenterPresenter2 } from './RuleCenterPresenter2';
import { RuleEncyPresenter } from './RuleEncyPresenter';

// The comment list, quick replies, rule centers and the encyclopedia on the wire, and which view
// operation each answer and each failure reaches, with the overlay around it.

type AnyPresenter = IPresenter<IModel, IView>;

// One harness (one fixture server) attaches the presenter each case asks for.
let makePresenter: () => AnyPresenter = () => new CommentListPresenter();
/**
 * The arrow reads makePresenter each time it is called. Passing the variable itself would fix the
 * harness to its first value, and every case would get a CommentListPresenter.
 */
const harness = new PresenterHarness<AnyPresenter>(() => makePresenter());
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

/**
 * Swaps the factory first and attaches second; the other way round, the harness would build the
 * previous case's presenter. The cast to P holds for the same reason, since the presenter has just
 * come from make.
 */
function attach<P extends AnyPresenter>(make: () => P) {
  makePresenter = make;
  const { presenter, view } = harness.attach();
  return { presenter: presenter as P, view };
}

/**
 * One request followed from the call to the view: start sends it, method to body say what the
 * server must receive, and steps lists what the view must log, in order.
 */
interface Case {
  name: string;
  /**
   * A function, because the table is built while the file loads, before the server runs. The
   * request may go out only inside the test.
   */
  start: () => { presenter: AnyPresenter; view: ReturnType<typeof harness.attach>['view'] };
  method: string;
  path: string;
  query: Record<string, string>;
  body: string;
  steps: string[];
}

/**
 * In the cases with an overlay, a successful answer reaches the view or the toast before the
 * overlay closes; the failures further down expect the opposite order.
 */
const CASES: Case[] = [
  {
    name: 'the first page of notes',
    // Page '1' makes the presenter pass 'opens', hence the overlay steps around the setter.
    start: () => {
      const attached = attach(() => new CommentListPresenter());
      attached.presenter.getCommentListData('3', '1');
      return attached;
    },
    method: 'GET',
    path: '/creator/articleList',
    query: { sort: '3', pageNo: '1' },
    body: '',
    steps: ['overlay opened', 'setCommentListData', 'overlay closed'],
  },
  {
    name: 'a later page of notes',
    // Page '2' makes it pass 'closes'. No overlay is open at that point, so the setter is the only
    // step logged.
    start: () => {
      const attached = attach(() => new CommentListPresenter());
      attached.presenter.getCommentListData('1', '2');
      return attached;
    },
    method: 'GET',
    path: '/creator/articleList',
    query: { sort: '1', pageNo: '2' },
    body: '',
    steps: ['setCommentListData'],
  },
  {
    name: 'the quick-reply settings',
    start: () => {
      const attached = attach(() => new QuickReplyPresenter());
      attached.presenter.getQuickReplyInfo('2');
      return attached;
    },
    method: 'GET',
    path: '/creator/autoReplyConf',
    query: { type: '2' },
    body: '',
    steps: ['overlay opened', 'showQuickReplyInfo', 'overlay closed'],
  },
  {
    name: 'the save',
    // The arguments map to type=1, index=2, the content and isopenStatus=0, while isdefault=1 is
    // added by the presenter. The opening step comes from the presenter's own showProgress call,
    // as the request itself only closes.
    start: () => {
      const attached = attach(() => new QuickReplyPresenter());
      attached.presenter.saveQuickReply('1', '2', '周末 愉快', '0');
      return attached;
    },
    method: 'POST',
    path: '/creator/updateReplyConf',
    query: {},
    body: 'type=1&index=2&content=周末+愉快&isdefault=1&isopenStatus=0',
    steps: ['overlay opened', 'toast 保存成功', 'overlay closed'],
  },
  {
    name: 'the rule center',
    start: () => {
      const attached = attach(() => new RuleCenterPresenter());
      attached.presenter.getRuleCenterData();
      return attached;
    },
    method: 'GET',
    path: '/creator/ruleCenterData',
    query: {},
    body: '',
    steps: ['overlay opened', 'setRuleCenterData', 'overlay closed'],
  },
  {
    name: 'the second rule center',
    // Same path as the first rule center; only the view operation that receives the answer
    // differs.
    start: () => {
      const attached = attach(() => new RuleCenterPresenter2());
      attached.presenter.getRuleCenterData2();
      return attached;
    },
    method: 'GET',
    path: '/creator/ruleCenterData',
    query: {},
    body: '',
    steps: ['overlay opened', 'setRuleCenterData2', 'overlay closed'],
  },
  {
    name: 'the encyclopedia tabs',
    // Id '0' equals FIRST_ANSWER_ID, so this load opens the overlay.
    start: () => {
      const attached = attach(() => new RuleEncyPresenter());
      attached.presenter.getRuleEncyData('0');
      return attached;
    },
    method: 'GET',
    path: '/creator/ruleBaiKe',
    query: { id: '0' },
    body: '',
    steps: ['overlay opened', 'setRuleEncyData', 'overlay closed'],
  },
  {
    name: "a later tab's questions",
    // Any id other than '0' loads without opening an overlay, so '9' leaves just the setter.
    start: () => {
      const attached = attach(() => new RuleEncyPresenter());
      attached.presenter.getRuleEncyData('9');
      return attached;
    },
    method: 'GET',
    path: '/creator/ruleBaiKe',
    query: { id: '9' },
    body: '',
    steps: ['setRuleEncyData'],
  },
];

describe('requests and answers', () => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const { view } = c.start();
    await harness.settle();
    // Each start sends a single request, so the first one received is the one under test.
    const [request] = await harness.received();
    expect(request).toMatchObject({ method: c.method, path: c.path, body: c.body, signatureValid: true });
    // Compared on its own because toMatchObject ignores extra keys: a parameter too many would
    // pass above but fails here.
    expect(request.query).toEqual(c.query);
    expect(view.steps).toEqual(c.steps);
  });
});

describe('failures', () => {
  // The overlay closes before the view gets its undefined. The save has no failed step, so its
  // list ends with the overlay.
  it.each([
    ['notes', '/creator/articleList', ['overlay opened', 'overlay closed', 'setCommentListData']],
    ['settings', '/creator/autoReplyConf', ['overlay opened', 'overlay closed', 'showQuickReplyInfo']],
    ['save', '/creator/updateReplyConf', ['overlay opened', 'overlay closed']],
    ['rules', '/creator/ruleCenterData', ['overlay opened', 'overlay closed', 'setRuleCenterData']],
    ['tabs', '/creator/ruleBaiKe', ['overlay opened', 'overlay closed', 'setRuleEncyData']],
  ])('a failed %s request shows no message and hands the view nothing', async (name, path, steps) => {
    await harness.replyOnce(path, envelope('null', 4004, '服务器开小差了'));
    // Keyed by the first column of the rows above. The entries are functions so that only the
    // chosen presenter sends; calling them all here would use up the one queued reply on the wrong
    // test.
    const start: Record<string, () => ReturnType<typeof harness.attach>['view']> = {
      notes: () => {
        const a = attach(() => new CommentListPresenter());
        a.presenter.getCommentListData('1', '1');
        return a.view;
      },
      settings: () => {
        const a = attach(() => new QuickReplyPresenter());
        a.presenter.getQuickReplyInfo('1');
        return a.view;
      },
      save: () => {
        const a = attach(() => new QuickReplyPresenter());
        a.presenter.saveQuickReply('1', '1', '你好', '1');
        return a.view;
      },
      rules: () => {
        const a = attach(() => new RuleCenterPresenter());
        a.presenter.getRuleCenterData();
        return a.view;
      },
      tabs: () => {
        const a = attach(() => new RuleEncyPresenter());
        a.presenter.getRuleEncyData('0');
        return a.view;
      },
    };
    const view = start[name]();
    await harness.settle();
    expect(view.steps).toEqual(steps);
    // Finds the first entry that is not about the overlay. The save has none, so the check below
    // is skipped for it and the step list alone covers it.
    const handed = view.log.find(([what]) => !what.startsWith('overlay'));
    // An entry is the operation's name followed by its arguments. The undefined stands first for
    // setCommentListData but second, after the id, for setRuleEncyData, so its position is left
    // open.
    if (handed) expect(handed.slice(1)).toContain(undefined);
  });

  // The code is 200 and the message reads like a success, but with null data the presenter's done
  // step does not run, so no toast appears.
  it('a save whose answer has no data shows nothing', async () => {
    await harness.replyOnce('/creator/updateReplyConf', envelope('null', 200, '保存成功'));
    const { presenter, view } = attach(() => new QuickReplyPresenter());
    presenter.saveQuickReply('1', '1', '你好', '1');
    await harness.settle();
    expect(view.steps).toEqual(['overlay opened', 'overlay closed']);
  });
});
