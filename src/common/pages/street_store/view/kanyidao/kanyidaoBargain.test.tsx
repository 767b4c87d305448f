/*
 * Drives KanyidaoBargain through server answers and button callbacks, and checks the three places
 * where its effects appear. Requests land in the fake page's log, host pages in a spy on
 * hostBridge.push, and dialogs in the document. The bargain tests start from a fresh fake page and
 * usually feed a list answer first, because the actions read the running bargain stored by that
 * answer. The last group renders the container view over the same object to check which block a
 * state leads to.
 */
import { fireEvent, render } from '@testing-library/preact';
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { JsonObject } from '../../../../../generated/json/base/json_value';
import { hostBridge } from '../../../../bridge/HostBridge';
import {
  StoreKanyidaoAssembleShardResultEntity,
  StoreKanyidaoEntity,
  StoreKanyidaoExchangeResultEntity,
  StoreKanyidaoPickEntity,
} from '../../../../http/response/store_kanyidao_records';

import { KanyidaoBargain } from './kanyidaoBargain';
import type { KanyidaoPage } from './kanyidaoBargain';
import { KanyidaoContainerView } from './kanyidao_container_view';
import { PRODUCT, runningJson, SHARE } from './testing';

/** A mall page as the block meets it: the requests it would send and how often it rebuilt. */
function fakePage() {
  // One log for all four requests, so an assertion on it also proves that no other request was
  // sent and fixes their order.
  const sent: string[] = [];
  const record =
    (name: string) =>
    (value: unknown): void => {
      sent.push(`${name} ${String(value)}`);
    };
  const page: KanyidaoPage & { rebuilds: number } = {
    rebuilds: 0,
    kanyidaoRequests: {
      postPickKydResult: record('pick'),
      postExchangeGoods: record('exchange'),
      postAssembleShard: record('assembleShard'),
      // The quotes belong to the template, so expected entries need them too: stage2BeginViewed
      // "88217", but exchange 88217.
      postStage2BeginViewed: (id) => sent.push(`stage2BeginViewed "${id}"`),
    },
    kanyidaoDialogContext: undefined,
    // The change has to run synchronously: setKanyidaoEntity reads userStatus and inProgress
    // straight after this call to decide on the stage dialog. A deferred change would make it
    // judge the previous answer.
    updateKanyidao(change) {
      change();
      page.rebuilds += 1;
    },
  };
  return { page, sent, bargain: new KanyidaoBargain(page) };
}

const list = (json: JsonObject) => StoreKanyidaoEntity.fromJson(json);
/**
 * Fixes the user status at "doing" and varies the rest: act is the bargain's phase, actData
 * overrides its figures, and extra overrides fields beside them, such as sharePage or actionPage.
 * The status and the phase are separate values that share the word "doing".
 */
const doing = (act: string, actData: JsonObject = {}, extra: JsonObject = {}) =>
  list({ userStatus: 'doing', inProgress: runningJson(act, actData, extra) });
const pushes = (push: MockInstance<typeof hostBridge.push>) =>
  push.mock.calls.map(([request]) => [request.name, request.arguments]);
/**
 * Searches the whole document, since the bargain opens its dialogs without any rendered container
 * of the test.
 */
const dialogText = () => [...document.querySelectorAll('.kyd-dialog')].map((dialog) => dialog.textContent);

let push: MockInstance<typeof hostBridge.push>;
beforeEach(() => {
  // The stub stands in for the host, so no page is really opened, and its promises are already
  // resolved so that nothing waits on them.
  push = vi
    .spyOn(hostBridge, 'push')
    .mockReturnValue({ uniqueId: 'x', result: Promise.resolve(undefined), opened: Promise.resolve() });
});
afterEach(() => {
  push.mockRestore();
  // Dialogs left open by one test would otherwise be counted by dialogText in the next.
  document.body.innerHTML = '';
});

