/*
 * Checks how count texts become bigints, and how the like button handles taps and colours. Fake
 * timers drive the tap animation, so no test waits in real time.
 */
import { act, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LikeButton, likeCountOf } from './LikeButton';

describe('likeCountOf', () => {
  // 9007199254740993 is 2^53 + 1, which a plain number cannot hold exactly. An absent text counts
  // as 0, but an empty one has no digits and gives undefined.
  it.each([
    [undefined, 0n],
    ['268', 268n],
    ['9007199254740993', 9007199254740993n],
    ['1.2w', undefined],
    ['3.5', undefined],
    ['', undefined],
  ])('%s reads as %s', (text, count) => {
    expect(likeCountOf(text)).toBe(count);
  });
});

describe('LikeButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a tap and ignores taps while its animation runs', async () => {
    const onTap = vi.fn();
    const { container } = render(<LikeButton isLiked={false} likeCount={5n} onTap={onTap} />);
    const button = container.querySelector('button')!;
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // 600 ms is past the default animation of 500 ms, so the next tap counts again.
    await act(() => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // An undefined count must leave out the count element altogether.
  it.each([
    [true, '#FF2E4D', '#FF2E4D'],
    [false, 'none', '#999999'],
  ])('liked %s: fill %s, outline %s', (liked, fill, stroke) => {
    const { container } = render(<LikeButton isLiked={liked} likeCount={undefined} onTap={() => {}} />);
    const path = container.querySelector('path')!;
    expect([path.getAttribute('fill'), path.getAttribute('stroke')]).toEqual([fill, stroke]);
    expect(container.querySelector('.tov-like-count')).toBeNull();
  });
});
