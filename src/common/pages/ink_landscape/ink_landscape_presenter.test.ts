// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { PresenterHarness } from '../../base/testing/presenterHarness';

import { InkLandscapePresenter } from './ink_landscape_presenter';

/**
 * One harness serves the whole file: it starts once, and `reset` before each test keeps requests
 * and scripted replies from leaking into the next.
 */
const ink = new PresenterHarness(() => new InkLandscapePresenter());
beforeAll(() => ink.start());
afterAll(() => ink.stop());
beforeEach(() => ink.reset());

const WORKS = '/goapi_service/api/video_synthes_article_list';
const TEMPLATES = '/goapi_service/api/video_synthes_template_list';

/**
 * The presenter's methods return nothing to await, so `settle` has to come before the view's steps
 * and the received requests are read.
 */
async function run(start: (presenter: InkLandscapePresenter) => void) {
  const { presenter, view } = ink.attach();
  start(presenter);
  await ink.settle();
  return { view, requests: await ink.received() };
}

describe('requests on the wire', () => {
  // Bodies are compared as exact text, so key order and number form count. Works and templates
  // send JSON, likes send form fields. The 64-bit case uses 2^53 + 1, which a plain number would
  // round to 9007199254740992.
  it.each<[string, (p: InkLandscapePresenter) => void, string, string]>([
    ['templates', (p) => p.getTemplateList('123'), TEMPLATES, '{"distinct_id":"123"}'],
    ['no uid', (p) => p.getTemplateList(''), TEMPLATES, '{"distinct_id":""}'],
    ['own works', (p) => p.getUserArticleList(123), WORKS, '{"uid":123,"page":1}'],
    ["everybody's works", (p) => p.getAllArticleList(123, 2), WORKS, '{"uid":123,"page":2,"is_all":1}'],
    [
      'a 64-bit uid',
      (p) => p.getUserArticleList(9007199254740993n),
      WORKS,
      '{"uid":9007199254740993,"page":1}',
    ],
    ['like', (p) => p.addLike('5200100'), '/collect/addLike', 'id=5200100&type=1'],
    ['unlike', (p) => p.delLike('5200100'), '/collect/delLike', 'id=5200100&type=1'],
  ])('%s', async (_case, start, path, body) => {
    const { requests } = await run(start);
    // Checked before the content, so a request sent twice fails even if its first copy is right.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', path, body, signatureValid: true });
  });
});

describe('answers', () => {
  it('hands each whole reply map to its view operation; only the templates open the overlay', async () => {
    const { view } = await run((p) => {
      p.getUserArticleList(1);
      p.getAllArticleList(1, 1);
    });
    // Sorted because the two replies may arrive in either order. The full comparison also shows
    // that neither request opened the overlay.
    expect([...view.steps].sort()).toEqual(['setAllArticleList', 'setUserArticleList']);
    // A log entry holds the operation's name and then its argument, here the reply map.
    const own = view.log.find(([name]) => name === 'setUserArticleList')?.[1];
    expect(own).toMatchObject({ code: 200, data: { page: { currentPageNo: 1, nextPageNo: -1 } } });

    const templates = await run((p) => p.getTemplateList('1'));
    expect(templates.view.steps).toEqual(['overlay opened', 'setTemplateList', 'overlay closed']);
    // Entry 1 is `setTemplateList`, between the overlay's opening and closing.
    expect(templates.view.log[1][1]).toMatchObject({ code: 200, data: [{ id: 9 }, { id: 12 }, { id: 15 }] });
  });

  it('a works reply with a failing code still reaches the view: the page reads it', async () => {
    // The failing code is inside a reply that did arrive, so it takes the answer path without a
    // toast, unlike the status 500 used below.
    await ink.replyOnce(WORKS, '{"code":4004,"msg":"未登录","data":null}');
    const { view } = await run((p) => p.getUserArticleList(1));
    expect(view.steps).toEqual(['setUserArticleList']);
  });

  it.each<[string, (p: InkLandscapePresenter) => void, string, string[]]>([
    [
      'templates: the toast, then the overlay closes',
      (p) => p.getTemplateList('1'),
      TEMPLATES,
      ['overlay opened', 'toast 服务器开小差了', 'overlay closed'],
    ],
    [
      "everybody's works: the toast, and the page hears of it",
      (p) => p.getAllArticleList(1, 2),
      WORKS,
      ['toast 服务器开小差了', 'allArticleListFailed'],
    ],
    ['own works: the toast', (p) => p.getUserArticleList(1), WORKS, ['toast 服务器开小差了']],
    ['a like: the toast', (p) => p.addLike('1'), '/collect/addLike', ['toast 服务器开小差了']],
  ])('a failed request, %s', async (_case, start, path, steps) => {
    // Fails the request at HTTP level for one reply on that path. Only everybody's works report
    // this to the view, since the page has an indicator waiting for them.
    await ink.script({ path, times: 1, action: { kind: 'reply', status: 500, body: 'busy' } });
    const { view } = await run(start);
    // Any toast step is reduced to one fixed text, so the comparison covers its place among the
    // steps and not its wording.
    expect(view.steps.map((step) => (step.startsWith('toast') ? 'toast 服务器开小差了' : step))).toEqual(
      steps,
    );
  });

  it('sends nothing once the page has gone', async () => {
    const { presenter, view } = ink.attach();
    // Detached before asking: neither a request nor a view step, such as the templates' overlay,
    // may follow.
    presenter.detachMV();
    presenter.getTemplateList('1');
    presenter.getUserArticleList(1);
    await ink.settle();
    expect(await ink.received()).toEqual([]);
    expect(view.steps).toEqual([]);
  });
});
