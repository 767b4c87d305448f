/*
 * Renders the product card and the running card alone, with data from the shared fixtures, and
 * checks their text, their callbacks and their countdowns. Time is faked, so a countdown moves
 * only when a test advances it. The two cards treat new data differently: both keep their own
 * count, but the product card takes over the new name while the running card keeps its first
 * product.
 */
import { act, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StoreKanyidaoListProductInfo } from '../../../../http/response/store_kanyidao_records';

import { StoreKanYiDaoItem } from './store_kanyidao_item';
import { StoreKanYiDaoPickItem } from './store_kanyidao_pick_item';
import { PRODUCT, running } from './testing';

/**
 * Overrides single fixture fields; the cast lets a test pass loosely typed values to fromJson.
 */
const product = (fields: Record<string, unknown> = {}) =>
  StoreKanyidaoListProductInfo.fromJson({ ...PRODUCT, ...fields } as never);

/**
 * Joins the time blocks in document order, days, hours, minutes and seconds, so two seconds read
 * as "00 00 00 02".
 */
const blocks = (root: ParentNode) =>
  [...root.querySelectorAll('.kyd-time-block')].map((block) => block.textContent).join(' ');

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, and emptying the body keeps one test's cards out of
// document-wide queries in the next.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the product card', () => {
  it('shows the product, its first two tags and its prices', () => {
    const { container } = render(<StoreKanYiDaoItem act="pick" productInfo={product()} onPick={() => {}} />);
    const text = container.textContent ?? '';
    expect(text).toContain('活动倒计时');
    expect(text).toContain('还剩 48 份');
    expect(text).toContain('便携充电宝 10000mAh');
    expect([...container.querySelectorAll('.kyd-tag')].map((tag) => tag.textContent)).toEqual([
      '好友帮砍',
      '包邮',
    ]);
    expect(text).toContain('市场价￥129');
    expect(text).toContain('完成助力后0沃豆');
    expect(text).toContain('开启助力');
    expect(text).toContain('即将抢光，先到先得！');
  });

  // The label and the click follow separate rules. The label depends on "finish" and then on
  // stock, whereas the click depends on the act alone: "pick" at stock 0 reads 已抢光 yet still calls
  // onPick, and "other" with stock reads 开启助力 yet does nothing.
  it.each<[string, string | undefined, number, string, number]>([
    ['picks for "pick"', 'pick', 5, '开启助力', 1],
    ['still picks for "pick" without stock', 'pick', 0, '已抢光', 1],
    ['does nothing for "finish"', 'finish', 5, '已兑换', 0],
    ['does nothing for another act with stock', 'other', 5, '开启助力', 0],
    ['does nothing without an act', undefined, 5, '开启助力', 0],
  ])('%s', (_case, act, stock, label, picks) => {
    const onPick = vi.fn();
    const { container } = render(
      <StoreKanYiDaoItem act={act} productInfo={product({ residue_stock: stock })} onPick={onPick} />,
    );
    expect(container.querySelector('.kyd-button-label')?.textContent).toBe(label);
    fireEvent.click(container.querySelector('.kyd-button')!);
    expect(onPick).toHaveBeenCalledTimes(picks);
  });

  it('counts down once a second, rests at zero and keeps its own count when given new data', async () => {
    const { container, rerender } = render(
      <StoreKanYiDaoItem act="pick" productInfo={product({ task_lastTime: 2 })} onPick={() => {}} />,
    );
    expect(blocks(container)).toBe('00 00 00 02');
    // act flushes the state updates caused by the timer, so the blocks read next are already
    // redrawn.
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(blocks(container)).toBe('00 00 00 01');
    // The new 500 seconds must not restart the count, which stays at 1, while the new name must
    // appear.
    rerender(
      <StoreKanYiDaoItem
        act="pick"
        productInfo={product({ task_lastTime: 500, task_name: '新' })}
        onPick={() => {}}
      />,
    );
    expect(blocks(container)).toBe('00 00 00 01');
    expect(container.textContent).toContain('新');
    await act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(blocks(container)).toBe('00 00 00 00');
    // Five seconds passed with one left to count; no pending timer means that the card stopped its
    // own at zero.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no timer for a countdown at zero or below, and shows an entry without a product', () => {
    render(<StoreKanYiDaoItem act="pick" productInfo={product({ task_lastTime: -3 })} onPick={() => {}} />);
    render(<StoreKanYiDaoItem act={undefined} productInfo={undefined} onPick={() => {}} />);
    expect(vi.getTimerCount()).toBe(0);
    // Two cards with four blocks each: -3 is shown as zeros, and so is a missing product.
    expect(blocks(document.body)).toBe('00 00 00 00 00 00 00 00');
  });
});

