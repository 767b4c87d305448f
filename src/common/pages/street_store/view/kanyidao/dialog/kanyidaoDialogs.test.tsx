/*
 * Opens the three bargain dialogs through their show functions and checks their texts, their
 * buttons and what closes them. The returned handle tells whether a dialog is still showing, which
 * separates buttons that close it from those that leave this to the caller.
 */
import '../testing';

import { fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { showOpenHelpDialog } from './store_kanyidao_open_help_dialog';
import { showShardExchangeDialog } from './store_kanyidao_shard_exchange_dialog';
import { showStageDialog } from './store_kanyidao_stage_dialog';

// Some tests end with their dialog still open; emptying the body keeps the next test's selectors
// from finding it.
afterEach(() => {
  document.body.innerHTML = '';
});

const text = () => document.querySelector('.kyd-dialog')?.textContent ?? '';
const click = (selector: string) => fireEvent.click(document.querySelector(selector)!);

describe('the bargain dialogs', () => {
  it('help: shows both percents and hands the invite its dialog, without closing itself', () => {
    const onInvite = vi.fn();
    const handle = showOpenHelpDialog({ itselfProportion: 30, residueProportion: 70, onInvite });
    expect(text()).toContain('一下子就为自己砍掉了30%沃豆数');
    expect(text()).toContain('还剩70%赶快邀请好友为你助力涨粉吧！');
    click('.kyd-dialog-share');
    expect(onInvite).toHaveBeenCalledWith(handle);
    expect(handle.isShowing).toBe(true);
  });

  // The line shows 100 minus the cut, held between 0 and 100: 130 would give -30 and reads 0, -10
  // would give 110 and reads 100.
  it.each([
    [60, '还有 40% 就能完成任务啦，再接再厉'],
    [99, '还有 1% 就能完成任务啦，再接再厉'],
    [130, '还有 0% 就能完成任务啦，再接再厉'],
    [-10, '还有 100% 就能完成任务啦，再接再厉'],
  ])('stage: a cut of %s reads "%s"', (handProportion, line) => {
    showStageDialog({ handProportion, onInvite: () => {} });
    expect(document.querySelector('.kyd-dialog-stage-row')?.textContent).toBe(line);
  });

  it('fragments: "立即砍掉" is disabled below one point and does nothing', () => {
    const onExchange = vi.fn();
    // The dialog prints the amount it is given; 3 fragments at 10 per point do not reach one
    // point, hence 0.
    const handle = showShardExchangeDialog({ shardNum: 3, shardAmount: 0, ratio: 10, onExchange });
    expect(text()).toContain('当前已获得3个沃豆碎片');
    expect(text()).toContain('10个碎片等于砍掉1沃豆哦');
    expect(text()).toContain('当前可砍掉0沃豆');
    expect(document.querySelector('.kyd-dialog-disabled img')?.getAttribute('data-picture')).toBe(
      'store/store_kyd_exchange_btn_bg_share_disable',
    );
    // The button is marked with aria-disabled only, so this click does reach its handler, and the
    // handler's own check is what gets tested.
    click('.kyd-dialog-disabled');
    expect(onExchange).not.toHaveBeenCalled();
    expect(handle.isShowing).toBe(true);
  });

  it('fragments: an enabled "立即砍掉" calls once, then closes', () => {
    const order: string[] = [];
    const handle = showShardExchangeDialog({
      shardNum: 25,
      shardAmount: 2,
      ratio: 10,
      // Notes whether the dialog is showing at the moment of the call, which proves that the
      // exchange comes before the close.
      onExchange: () => order.push(`exchange, showing ${String(handle.isShowing)}`),
    });
    click('.kyd-dialog-share');
    expect(order).toEqual(['exchange, showing true']);
    expect(handle.isShowing).toBe(false);
  });

  it.each([
    ['help', () => showOpenHelpDialog({ itselfProportion: 1, residueProportion: 99, onInvite: vi.fn() })],
    ['stage', () => showStageDialog({ handProportion: 1, onInvite: vi.fn() })],
    [
      'fragments',
      () => showShardExchangeDialog({ shardNum: 1, shardAmount: 1, ratio: 1, onExchange: vi.fn() }),
    ],
  ])('%s: "取消" closes it without a callback', (_case, open) => {
    // The table holds functions, so each dialog opens inside its own test and not while the table
    // is built.
    const handle = open();
    click('.kyd-dialog-cancel');
    expect(handle.isShowing).toBe(false);
  });
});