describe('the list answer', () => {
  // A repeated answer closes the open dialog before showing its own, hence two requests but a
  // single dialog. The text follows from the cut: 100 - 60 = 40.
  it('opens the stage dialog and tells the server at once, at every answer that asks for it', () => {
    const { bargain, sent } = fakePage();
    bargain.setKanyidaoEntity(doing('doing', { showPopupS2: 1, handProportion: 60 }));
    expect(dialogText()).toHaveLength(1);
    expect(dialogText()[0]).toContain('还有 40% 就能完成任务啦');
    expect(sent).toEqual(['stage2BeginViewed "88217"']);
    bargain.setKanyidaoEntity(doing('doing', { showPopupS2: 1, handProportion: 60 }));
    expect(sent).toHaveLength(2);
    expect(dialogText()).toHaveLength(1);
  });

  // Each row breaks one of the three conditions for the popup and keeps the other two, so dropping
  // any single check from setKanyidaoEntity makes a row fail.
  it.each<[string, StoreKanyidaoEntity]>([
    ['"showPopupS2" 0', doing('doing', { showPopupS2: 0 })],
    ['act "exchange"', doing('exchange', { showPopupS2: 1 })],
    [
      'status "initial"',
      list({ userStatus: 'initial', list: [], inProgress: runningJson('doing', { showPopupS2: 1 }) }),
    ],
  ])('opens nothing for %s', (_case, entity) => {
    const { bargain, sent } = fakePage();
    bargain.setKanyidaoEntity(entity);
    expect(dialogText()).toEqual([]);
    expect(sent).toEqual([]);
  });

  // A missing proportion falls back to 1, not 0, so the dialog shows 100 - 1 = 99. The dialog does
  // not depend on the id; only the request is skipped. That check compares with undefined, so the
  // null here must already have become undefined in fromJson.
  it('gives the stage dialog 1 without "handProportion", and sends nothing without the bargain id', () => {
    const { bargain, sent } = fakePage();
    bargain.setKanyidaoEntity(doing('doing', { showPopupS2: 1, handProportion: null, id: null }));
    expect(dialogText()[0]).toContain('还有 99%');
    expect(sent).toEqual([]);
  });

  it("the stage dialog's invite closes it and shares the running bargain", () => {
    const { bargain } = fakePage();
    bargain.setKanyidaoEntity(doing('doing', { showPopupS2: 1 }));
    fireEvent.click(document.querySelector('.kyd-dialog-share')!);
    expect(dialogText()).toEqual([]);
    // The bargain passes just shareInfo and shareImage; the page entry is added on the way from
    // openHostPage to hostBridge.push, which is why every expected push carries it.
    expect(pushes(push)).toEqual([
      ['kydShareHelp', { shareInfo: SHARE, shareImage: SHARE.pict, page: 'kydShareHelp' }],
    ]);
  });
});

