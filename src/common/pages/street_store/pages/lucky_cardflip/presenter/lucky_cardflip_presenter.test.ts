// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import '../../../../../../generated/json/families/mall';
import { envelope, PresenterHarness } from '../../../../../base/testing/presenterHarness';
import { LuckyCardFlipRaffleAwardListEntity } from '../../../../../http/response/lucky_card_flip_raffle_award_list_entity';
import { LuckyCardflipContentEntity } from '../../../../../http/response/lucky_cardflip_content_entity';
import { LuckyCardflipRaffleExchangeEntity } from '../../../../../http/response/lucky_cardflip_raffle_exchange_entity';
import { LuckyCardflipRaffleReceiveEntity } from '../../../../../http/response/lucky_cardflip_raffle_receive_entity';
import { LuckyCardflipResultEntity } from '../../../../../http/response/lucky_cardflip_result_entity';

import { LuckyCardflipPresenter } from './lucky_cardflip_presenter';

/**
 * A closure with its arguments already filled in, so that one table can drive operations with
 * different parameters through the same tests.
 */
type Start = (presenter: LuckyCardflipPresenter) => void;

/** Each operation with the arguments its screens pass, and its request, answer and failure kind. */
const OPERATIONS: Array<
  [
    name: string,
    Start,
    method: string,
    path: string,
    body: string,
    answer: string,
    type: unknown,
    silent: boolean,
  ]
> = [
  [
    'getLuckyCardflipRaffle',
    (p) => p.getLuckyCardflipRaffle(),
    'GET',
    '/fulishe/raffle',
    '',
    'setLuckyCardflipContent',
    LuckyCardflipContentEntity,
    false,
  ],
  [
    'getLuckyCardflipRaffleAward',
    (p) => p.getLuckyCardflipRaffleAward(),
    'GET',
    '/fulishe/raffleAward',
    '',
    'setLuckyCardflipResult',
    LuckyCardflipResultEntity,
    false,
  ],
  [
    'postLuckyCardflipRaffleRes',
    (p) => p.postLuckyCardflipRaffleRes('20240603'),
    'POST',
    '/fulishe/raffleRes',
    'id=20240603',
    'setLuckyCardflipResult',
    LuckyCardflipResultEntity,
    false,
  ],
  [
    'getLuckyCardflipRaffleExchangeEntity',
    (p) => p.getLuckyCardflipRaffleExchangeEntity(),
    'GET',
    '/fulishe/raffleSpExchangeList',
    '',
    'setLuckyCardflipRaffleExchangeEntity',
    LuckyCardflipRaffleExchangeEntity,
    true,
  ],
  [
    'getLuckyCardflipRaffleAwardList',
    (p) => p.getLuckyCardflipRaffleAwardList(),
    'GET',
    '/fulishe/raffleAwardList',
    '',
    'setLuckyCardflipRaffleAwardList',
    LuckyCardFlipRaffleAwardListEntity,
    true,
  ],
  [
    'postLuckyCardflipRaffleReceive',
    (p) => p.postLuckyCardflipRaffleReceive('RA2024060300831'),
    'POST',
    '/fulishe/raffleReceive',
    'award_no=RA2024060300831',
    'setLuckyCardflipRaffleReceive',
    LuckyCardflipRaffleReceiveEntity,
    false,
  ],
  [
    'postLuckyCardflipRaffleSpExchange',
    (p) => p.postLuckyCardflipRaffleSpExchange('71'),
    'POST',
    '/fulishe/raffleSpExchange',
    'award_id=71',
    'setLuckyCardflipRaffleSpExchange',
    LuckyCardflipRaffleReceiveEntity,
    false,
  ],
  [
    'postLuckyCardRaffleExchange',
    (p) => p.postLuckyCardRaffleExchange(),
    'POST',
    '/fulishe/raffleExchange',
    '',
    'setLuckyCardRaffleExchangeSuccess',
    undefined,
    false,
  ],
];

/**
 * One harness serves all tests and is reset before each of them. The assertions on exact request
 * counts and view steps depend on that, because leftovers from an earlier test would be counted
 * too.
 */
const harness = new PresenterHarness(() => new LuckyCardflipPresenter());
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

/**
 * The order matters: the harness settles before anything is read, so the returned view has already
 * seen the reaction to the reply and not just the start of the request.
 */
async function run(start: Start) {
  const { presenter, view } = harness.attach();
  start(presenter);
  await harness.settle();
  return { requests: await harness.received(), view };
}