describe('the running card', () => {
  const renderCard = (bargain: ReturnType<typeof running>, onAction = vi.fn(), onShardExchange = vi.fn()) =>
    render(
      <StoreKanYiDaoPickItem inProgress={bargain} onAction={onAction} onShardExchange={onShardExchange} />,
    );

  it.each([
    ['doing', '邀请好友助力'],
    ['exchange', '去兑换'],
    ['address', '填写地址'],
    ['finish', '已兑换'],
  ])('"%s": its button "%s" calls the action', (phase, label) => {
    const onAction = vi.fn();
    const { container } = renderCard(running(phase), onAction);
    const button = [...container.querySelectorAll('button')].find((found) => found.textContent === label);
    fireEvent.click(button!);
    expect(onAction).toHaveBeenCalledTimes(1);
    // The newcomer tip belongs to the "doing" phase, so its presence is compared in every row and
    // not just where it is expected.
    expect(container.textContent?.includes(' 新人助力，极速达成！')).toBe(phase === 'doing');
  });

  it('shows no action area for another phase', () => {
    const { container } = renderCard(running('paused'));
    expect(container.querySelectorAll('button')).toHaveLength(0);
  });

  // The two parts of the bar share its width through flex: 35 for the cut and 100 - 35 = 65 for
  // the rest.
  it('splits the bar by the cut', () => {
    const { container } = renderCard(running('doing', { handProportion: 35 }));
    const shares = [...container.querySelectorAll<HTMLElement>('.kyd-progress-row > div')].map(
      (part) => part.style.flex,
    );
    expect(shares).toEqual(['35 35 0px', '65 65 0px']);
    expect(container.textContent).toContain('2000沃豆');
  });

  // Stage 2 with more than zero fragments is what makes actionArea choose the fragment button. The
  // button sits in the card, while the dialog is looked up in the document.
  it('opens the fragment dialog, which confirms once and closes', () => {
    const onShardExchange = vi.fn();
    const { container } = renderCard(
      running('doing', { stage: 2, shardNum: 25, shardAmount: 2 }),
      vi.fn(),
      onShardExchange,
    );
    fireEvent.click(container.querySelector('.kyd-shard-button')!);
    expect(document.body.textContent).toContain('当前已获得25个沃豆碎片');
    fireEvent.click(document.querySelector('.kyd-dialog-share')!);
    expect(onShardExchange).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.kyd-dialog')).toBeNull();
  });

  // Only the phase follows the new record: the button turns to 去兑换, while the product name and the
  // two-second count stay from the first one. Unlike the product card, this card removes its
  // countdown row at zero instead of showing zeros.
  it('keeps its product and countdown for a new record, and drops the countdown row at zero', async () => {
    const first = running('doing', {}, { productInfo: { ...PRODUCT, task_lastTime: 2 } });
    const { container, rerender } = renderCard(first);
    expect(blocks(container)).toBe('00 00 00 02');
    const next = running(
      'exchange',
      {},
      { productInfo: { ...PRODUCT, task_name: '另一件', task_lastTime: 900 } },
    );
    rerender(<StoreKanYiDaoPickItem inProgress={next} onAction={() => {}} onShardExchange={() => {}} />);
    expect(container.textContent).toContain('便携充电宝');
    expect(container.textContent).toContain('去兑换');
    await act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(container.querySelector('[data-testid="kyd-countdown"]')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows no stock strip without stock', () => {
    const { container } = renderCard(running('doing', {}, { productInfo: { ...PRODUCT, residue_stock: 0 } }));
    expect(container.querySelector('.kyd-picture-stock')).toBeNull();
  });
});