describe('pick, fragments and exchange answers', () => {
  const pickAnswer = (json: JsonObject) => StoreKanyidaoPickEntity.fromJson(json);

  // Starts from the carousel state so that the move is visible: the pick answer brings its own
  // userStatus and inProgress, and the id is then read from that new record without another list
  // answer. The invitation in this dialog follows the same path as the one in the stage dialog,
  // closing first and then sharing.
  it('a pick answer moves the block to the running bargain and opens the help dialog', () => {
    const { bargain } = fakePage();
    bargain.setKanyidaoEntity(list({ userStatus: 'initial', list: [{ act: 'pick', productInfo: PRODUCT }] }));
    bargain.setKanyidaoPickEntity(
      pickAnswer({
        pickResult: { itselfProportion: 35, residueProportion: 65 },
        userStatus: 'doing',
        inProgress: runningJson('doing'),
      }),
    );
    expect(bargain.userStatus).toBe('doing');
    expect(bargain.bargainId).toBe(88217);
    expect(dialogText()[0]).toContain('一下子就为自己砍掉了35%沃豆数');
    fireEvent.click(document.querySelector('.kyd-dialog-share')!);
    expect(dialogText()).toEqual([]);
    expect(pushes(push).map(([name]) => name)).toEqual(['kydShareHelp']);
  });

  // Both setters return before updateKanyidao when the answer has none of their fields. Without
  // that check an empty answer would reset userStatus to '' and drop the running bargain.
  it('an empty pick or fragment answer changes nothing and opens nothing', () => {
    const { bargain, page } = fakePage();
    bargain.setKanyidaoEntity(doing('doing'));
    // Taken after the list answer, which itself causes a rebuild, so the comparison covers just
    // the two empty answers.
    const before = page.rebuilds;
    bargain.setKanyidaoPickEntity(pickAnswer({}));
    bargain.setKanyidaoAssembleShardResultEntity(StoreKanyidaoAssembleShardResultEntity.fromJson({}));
    expect(page.rebuilds).toBe(before);
    expect(bargain.userStatus).toBe('doing');
    expect(dialogText()).toEqual([]);
  });

  // The answer's inProgress takes the place of the stored record as a whole; nothing is merged
  // from the stage 2 record set before.
  it('a fragment answer replaces the running bargain', () => {
    const { bargain } = fakePage();
    bargain.setKanyidaoEntity(doing('doing', { stage: 2, shardNum: 6 }));
    bargain.setKanyidaoAssembleShardResultEntity(
      StoreKanyidaoAssembleShardResultEntity.fromJson({
        userStatus: 'doing',
        inProgress: runningJson('doing', { remainAmount: 760 }),
      }),
    );
    expect(bargain.inProgress?.actData?.remainAmount).toBe(760);
  });

  // After an exchange both ids are required, and a missing one means that no page opens. The phase
  // "address" differs: it puts 0 in place of whatever is missing and opens the page anyway. The
  // ids pass through with their own types, here a text and a number.
  it.each<[string, JsonObject, unknown[]]>([
    [
      'opens the order page of the answer',
      { numId: '55103', strId: 88217 },
      [['newOrderDetail', { numId: '55103', strId: 88217, page: 'newOrderDetail' }]],
    ],
    ['opens nothing without "strId"', { numId: '55103' }, []],
    ['opens nothing without "numId"', { strId: 88217 }, []],
  ])('an exchange answer %s', (_case, actionPage, opened) => {
    const { bargain } = fakePage();
    bargain.setExchangeGoodsResult(StoreKanyidaoExchangeResultEntity.fromJson({ action_page: actionPage }));
    expect(pushes(push)).toEqual(opened);
  });
});

describe('what the cards ask for', () => {
  // Each row gives a list answer, the requests expected in the log and the pages expected at the
  // host. Both lists are compared in every row, so an action that sends a request is also shown to
  // open nothing, and the other way round.
  it.each<[string, StoreKanyidaoEntity, string[], unknown[]]>([
    ['"exchange" sends the exchange', doing('exchange'), ['exchange 88217'], []],
    ['"exchange" without an id sends nothing', doing('exchange', { id: null }), [], []],
    ['"finish" does nothing', doing('finish'), [], []],
    ['another phase does nothing', doing('paused'), [], []],
    [
      '"address" opens the order page of the bargain',
      doing('address'),
      [],
      [['newOrderDetail', { numId: '55103', strId: 88217, page: 'newOrderDetail' }]],
    ],
    [
      '"address" without an action page opens it with zeros',
      doing('address', {}, { actionPage: null }),
      [],
      [['newOrderDetail', { numId: 0, strId: 0, page: 'newOrderDetail' }]],
    ],
    ['"doing" without a share record does nothing', doing('doing', {}, { sharePage: null }), [], []],
    [
      '"doing" with a share record without picture does nothing',
      doing('doing', {}, { sharePage: { ...SHARE, pict: null } }),
      [],
      [],
    ],
  ])('the phase action: %s', (_case, entity, requests, opened) => {
    const { bargain, sent } = fakePage();
    bargain.setKanyidaoEntity(entity);
    bargain.onAction();
    expect(sent).toEqual(requests);
    expect(pushes(push)).toEqual(opened);
  });

  // No list answer comes first, because a pick depends on its argument alone. productIdOf turns
  // away "3015x" and undefined, which leaves one entry from three calls.
  it('a pick sends the product id as an integer, and nothing for an id that is not one', () => {
    const { bargain, sent } = fakePage();
    bargain.pick('3015');
    bargain.pick('3015x');
    bargain.pick(undefined);
    expect(sent).toEqual(['pick 3015']);
  });

  it('the fragment confirmation sends the bargain id', () => {
    const { bargain, sent } = fakePage();
    // Before any answer there is no running bargain and so no id; this call must add nothing to
    // the log.
    bargain.onShardExchange();
    bargain.setKanyidaoEntity(doing('doing'));
    bargain.onShardExchange();
    expect(sent).toEqual(['assembleShard 88217']);
  });
});

