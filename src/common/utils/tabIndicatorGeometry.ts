/** Plain geometry shared by the tab indicators: rectangles, border sides, insets and their interpolation. */

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** Colour (0xAARRGGBB) and thickness of a painted mark. */
export interface BorderSide {
  color: number;
  width: number;
}

export interface EdgeInsets {
  kind: 'absolute';
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Insets whose start and end follow the text direction. */
export interface EdgeInsetsDirectional {
  kind: 'directional';
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export type Insets = EdgeInsets | EdgeInsetsDirectional;

export const ZERO_INSETS: EdgeInsets = { kind: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: lerpNumber(a.left, b.left, t),
    top: lerpNumber(a.top, b.top, t),
    width: lerpNumber(a.width, b.width, t),
    height: lerpNumber(a.height, b.height, t),
  };
}

/** Each 8-bit channel passes linearly from a to b. */
export function lerpColor(a: number, b: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    const channel = Math.min(255, Math.max(0, Math.round(lerpNumber(from, to, t))));
    result += channel * 2 ** shift;
  }
  return result;
}

export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  if (t === 0) return a;
  if (t === 1) return b;
  return { color: lerpColor(a.color, b.color, t), width: Math.max(0, lerpNumber(a.width, b.width, t)) };
}

export function resolveInsets(insets: Insets, direction: TextDirection): EdgeInsets {
  if (insets.kind === 'absolute') return insets;
  const ltr = direction === 'ltr';
  return {
    kind: 'absolute',
    left: ltr ? insets.start : insets.end,
    top: insets.top,
    right: ltr ? insets.end : insets.start,
    bottom: insets.bottom,
  };
}

/** Insets of the same kind pass edge by edge; mixed kinds are compared as left-to-right. */
export function lerpInsets(a: Insets, b: Insets, t: number): Insets {
  if (a.kind === 'directional' && b.kind === 'directional') {
    return {
      kind: 'directional',
      start: lerpNumber(a.start, b.start, t),
      top: lerpNumber(a.top, b.top, t),
      end: lerpNumber(a.end, b.end, t),
      bottom: lerpNumber(a.bottom, b.bottom, t),
    };
  }
  const from = resolveInsets(a, 'ltr');
  const to = resolveInsets(b, 'ltr');
  return {
    kind: 'absolute',
    left: lerpNumber(from.left, to.left, t),
    top: lerpNumber(from.top, to.top, t),
    right: lerpNumber(from.right, to.right, t),
    bottom: lerpNumber(from.bottom, to.bottom, t),
  };
}

/** Width of the mark under the selected tab, whatever the tab's own width. */
export const MARK_WIDTH = 24;

/** The mark's rectangle: 24 wide, centred in the tab shrunk by the insets, `w` high on its bottom. */
export function indicatorRectFor(
  rect: Rect,
  insets: Insets,
  lineWidth: number,
  direction: TextDirection,
): Rect {
  const resolved = resolveInsets(insets, direction);
  const left = rect.left + resolved.left;
  const right = rect.left + rect.width - resolved.right;
  const bottom = rect.top + rect.height - resolved.bottom;
  const centre = (left + right) / 2;
  return { left: centre - MARK_WIDTH / 2, top: bottom - lineWidth, width: MARK_WIDTH, height: lineWidth };
}

/** The rectangle shrunk by `amount` on every side. */
export function deflateRect(rect: Rect, amount: number): Rect {
  return {
    left: rect.left + amount,
    top: rect.top + amount,
    width: rect.width - 2 * amount,
    height: rect.height - 2 * amount,
  };
}
