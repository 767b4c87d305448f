/*
 * Tests two card-flip dialogs with the presenter's requests and the page navigation replaced by
 * recorders. Requests land in presenterCalls, while callbacks, toasts and page openings go into
 * steps in the order they happen, so one array comparison checks a whole sequence. The recorders
 * answer nothing: a test plays the presenter's part by calling the dialog's set methods with an
 * entity built from JSON text. Probe subclasses supply the mounted instance needed for that.
 */
import { cleanup, fireEvent, render, waitFor } from '@testing-library/preact';
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import '../../../../../../generated/json/families/mall';
import { LuckyCardflipContentEntity } from '../../../../../http/response/lucky_cardflip_content_entity';
import { LuckyCardflipRaffleReceiveEntity } from '../../../../../http/response/lucky_cardflip_raffle_receive_entity';
import { LuckyCardflipResultEntity } from '../../../../../http/response/lucky_cardflip_result_entity';
import { objectOf } from '../../../../../http/response/testing/records';
import { NavigatorUtils } from '../../../../../routers/NavigatorUtils';
import { currentToast } from '../../../../../widgets/toast/toast';
import { LuckyCardflipPresenter } from '../presenter/lucky_cardflip_presenter';

import { LuckyCardFlipCardContentDialog, sharePictureName } from './LuckyCardFlipCardContentDialog';
import { LuckyCardflipResultDialog } from './LuckyCardflipResultDialog';

const steps: string[] = [];
/**
 * Makes a callback that only records its name. A recorded "dismiss" therefore leaves the dialog
 * mounted.
 */
const note = (step: string) => () => steps.push(step);

const award = (json: string) => LuckyCardflipResultEntity.fromJson(objectOf(json));
const activity = (json: string) => LuckyCardflipContentEntity.fromJson(objectOf(json));

let goPage: MockInstance<typeof NavigatorUtils.goPage>;
let presenterCalls: string[];

