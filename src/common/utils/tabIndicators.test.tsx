/*
 * Checks the two tab marks from placement through painted shape to interpolation. Most expected
 * numbers follow from one sample tab and two sample border sides, so changing those means working
 * the results out again.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';

import { MyUnderlineTabIndicator, underlineSegment } from './menu_indicator';
import { TabOrderIndicator, orderArc } from './menu_order_indicator';
import { lerpIndicator } from './TabIndicator';
import type { Insets } from './tabIndicatorGeometry';
import { lerpColor } from './tabIndicatorGeometry';

const teal = { color: 0xff00cdd7, width: 2 };
const red = { color: 0xfff92d18, width: 2.5 };
/**
 * Runs from x 100 to 180 with its bottom at 46, so a mark without insets is centred on 140.
 */
const tab = { left: 100, top: 0, width: 80, height: 46 };
/**
 * Leaves x 120 to 180 of the sample tab: the centre moves to 150 and the mark's left to 138, while
 * its top becomes 46 − 6 − 2 = 38.
 */
const leftAndBottom: Insets = { kind: 'absolute', left: 20, top: 0, right: 0, bottom: 6 };

describe('mark placement', () => {
  it.each([
    ['a wide tab', tab, undefined, { left: 128, top: 44, width: 24, height: 2 }],
    // narrower than the mark: still 24 wide and centred, reaching past the tab's edges
    [
      'a narrow tab',
      { left: 10, top: 0, width: 16, height: 40 },
      undefined,
      { left: 6, top: 38, width: 24, height: 2 },
    ],
    ['insets shrink the tab first', tab, leftAndBottom, { left: 138, top: 38, width: 24, height: 2 }],
  ])('%s', (_name, rect, insets, expected) => {
    expect(new MyUnderlineTabIndicator(teal, insets)._indicatorRectFor(rect, 'ltr')).toEqual(expected);
  });

  it('the clip path uses the left-to-right placement whatever the direction', () => {
    const insets: Insets = { kind: 'directional', start: 20, top: 0, end: 0, bottom: 0 };
    const indicator = new TabOrderIndicator(red, insets);
    // In right-to-left text the start inset of 20 is taken off the right: 100 to 160 remains, with
    // its centre at 130 and the mark's left at 118. Left-to-right placement would give 138, so the
    // two directions can be told apart here.
    expect(indicator._indicatorRectFor(tab, 'rtl').left).toBe(118);
    expect(indicator.getClipPath(tab, 'rtl')).toEqual(indicator._indicatorRectFor(tab, 'ltr'));
    // with zero insets both directions agree
    const plain = new TabOrderIndicator(red);
    expect(plain.getClipPath(tab, 'rtl')).toEqual(plain._indicatorRectFor(tab, 'rtl'));
  });
});

describe('painted shapes', () => {
  it('the underline runs w/2 inside the mark so its round ends cover exactly 24 points', () => {
    const mark = new MyUnderlineTabIndicator(teal)._indicatorRectFor(tab, 'ltr');
    // The caps add 1 at each end, which brings the painted line back to 128 and 152.
    expect(underlineSegment(mark, 2)).toEqual({ x1: 129, x2: 151, y: 45 });
  });

  it('the arc passes through the mark centre, 19.8 wide, its ends 4.1 above', () => {
    const mark = new TabOrderIndicator(red)._indicatorRectFor(tab, 'ltr');
    const { start, lowest, end, radius } = orderArc(mark, 2.5);
    expect(radius).toBe(14);
    expect(lowest).toEqual({ x: 140, y: 46 - 1.25 });
    expect(start.x - end.x).toBeCloseTo(19.8, 1);
    expect(lowest.y - start.y).toBeCloseTo(4.1, 1);
    // Compared with a tolerance because the sines of 45 and 135 degrees may differ in their last
    // floating-point digits.
    expect(start.y).toBeCloseTo(end.y, 9);
    // starts at the lower right
    expect(start.x).toBeGreaterThan(lowest.x);
  });

  it.each([
    ['underline', new MyUnderlineTabIndicator(teal), 'line'],
    ['arc', new TabOrderIndicator(red), 'path'],
  ])('the %s paints one round-capped stroke; width 0 paints nothing', (_name, indicator, element) => {
    const offset = { x: 0, y: 0 };
    const size = { width: 80, height: 46 };
    // The painter returns a bare line or path, which needs an svg parent to be created as an SVG
    // element.
    const { container } = render(<svg>{indicator.createBoxPainter().paint(offset, size, 'ltr')}</svg>);
    const stroke = container.querySelector(element)!;
    expect(stroke.getAttribute('stroke-linecap')).toBe('round');
    // Taking the class from the instance lets one test body build the zero-width variant for both
    // rows.
    const Same = indicator.constructor as new (side: { color: number; width: number }) => typeof indicator;
    expect(
      new Same({ color: 0xff000000, width: 0 }).createBoxPainter().paint(offset, size, 'ltr'),
    ).toBeNull();
  });
});

describe('interpolation', () => {
  it('passes colour and width between two indicators of the same class', () => {
    const from = new MyUnderlineTabIndicator({ color: 0xff000000, width: 2 });
    const to = new MyUnderlineTabIndicator({ color: 0xff00cac0, width: 4 });
    const half = lerpIndicator(from, to, 0.5);
    expect(half).toBeInstanceOf(MyUnderlineTabIndicator);
    // Halfway, 0xca (202) becomes 101 = 0x65 and 0xc0 (192) becomes 96 = 0x60; the width goes from
    // 2 and 4 to 3.
    expect(half.lineSide).toEqual({ color: 0xff006560, width: 3 });
    expect(to.lerpFrom(from, 0.5)?.lineSide).toEqual(from.lerpTo(to, 0.5)?.lineSide);
    // At both ends the given object itself comes back, not an equal copy.
    expect(lerpIndicator(from, to, 0)).toBe(from);
    expect(lerpIndicator(from, to, 1)).toBe(to);
  });

  it('switches at once between indicators of different classes', () => {
    const underline = new MyUnderlineTabIndicator(teal);
    const arc = new TabOrderIndicator(red);
    // Undefined says that this pair cannot be blended; the switch below then goes to the target,
    // even at 0.3.
    expect(arc.lerpFrom(underline, 0.3)).toBeUndefined();
    expect(underline.lerpTo(arc, 0.3)).toBeUndefined();
    expect(lerpIndicator(underline, arc, 0.3)).toBe(arc);
  });

  it('interpolates insets as well', () => {
    const from = new TabOrderIndicator(red, { kind: 'absolute', left: 0, top: 0, right: 0, bottom: 0 });
    const to = new TabOrderIndicator(red, { kind: 'absolute', left: 10, top: 0, right: 0, bottom: 4 });
    expect(to.lerpFrom(from, 0.5)?.lineInsets).toMatchObject({ left: 5, bottom: 2 });
  });

  it('lerps every colour channel, alpha included', () => {
    // Each channel is 127.5 and rounds up to 128 = 0x80. The expected value exceeds the signed
    // 32-bit range, so a result joined with bitwise operators would come out negative.
    expect(lerpColor(0x00000000, 0xffffffff, 0.5)).toBe(0x80808080);
    expect(lerpColor(0xff00cdd7, 0xff00cac0, 1)).toBe(0xff00cac0);
  });
});
