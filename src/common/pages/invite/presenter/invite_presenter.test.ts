// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { envelope, PresenterHarness } from '../../../base/testing/presenterHarness';
import { WoCoinInvitationEntity } from '../../../http/response/wo_coin_invitation_entity';

import { InvitePresenter } from './invite_presenter';

/**
 * One harness serves the whole file: started once, reset before each test and stopped at the end.
 */
const harness = new PresenterHarness(() => new InvitePresenter());
beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(() => harness.reset());

/**
 * Runs one presenter call and waits for it to settle before the requests and the view are read, so
 * the effects of the answers are part of what is compared.
 */
async function run(start: (presenter: InvitePresenter) => void) {
  const { presenter, view } = harness.attach();
  start(presenter);
  await harness.settle();
  return { requests: await harness.received(), view };
}

describe('invitation slots', () => {
  it('are one GET under the overlay, handed to the view as their record', async () => {
    const { requests, view } = await run((p) => p.getInviteList());
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /userinvitation/list']);
    expect(view.steps).toEqual(['overlay opened', 'setInviteList', 'overlay closed']);
    // Entry 1 of the log is the setInviteList step, and its second element is the record handed
    // over.
    expect(view.log[1][1]).toBeInstanceOf(WoCoinInvitationEntity);
  });
});

describe('a claim', () => {
  it('posts the invitee, reloads the slots under its own overlay and shows the toast', async () => {
    const { requests, view } = await run((p) => p.postInviterClaim('6603218'));
    // The GET has an empty body, hence the blank at the end of its line.
    expect(requests.map(({ method, path, body }) => `${method} ${path} ${body}`)).toEqual([
      'POST /userinvitation/inviterClaim invitee_uid=6603218',
      'GET /userinvitation/list ',
    ]);
    // The overlay opens once for two requests. The reload starts inside the claim's callback, but
    // its answer reaches the view after the overlay has closed.
    expect(view.steps).toEqual([
      'overlay opened',
      'toast 领取成功，100 沃豆已到账',
      'overlay closed',
      'setInviteList',
    ]);
  });

  // Without a toast text the presenter returns before its reload, so the POST is the one request
  // and no setInviteList follows.
  it.each([
    ['an empty toast', envelope('{"toast":""}')],
    ['no toast', envelope('{}')],
  ])('changes nothing after %s', async (_case, reply) => {
    await harness.replyOnce('/userinvitation/inviterClaim', reply);
    const { requests, view } = await run((p) => p.postInviterClaim('6603218'));
    expect(requests).toHaveLength(1);
    expect(view.steps).toEqual(['overlay opened', 'overlay closed']);
  });

  it('shows the message of a failure and closes the overlay', async () => {
    // The toast expected below is the envelope's message, as its data is null.
    await harness.replyOnce('/userinvitation/inviterClaim', envelope('null', 4001, '奖励已领取'));
    const { view } = await run((p) => p.postInviterClaim('6603218'));
    expect(view.steps).toEqual(['overlay opened', 'toast 奖励已领取', 'overlay closed']);
  });
});