beforeEach(() => {
  // Emptied in place, because the callbacks and the toast subscriber all push to this one array.
  steps.length = 0;
  presenterCalls = [];
  // The recorded text holds the page name and its arguments but not the other options, so isNative
  // has to be checked on the mock itself.
  goPage = vi.spyOn(NavigatorUtils, 'goPage').mockImplementation((name, options) => {
    steps.push(`goPage ${name} ${JSON.stringify(options?.arguments)}`);
  });
  for (const name of [
    'getLuckyCardflipRaffle',
    'getLuckyCardflipRaffleAward',
    'postLuckyCardflipRaffleReceive',
    'postLuckyCardflipRaffleRes',
  ] as const) {
    // Replacing the prototype's methods covers whichever presenter instance a dialog uses, without
    // the test having to reach it.
    vi.spyOn(LuckyCardflipPresenter.prototype, name).mockImplementation((...args: unknown[]) => {
      // Joins name and arguments with spaces, as in "postLuckyCardflipRaffleRes 20240603". A
      // number and a string with the same digits look alike here.
      presenterCalls.push([name, ...args].join(' '));
    });
  }
  currentToast.value = undefined;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const unsubscribe: Array<() => void> = [];
beforeEach(() => {
  let first = true;
  unsubscribe.push(
    currentToast.subscribe((toast) => {
      // Subscribing reports the current value at once, which the first flag skips. A change back
      // to undefined is no toast and is not recorded either.
      if (!first && toast) steps.push(`toast ${toast.text}`);
      first = false;
    }),
  );
});
// splice(0) empties the list while returning its entries, so each subscription is stopped once and
// does not record into later tests.
afterEach(() => unsubscribe.splice(0).forEach((stop) => stop()));

// The dialog states as the presenter meets them: each notes itself when it mounts.
const mountedStates: unknown[] = [];
/**
 * The list of mounted instances is not cleared between tests, so readers take its last entry.
 */
class ResultProbe extends LuckyCardflipResultDialog {
  override componentWillMount(): void {
    mountedStates.push(this);
    super.componentWillMount();
  }
}
class ContentProbe extends LuckyCardFlipCardContentDialog {
  override componentWillMount(): void {
    mountedStates.push(this);
    super.componentWillMount();
  }
}

/**
 * dialog is a function because the instance is looked up when called; it returns the probe mounted
 * most recently, so call it after rendering.
 */
function renderResult(result?: LuckyCardflipResultEntity) {
  const view = render(<ResultProbe onClose={note('onClose')} result={result} dismiss={note('dismiss')} />);
  return { view, dialog: () => mountedStates.at(-1) as LuckyCardflipResultDialog };
}

describe('the award result dialog', () => {
  it('shows the award it was given after the first frame, without asking for one', async () => {
    const { view } = renderResult(award('{"award_name": "购物E卡10元", "award_desc": "<b>卡密</b>发放"}'));
    await waitFor(() => expect(view.container.textContent).toContain('购物E卡10元'));
    // The tags must show up literally, which proves that the description is treated as text and
    // not as markup.
    expect(view.container.textContent).toContain('<b>卡密</b>发放');
    expect(presenterCalls).toEqual([]);
  });

  it('asks for the waiting award when it was given none, and shows blank lines until then', async () => {
    const { view } = renderResult();
    await waitFor(() => expect(presenterCalls).toEqual(['getLuckyCardflipRaffleAward']));
    expect(view.container.querySelector('.lucky-result-name')?.textContent).toBe('');
    // The two boxes are the card background and the award picture, both still without a URL.
    expect(view.container.querySelectorAll('.lucky-grey-box')).toHaveLength(2);
  });

  // Types 3 and 4 end in a toast; type 1 and an absent type open the order page, where absent ids
  // become empty strings. In every case onClose comes first and dismiss last.
  it.each<[string, string, string[]]>([
    ['a settled award (3)', '{"type": 3}', ['onClose', 'toast 领取成功', 'dismiss']],
    ['a settled award (4)', '{"type": 4, "numId": "1"}', ['onClose', 'toast 领取成功', 'dismiss']],
    [
      'an order (1)',
      '{"type": 1, "numId": "20240603120455", "strId": "551901"}',
      ['onClose', 'goPage newOrderDetail {"numId":"20240603120455","strId":"551901"}', 'dismiss'],
    ],
    [
      'an answer without type or ids',
      '{}',
      ['onClose', 'goPage newOrderDetail {"numId":"","strId":""}', 'dismiss'],
    ],
  ])(
    'answers a claim of %s in order: onClose, then toast or order page, then close',
    (_case, json, expected) => {
      const { dialog } = renderResult(award('{"award_no": "RA1"}'));
      dialog().setLuckyCardflipRaffleReceive(LuckyCardflipRaffleReceiveEntity.fromJson(objectOf(json)));
      expect(steps).toEqual(expected);
      if (expected[1].startsWith('goPage')) expect(goPage.mock.calls[0][1]).toMatchObject({ isNative: true });
    },
  );

  // Two taps give two identical requests, since the dialog does not hold back the second. An empty
  // or absent number gives none.
  it.each<[string, string, string[]]>([
    [
      'an award number',
      '{"award_no": "RA2024060300831"}',
      ['postLuckyCardflipRaffleReceive RA2024060300831', 'postLuckyCardflipRaffleReceive RA2024060300831'],
    ],
    [
      'a number sent as a number',
      '{"award_no": 2024060300831}',
      ['postLuckyCardflipRaffleReceive 2024060300831', 'postLuckyCardflipRaffleReceive 2024060300831'],
    ],
    ['an empty award number', '{"award_no": ""}', []],
    ['no award number', '{"award_name": "100沃豆"}', []],
  ])('claims once per tap with %s', async (_case, json, expected) => {
    const { view } = renderResult(award(json));
    await waitFor(() => expect(view.container.querySelector('.lucky-result-name')).not.toBeNull());
    // The name element exists from the first render, even while blank, so finding it does not
    // prove that the award has been stored. The pause leaves time for that; a tap before it would
    // find no award number and send nothing.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const claim = view.container.querySelector<HTMLButtonElement>('.lucky-result-claim')!;
    fireEvent.click(claim);
    fireEvent.click(claim);
    expect(presenterCalls).toEqual(expected);
  });
});

describe("the mall's card-flip dialog", () => {
  // Expiry wins over sharing: with both flags at 1 the picture is the expired one, and is_share
  // decides only when is_expire is 0.
  it.each<[number, number, string]>([
    [1, 0, 'store_cardflip/store_cardflip_expire'],
    [1, 1, 'store_cardflip/store_cardflip_expire'],
    [0, 1, 'store_cardflip/store_cardflip_shared'],
    [0, 0, 'store_cardflip/store_cardflip_share'],
  ])('is_expire %i, is_share %i: %s', (isExpire, isShare, picture) => {
    expect(sharePictureName(isExpire, isShare)).toBe(picture);
  });

  function renderContent() {
    const view = render(
      <ContentProbe onClose={note('onClose')} dialogContext={undefined} dismiss={note('dismiss')} />,
    );
    return { view, dialog: () => mountedStates.at(-1) as LuckyCardFlipCardContentDialog };
  }

  // A bare JSON member without outer braces, to be placed inside the object literals of the cases
  // below.
  const SHARE_PAGE =
    '"share_page": {"type": "1", "title": "翻牌", "content": "每天一次", "url": "https://m.tovlane.com/s", ' +
    '"pict": {"h": "400", "w": "500", "rgb": "#FFD76A", "src": "https://img.tov-cdn.test/s.jpg", "t": "jpg"}}';

  // With a start date but no end date the line keeps its separator, hence "6-3-".
  it('shows only its frame before the activity arrives, then the award line joined by "/"', async () => {
    const { view, dialog } = renderContent();
    await waitFor(() => expect(presenterCalls).toEqual(['getLuckyCardflipRaffle']));
    expect(view.container.querySelector('.lucky-content-column')).toBeNull();
    expect(view.container.querySelector('.lucky-content-share')).toBeNull();
    dialog().setLuckyCardflipContent(
      activity('{"award_list": ["A", "B"], "remaining": 2, "start_time": "6-3"}'),
    );
    await waitFor(() => expect(view.container.textContent).toContain('活动奖励：A/B'));
    expect(view.container.textContent).toContain('活动日期：6-3-');
    expect(view.container.textContent).toContain('2次');
  });

  // The two booleans are whether the tip shows and whether a tap opens the share page. Absent
  // flags behave like 0. The last case separates the two: without share data the tip still shows,
  // but the tap opens nothing.
  it.each<[string, string, boolean, boolean]>([
    ['not yet shared', `{"is_expire": 0, "is_share": 0, ${SHARE_PAGE}}`, true, true],
    ['not shared, fields absent', `{${SHARE_PAGE}}`, true, true],
    ['shared', `{"is_expire": 0, "is_share": 1, ${SHARE_PAGE}}`, false, false],
    ['expired', `{"is_expire": 1, "is_share": 0, ${SHARE_PAGE}}`, false, false],
    ['without a share card', '{"is_share": 0}', true, false],
  ])('%s: share tip and what a share tap opens', async (_case, json, tip, opens) => {
    const { view, dialog } = renderContent();
    dialog().setLuckyCardflipContent(activity(json));
    await waitFor(() => expect(view.container.querySelector('.lucky-content-share')).not.toBeNull());
    expect(view.container.querySelector('.lucky-content-share-tip') !== null).toBe(tip);
    fireEvent.click(view.container.querySelector('.lucky-content-share')!);
    if (!opens) {
      expect(goPage).not.toHaveBeenCalled();
      return;
    }
    // The picture is expected twice, inside shareInfo and again as shareImage.
    expect(goPage).toHaveBeenCalledWith('cardflipSharePage', {
      arguments: {
        shareInfo: {
          type: '1',
          title: '翻牌',
          content: '每天一次',
          pict: { h: '400', w: '500', rgb: '#FFD76A', src: 'https://img.tov-cdn.test/s.jpg', t: 'jpg' },
          url: 'https://m.tovlane.com/s',
        },
        shareImage: { h: '400', w: '500', rgb: '#FFD76A', src: 'https://img.tov-cdn.test/s.jpg', t: 'jpg' },
      },
      isNative: true,
    });
  });

  it('closes by its close button without running onClose', () => {
    // No activity is delivered first, so this also shows that the close button works while the
    // dialog is still only its frame.
    const { view } = renderContent();
    fireEvent.click(view.container.querySelector('.lucky-content-close')!);
    expect(steps).toEqual(['dismiss']);
  });

  // Cards 0 and 4 are tapped together. After 1990 ms nothing has been sent; 20 ms later, at 2010
  // ms, both draws have gone out, so each tap has its own 2 s delay and sends the activity's id.
  it('disables every card with no flip left, and draws 2 s after a tap with one', async () => {
    vi.useFakeTimers();
    try {
      const { view, dialog } = renderContent();
      dialog().setLuckyCardflipContent(activity('{"id": "20240603", "remaining": 0}'));
      await vi.advanceTimersByTimeAsync(20);
      expect(view.container.querySelectorAll('[data-card-state="disabled"]')).toHaveLength(6);
      dialog().setLuckyCardflipContent(activity('{"id": "20240603", "remaining": 1}'));
      await vi.advanceTimersByTimeAsync(20);
      const cards = view.container.querySelectorAll<HTMLButtonElement>('button.lucky-card-item');
      expect(cards).toHaveLength(6);
      fireEvent.click(cards[0]);
      fireEvent.click(cards[4]);
      await vi.advanceTimersByTimeAsync(1990);
      expect(presenterCalls.filter((call) => call.startsWith('postLuckyCardflipRaffleRes'))).toEqual([]);
      await vi.advanceTimersByTimeAsync(20);
      expect(presenterCalls.filter((call) => call.startsWith('postLuckyCardflipRaffleRes'))).toEqual([
        'postLuckyCardflipRaffleRes 20240603',
        'postLuckyCardflipRaffleRes 20240603',
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise fake timers would stay on and stall the
      // waits of later tests.
      vi.useRealTimers();
    }
  });
});