describe('start: the eight requests on the wire', () => {
  // The body is compared as one whole string, so an additional form field fails the test as surely
  // as a missing one. For postLuckyCardflipRaffleRes it has to be exactly id=20240603.
  it.each(OPERATIONS)('%s sends %s %s with its parameters only', async (_name, start, method, path, body) => {
    const { requests } = await run(start);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method, path, body, query: {}, signatureValid: true });
  });

  it('sends nothing and shows nothing once the screen has gone', async () => {
    const { presenter, view } = harness.attach();
    // Detaching comes before the first call, so this covers the sending side: all the operations
    // run against a presenter without a view, and not one request may reach the server.
    presenter.detachMV();
    for (const [, start] of OPERATIONS) start(presenter);
    await harness.settle();
    expect(await harness.received()).toEqual([]);
    expect(view.log).toEqual([]);
  });
});

describe('reactions: answers', () => {
  it.each(OPERATIONS)(
    '%s hands its answer to the view, never under an overlay',
    async (_n, start, _m, _p, _b, answer, type) => {
      const { view } = await run(start);
      // The steps must consist of the answer alone, so any further logged view call, before or
      // after it, breaks the test.
      expect(view.steps).toEqual([answer]);
      // Only the points purchase has no answer type. Its log entry must be the bare setter name,
      // which shows that the view gets no argument; for the others the second element is the
      // parsed entity.
      if (type === undefined) expect(view.log[0]).toEqual([answer]);
      else expect(view.log[0][1]).toBeInstanceOf(type);
    },
  );

  it('counts a points flip whose reply carries no readable data as bought: no "json parse error~"', async () => {
    // The envelope reports success but holds null as data. This operation reacts through done
    // rather than answer, so the data is not needed.
    await harness.replyOnce('/fulishe/raffleExchange', envelope('null'));
    const { view } = await run((p) => p.postLuckyCardRaffleExchange());
    expect(view.steps).toEqual(['setLuckyCardRaffleExchangeSuccess']);
  });

  it('hands every answer of repeated calls, unlocked', async () => {
    // Both calls start before either reply is in. A presenter that blocked a second request while
    // the first was running would leave only one step here.
    const { view } = await run((p) => {
      p.postLuckyCardflipRaffleRes('20240603');
      p.postLuckyCardflipRaffleRes('20240603');
    });
    expect(view.steps).toEqual(['setLuckyCardflipResult', 'setLuckyCardflipResult']);
  });
});

describe('reactions: failures', () => {
  // The silent column decides the expectation: a failed /fulishe/raffle must toast the server's
  // message, while a failed /fulishe/raffleAwardList must leave no step at all.
  it.each(OPERATIONS)('%s on a failure with a message', async (_n, start, _m, path, _b, _a, _t, silent) => {
    await harness.replyOnce(path, envelope('null', 500, '活动太火爆了'));
    const { view } = await run(start);
    expect(view.steps).toEqual(silent ? [] : ['toast 活动太火爆了']);
  });

  // Both operations used here do toast a failure that has a message, so the silence comes from the
  // kind of reply and not from the silent setting.
  it.each<[string, string, string, Start]>([
    [
      'an empty message',
      '/fulishe/raffleReceive',
      envelope('null', 500, ''),
      (p) => p.postLuckyCardflipRaffleReceive('RA1'),
    ],
    ['a body that is not JSON', '/fulishe/raffle', 'oops', (p) => p.getLuckyCardflipRaffle()],
  ])('shows nothing for %s', async (_case, path, body, start) => {
    await harness.replyOnce(path, body);
    const { view } = await run(start);
    expect(view.log).toEqual([]);
  });

  it('toasts "json parse error~" for a fragment exchange whose data cannot be read', async () => {
    // The same null data that the points purchase accepts is a failure here, because this
    // operation has to hand a parsed entity to its answer callback.
    await harness.replyOnce('/fulishe/raffleSpExchange', envelope('null'));
    const { view } = await run((p) => p.postLuckyCardflipRaffleSpExchange('71'));
    expect(view.steps).toEqual(['toast json parse error~']);
  });

  it('fails the fragment list silently when an entry is not a record', async () => {
    // The envelope itself is a success and sp is readable, yet the single bad entry 7 spoils the
    // whole answer: the view does not receive a partial list. As this read is silent, no parse
    // error is toasted either.
    await harness.replyOnce('/fulishe/raffleSpExchangeList', envelope('{"sp":"3","lists":[7]}'));
    const { view } = await run((p) => p.getLuckyCardflipRaffleExchangeEntity());
    expect(view.log).toEqual([]);
  });

  it('shows nothing for a failure that arrives after the screen has gone', async () => {
    // Unlike the test that detaches before calling, the request is started first here. The 100 ms
    // delay makes sure the reply comes in after the detach, so what is checked is that the late
    // reaction is dropped.
    await harness.script({ path: '/fulishe/raffleRes', times: 1, action: { kind: 'delay', ms: 100 } });
    const { presenter, view } = harness.attach();
    presenter.postLuckyCardflipRaffleRes('20240603');
    presenter.detachMV();
    await harness.settle();
    expect(view.log).toEqual([]);
  });
});
