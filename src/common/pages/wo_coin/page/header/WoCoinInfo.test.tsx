/*
 * Renders the balance card from JSON text and checks the countdown, with the live resources it
 * holds, and which parts of the card the record's fields show or hide. Time is faked and moved on
 * with advance. The timer tests compare liveResources.live with its value before the render, so
 * whatever else is alive does not matter. The field tests share one table, whose rows give the
 * JSON, a function that reads the container and the expected reading.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import '../../../../../generated/json/families/points';

import { liveResources } from '../../../../base/liveResources';
import { read } from '../../../../http/response/testing/records';
import { WoCoinEntity } from '../../../../http/response/wo_coin_entity';

import { WoCoinInfo } from './WoCoinInfo';

/**
 * Parsing from text lets a field be absent and carries integers too large for a JavaScript number.
 */
const balance = (json: string) => read(WoCoinEntity, json);

function figures(container: ParentNode): string[] {
  return [...container.querySelectorAll('.wo-coin-info-figure')].map((figure) => figure.textContent ?? '');
}

/**
 * Wrapping the ticks in act flushes the redraws they ask for, so the figures can be read right
 * after the await.
 */
async function advance(ms: number): Promise<void> {
  await act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const card = (entity: WoCoinEntity) => (
  <WoCoinInfo woCoinEntity={entity} pageContext={undefined} onConvert={() => {}} onTran={() => {}} />
);

describe('the balance header card', () => {
  // The card starts its interval while mounting, so the fake clock has to be in place before
  // render.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts "djs" 59 down to all zeros and then stops its timer', async () => {
    const before = liveResources.live;
    const { container, unmount } = render(card(balance('{"djs": 59}')));
    expect(figures(container)).toEqual(['0', '0', '0', '59']);
    expect(liveResources.live).toBe(before + 1);
    // 59 ticks of one second bring the count to exactly 0, the tick on which the card drops its
    // interval.
    await advance(59_000);
    expect(figures(container)).toEqual(['0', '0', '0', '0']);
    expect(liveResources.live).toBe(before);
    unmount();
  });

  it.each([
    ['absent', '{}'],
    ['0', '{"djs": 0}'],
  ])('"djs" %s shows four zeros and starts no timer', (_name, json) => {
    const before = liveResources.live;
    const { container, unmount } = render(card(balance(json)));
    expect(figures(container)).toEqual(['0', '0', '0', '0']);
    expect(liveResources.live).toBe(before);
    unmount();
  });

  it('takes "djs" once: a later record goes on from the first one\'s countdown', async () => {
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit. One tick leaves 90060; the second record's
    // 5 is ignored while its balance of 20 is shown.
    const { container, rerender, unmount } = render(card(balance('{"djs": 90061, "integral": 10}')));
    expect(figures(container)).toEqual(['1', '1', '1', '1']);
    await advance(1000);
    rerender(card(balance('{"djs": 5, "integral": 20}')));
    expect(figures(container)).toEqual(['1', '1', '1', '0']);
    expect(container.querySelector('[data-testid="wo-coin-balance"]')?.textContent).toBe('20');
    unmount();
  });

  it('shows a negative "djs" of a faulty server as all zeros, with no timer', () => {
    const before = liveResources.live;
    const { container, unmount } = render(card(balance('{"djs": -5}')));
    expect(figures(container)).toEqual(['0', '0', '0', '0']);
    // A count below 0 could not end by reaching 0, so no timer may start at all.
    expect(liveResources.live).toBe(before);
    unmount();
  });

  it('releases its timer when it goes', () => {
    const before = liveResources.live;
    const { unmount } = render(card(balance('{"djs": 600}')));
    // 600 seconds are still left here, so only unmounting can release the interval.
    unmount();
    expect(liveResources.live).toBe(before);
  });

  const buttons = (container: ParentNode) =>
    [...container.querySelectorAll('button')].map((button) => button.textContent);
  const changeCard = (container: ParentNode) =>
    container.querySelector('[data-testid="wo-coin-change-card"]') !== null;
  const exchanged = (container: ParentNode) =>
    container.querySelector('.wo-coin-info-exchanged')?.textContent;
  const today = (container: ParentNode) => container.querySelector('.wo-coin-info-today')?.textContent;
  // A missing element reads as undefined, so one list shows both which figures are there and their
  // text.
  const shown = (container: ParentNode) =>
    ['wo-coin-info-balance', 'wo-coin-info-today', 'wo-coin-info-old', 'wo-coin-info-exchanged'].map(
      (name) => container.querySelector(`.${name}`)?.textContent,
    );

  // The "transign" rows set "exchangeTimeSign" to 1 to take away the other card and its button, so
  // the list holds the cash button or nothing. The last row uses integers above 2^53, such as
  // 9007199254740993, which would lose digits as JavaScript numbers.
  it.each([
    ['"exchangeTimeSign" 1 shows no exchange card', '{"exchangeTimeSign": 1}', changeCard, false],
    ['another "exchangeTimeSign" shows it', '{"exchangeTimeSign": 0}', changeCard, true],
    [
      '"isexchange" 1 shows what the exchange gave',
      '{"isexchange": 1, "exchangeintegral": 250}',
      exchanged,
      '已兑换250个沃豆',
    ],
    ['"isexchange" 1 offers no exchange', '{"isexchange": 1}', buttons, []],
    ['another "isexchange" offers the exchange', '{"isexchange": 0}', buttons, ['一键兑换']],
    ['"taodayintegral" 0 shows no gain of today', '{"taodayintegral": 0}', today, undefined],
    ['"taodayintegral" 12 shows the gain of today', '{"taodayintegral": 12}', today, '今日+12'],
    [
      '"transign" true offers the cash exchange',
      '{"transign": true, "exchangeTimeSign": 1}',
      buttons,
      ['兑换现金'],
    ],
    ['"transign" absent offers no cash exchange', '{"exchangeTimeSign": 1}', buttons, []],
    [
      '64-bit figures keep every digit',
      '{"integral": 9007199254740993, "taodayintegral": 9007199254740995, "oldintegral": 9223372036854775807, "isexchange": 1, "exchangeintegral": 12345678901234567}',
      shown,
      ['9007199254740993', '今日+9007199254740995', '9223372036854775807', '已兑换12345678901234567个沃豆'],
    ],
  ])('%s', (_name, json, look: (container: ParentNode) => unknown, expected: unknown) => {
    const { container, unmount } = render(card(balance(json)));
    expect(look(container)).toEqual(expected);
    unmount();
  });
});
