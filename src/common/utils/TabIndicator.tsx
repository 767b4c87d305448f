import type { ComponentChild } from 'preact';

import type { BorderSide, Insets, Rect, TextDirection } from './tabIndicatorGeometry';
import { ZERO_INSETS, indicatorRectFor, lerpBorderSide, lerpInsets } from './tabIndicatorGeometry';

/** Paints one decoration over a tab's rectangle; `onChanged` is the tab bar's repaint callback. */
export abstract class TabIndicatorPainter<D extends TabIndicator = TabIndicator> {
  constructor(
    readonly decoration: D,
    readonly onChanged: (() => void) | undefined,
  ) {}

  /** The mark as SVG, in the tab bar's coordinates, for the tab at `offset` with `size`. */
  abstract paint(
    offset: { x: number; y: number },
    size: { width: number; height: number },
    textDirection: TextDirection,
  ): ComponentChild;
}

/** A decoration that marks the selected tab of a tab bar, and interpolates with one of its own class. */
export abstract class TabIndicator {
  constructor(
    readonly lineSide: BorderSide,
    readonly lineInsets: Insets = ZERO_INSETS,
  ) {}

  /** The same decoration with another line and insets. */
  protected abstract copyWith(lineSide: BorderSide, lineInsets: Insets): TabIndicator;

  /** Part way from `a` to this one; nothing when `a` is of another class. */
  lerpFrom(a: TabIndicator | undefined, t: number): TabIndicator | undefined {
    if (!(a instanceof this.constructor)) return undefined;
    return this.copyWith(
      lerpBorderSide(a.lineSide, this.lineSide, t),
      lerpInsets(a.lineInsets, this.lineInsets, t),
    );
  }

  /** Part way from this one to `b`; nothing when `b` is of another class. */
  lerpTo(b: TabIndicator | undefined, t: number): TabIndicator | undefined {
    if (!(b instanceof this.constructor)) return undefined;
    return this.copyWith(
      lerpBorderSide(this.lineSide, b.lineSide, t),
      lerpInsets(this.lineInsets, b.lineInsets, t),
    );
  }

  abstract createBoxPainter(onChanged?: () => void): TabIndicatorPainter;

  /** The mark's rectangle, placed as for left-to-right text whatever the direction. */
  getClipPath(rect: Rect, _textDirection: TextDirection): Rect {
    return this._indicatorRectFor(rect, 'ltr');
  }

  _indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    return indicatorRectFor(rect, this.lineInsets, this.lineSide.width, textDirection);
  }
}

/** Interpolates between two decorations the way the tab bar does: same class smoothly, else at once. */
export function lerpIndicator(a: TabIndicator, b: TabIndicator, t: number): TabIndicator {
  if (t <= 0) return a;
  if (t >= 1) return b;
  return b.lerpFrom(a, t) ?? a.lerpTo(b, t) ?? b;
}