describe('the block', () => {
  const shown = (bargain: KanyidaoBargain) =>
    render(<KanyidaoContainerView bargain={bargain} dialogContext={undefined} />).container;

  // "absent" and "empty" are different results: absent means that the block is not drawn at all,
  // empty means that it is drawn with its header but with neither carousel nor card. An unknown or
  // missing status gives empty, while a known status without its data gives absent.
  it.each<[string, StoreKanyidaoEntity | undefined, string]>([
    ['before any answer', undefined, 'absent'],
    ['for "initial" without products', list({ userStatus: 'initial', list: [] }), 'absent'],
    ['for "initial" without a list', list({ userStatus: 'initial' }), 'absent'],
    ['for "doing" without a running bargain', list({ userStatus: 'doing' }), 'absent'],
    [
      'for "initial" with products',
      list({ userStatus: 'initial', list: [{ act: 'pick', productInfo: PRODUCT }] }),
      'carousel',
    ],
    ['for "doing" with a running bargain', doing('doing'), 'running card'],
    ['for another status', list({ userStatus: 'ended' }), 'empty'],
    ['without a status', list({ list: [] }), 'empty'],
  ])('%s: %s', (_case, entity, expected) => {
    const { bargain } = fakePage();
    if (entity) bargain.setKanyidaoEntity(entity);
    const root = shown(bargain);
    const block = root.querySelector('[data-testid="kyd-block"]');
    const seen = !block
      ? 'absent'
      : block.querySelector('.tov-carousel')
        ? 'carousel'
        : block.querySelector('[data-testid="kyd-running-card"]')
          ? 'running card'
          : 'empty';
    expect(seen).toBe(expected);
    // The header's rules link is expected in every block that is drawn, including an empty one.
    if (block) expect(block.textContent).toContain('助力规则');
  });

  it('opens the rules and the records from its header', () => {
    const { bargain } = fakePage();
    bargain.setKanyidaoEntity(doing('doing'));
    const root = shown(bargain);
    // Clicks run in document order, so the expected pushes also fix that the rules link stands
    // before the records link.
    for (const link of root.querySelectorAll('.kyd-header-link')) fireEvent.click(link);
    expect(pushes(push)).toEqual([
      ['kanyidaoDeclarePage', { page: 'kanyidaoDeclarePage' }],
      ['kanyidaoRecordPage', { page: 'kanyidaoRecordPage' }],
    ]);
  });

  // A card keeps the product it was first given, so a changed product shows up only when a new
  // card is made. The id decides that: with 88217 kept, the new name stays hidden even though the
  // phase changed; with 90001 it appears.
  it('gives a new bargain a new card, and keeps the card of the same bargain', () => {
    const { bargain } = fakePage();
    bargain.setKanyidaoEntity(doing('doing'));
    // Builds a fresh element per render. The bargain is changed in place, and Preact skips an
    // element it has already rendered.
    const view = () => <KanyidaoContainerView bargain={bargain} dialogContext={undefined} />;
    const { container, rerender } = render(view());
    const other = { ...PRODUCT, task_name: '新的商品' };
    bargain.setKanyidaoEntity(doing('exchange', {}, { productInfo: other }));
    rerender(view());
    expect(container.textContent).toContain('便携充电宝');
    bargain.setKanyidaoEntity(doing('doing', { id: 90001 }, { productInfo: other }));
    rerender(view());
    expect(container.textContent).toContain('新的商品');
  });
});
