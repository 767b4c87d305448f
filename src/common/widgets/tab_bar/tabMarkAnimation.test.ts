/*
 * Checks the tab mark's motion without a DOM or a clock: two neighbouring 100 px tabs serve as
 * fixed ends, and the fraction of the way is passed in directly. The easing curve is tested apart
 * from the interpolation, so the halfway values are plain linear midpoints.
 */
import { describe, expect, it } from 'vitest';

import { MyUnderlineTabIndicator } from '../../utils/menu_indicator';
import { TabOrderIndicator } from '../../utils/menu_order_indicator';

import { easeCurve, markBetween } from './tabMarkAnimation';

const first = { left: 0, top: 0, width: 100, height: 46 };
const second = { left: 100, top: 0, width: 100, height: 46 };

describe('markBetween', () => {
  it('moves the mark between tabs and passes the colour between indicators of one class', () => {
    const from = { rect: first, indicator: new MyUnderlineTabIndicator({ color: 0xff000000, width: 2 }) };
    const to = { rect: second, indicator: new MyUnderlineTabIndicator({ color: 0xff00cac0, width: 2 }) };
    const half = markBetween(from, to, 0.5);
    expect(half.rect.left).toBe(50);
    // Each channel is halved by itself: green goes from 0x00 to 0xca and gives 0x65, blue from
    // 0x00 to 0xc0 gives 0x60, while alpha stays 0xff.
    expect(half.indicator.lineSide.color).toBe(0xff006560);
    expect(markBetween(from, to, 1)).toBe(to);
  });

  it('changes at once between indicators of different classes, while the mark still moves', () => {
    const arc = new TabOrderIndicator({ color: 0xfff92d18, width: 2.5 });
    const half = markBetween(
      { rect: first, indicator: new MyUnderlineTabIndicator({ color: 0xff00cac0, width: 2 }) },
      { rect: second, indicator: arc },
      0.5,
    );
    expect(half.indicator).toBe(arc);
    expect(half.rect.left).toBe(50);
  });
});

describe('easeCurve', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])('runs from %d to %d', (t, expected) => {
    // Bisection ends near 0 or 1 but not exactly on it, hence the tolerance.
    expect(easeCurve(t)).toBeCloseTo(expected, 4);
  });

  it('starts fast and ends slow', () => {
    expect(easeCurve(0.5)).toBeGreaterThan(0.75);
  });
});
