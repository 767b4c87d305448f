/*
 * Paints the selected tab's mark as a single SVG line with round ends. The indicator class creates
 * a painter tied to itself; the painter asks that indicator for the mark rectangle, reduces it to
 * the line's straight part and returns the element.
 */
import { argbToCss } from './colors';
import { TabIndicator, TabIndicatorPainter } from './TabIndicator';
import type { BorderSide, Insets, Rect, TextDirection } from './tabIndicatorGeometry';
import { deflateRect } from './tabIndicatorGeometry';

/** The straight part of the line: with its round ends the stroke covers the whole mark rectangle. */
export function underlineSegment(mark: Rect, lineWidth: number): { x1: number; x2: number; y: number } {
  // A round cap adds half the stroke width beyond each end, so the ends move in by that amount. A
  // mark at left 128, top 44, 24 by 2 gives x from 129 to 151 at y 45.
  const inner = deflateRect(mark, lineWidth / 2);
  return { x1: inner.left, x2: inner.left + inner.width, y: inner.top + inner.height };
}

class _UnderlinePainter extends TabIndicatorPainter<MyUnderlineTabIndicator> {
  paint(
    offset: { x: number; y: number },
    size: { width: number; height: number },
    textDirection: TextDirection,
  ) {
    const { lineSide } = this.decoration;
    // Without thickness there is no element at all, rather than an empty line.
    if (lineSide.width <= 0) return null;
    const rect = { left: offset.x, top: offset.y, width: size.width, height: size.height };
    const { x1, x2, y } = underlineSegment(
      this.decoration._indicatorRectFor(rect, textDirection),
      lineSide.width,
    );
    return (
      <line
        x1={x1}
        y1={y}
        x2={x2}
        y2={y}
        stroke={argbToCss(lineSide.color)}
        stroke-width={lineSide.width}
        stroke-linecap="round"
      />
    );
  }
}

/** A 24-wide line with round ends centred under the selected tab. */
export class MyUnderlineTabIndicator extends TabIndicator {
  constructor(lineSide: BorderSide, lineInsets?: Insets) {
    super(lineSide, lineInsets);
  }

  /**
   * Returns this same class, so a copy with another side or insets still paints a line.
   */
  protected copyWith(lineSide: BorderSide, lineInsets: Insets): TabIndicator {
    return new MyUnderlineTabIndicator(lineSide, lineInsets);
  }

  createBoxPainter(onChanged?: () => void): TabIndicatorPainter {
    return new _UnderlinePainter(this, onChanged);
  }
}
