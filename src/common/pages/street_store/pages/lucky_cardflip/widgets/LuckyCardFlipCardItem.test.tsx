/*
 * Drives the card through simulated taps and a fake clock, and reads its progress back from the
 * inline rotateY transform. The easing function is checked on its own at both ends and the middle,
 * and the turning test uses it to compute the angle it expects.
 */
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { bounceIn } from './bounceIn';
import { LuckyCardFlipCardItem } from './LuckyCardFlipCardItem';

/** The card's turn in turns (0 to -1) from its transform. */
function turn(card: Element): number {
  // A half turn is written as about -3.14159rad and gives -0.5. The pattern also accepts exponent
  // notation, which JavaScript uses for very small angles; without a rotation the result is 0.
  const match = /rotateY\((-?[\d.e-]+)rad\)/.exec((card as HTMLElement).style.transform);
  return match ? Number(match[1]) / (2 * Math.PI) : 0;
}

describe('the flip card', () => {
  // The card measures elapsed time with Date.now, so the fake clock alone decides how far it
  // turns.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('ignores taps while disabled and never turns', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <LuckyCardFlipCardItem width={91} height={108} enabled={false} onTap={onTap} />,
    );
    fireEvent.click(container.querySelector('.lucky-card-item')!);
    await vi.advanceTimersByTimeAsync(500);
    expect(onTap).not.toHaveBeenCalled();
    expect(container.querySelector('[data-card-state="disabled"] img')?.getAttribute('data-picture')).toBe(
      'store_cardflip/store_cardflip_card_unselect',
    );
  });

  it('turns a full turn in 2 s after a tap, then back, and runs onTap once per tap', async () => {
    const onTap = vi.fn();
    const { container } = render(<LuckyCardFlipCardItem width={91} height={108} enabled onTap={onTap} />);
    const card = container.querySelector('.lucky-card-item')!;
    expect(card.getAttribute('data-card-state')).toBe('still');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    // Half of the 2000 ms gives bounceIn(0.5) = 0.234375, so about -0.234 turns. One decimal of
    // precision tolerates 0.05, enough for the frame that passes before time starts counting.
    expect(turn(card)).toBeCloseTo(-bounceIn(0.5), 1);
    await vi.advanceTimersByTimeAsync(1100);
    // Past the full turn it comes back: a little way back from -1.
    expect(turn(card)).toBeGreaterThan(-1);
    // After 2100 ms the value has reached 1 and run back for about 100 ms to roughly 0.95, which
    // the easing maps to about -0.98 turns.
    expect(turn(card)).toBeLessThan(-0.9);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(card.getAttribute('data-card-state')).toBe('turning');
  });

  it.each([
    [0, 0],
    [0.5, 0.234375],
    [1, 1],
  ])('bounce-in of %d is %d', (t, value) => {
    expect(bounceIn(t)).toBeCloseTo(value, 6);
  });
});
