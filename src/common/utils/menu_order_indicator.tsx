/*
 * Paints the selected tab's mark as a shallow arc, drawn as one SVG path. The painter takes the
 * mark rectangle from its indicator, derives the arc's end points from it and writes them into the
 * path data. The circle's size is fixed, so the mark sets only where the arc lies.
 */
import { argbToCss } from './colors';
import { TabIndicator, TabIndicatorPainter } from './TabIndicator';
import type { BorderSide, Insets, Rect, TextDirection } from './tabIndicatorGeometry';
import { deflateRect } from './tabIndicatorGeometry';

const ARC_RADIUS = 14;
const START_ANGLE = Math.PI / 4;
const SWEEP_ANGLE = Math.PI / 2;

interface Point {
  x: number;
  y: number;
}

/**
 * The arc under the tab: a quarter of a circle of radius 14 whose lowest point is the centre of the
 * deflated mark, from 45 degrees clockwise (y pointing down) to 135 degrees.
 */
export function orderArc(
  mark: Rect,
  lineWidth: number,
): { start: Point; lowest: Point; end: Point; radius: number } {
  const inner = deflateRect(mark, lineWidth / 2);
  // The mark is as high as the line, so deflating leaves a height of 0 and this is the mark's
  // centre. With a tab bottom at 46 and width 2.5, y is 44.75.
  const lowest = { x: inner.left + inner.width / 2, y: inner.top + inner.height / 2 };
  const centre = { x: lowest.x, y: lowest.y - ARC_RADIUS };
  // At 45 degrees both offsets are 14 × 0.707 = 9.9, so the ends lie 19.8 apart and 14 − 9.9 = 4.1
  // above the lowest point.
  const at = (angle: number) => ({
    x: centre.x + ARC_RADIUS * Math.cos(angle),
    y: centre.y + ARC_RADIUS * Math.sin(angle),
  });
  return { start: at(START_ANGLE), lowest, end: at(START_ANGLE + SWEEP_ANGLE), radius: ARC_RADIUS };
}

class _UnderlinePainter extends TabIndicatorPainter<TabOrderIndicator> {
  paint(
    offset: { x: number; y: number },
    size: { width: number; height: number },
    textDirection: TextDirection,
  ) {
    const { lineSide } = this.decoration;
    if (lineSide.width <= 0) return null;
    const rect = { left: offset.x, top: offset.y, width: size.width, height: size.height };
    const { start, end, radius } = orderArc(
      this.decoration._indicatorRectFor(rect, textDirection),
      lineSide.width,
    );
    // The last two arc flags pick the short way round and the direction of growing angles. With
    // the final flag at 0 the same end points would give an arc that bulges upwards.
    return (
      <path
        d={`M ${start.x} ${start.y} A ${radius} ${radius} 0 0 1 ${end.x} ${end.y}`}
        fill="none"
        stroke={argbToCss(lineSide.color)}
        stroke-width={lineSide.width}
        stroke-linecap="round"
      />
    );
  }
}

/** A small upward-opening arc centred under the selected tab. */
export class TabOrderIndicator extends TabIndicator {
  constructor(lineSide: BorderSide, lineInsets?: Insets) {
    super(lineSide, lineInsets);
  }

  protected copyWith(lineSide: BorderSide, lineInsets: Insets): TabIndicator {
    return new TabOrderIndicator(lineSide, lineInsets);
  }

  createBoxPainter(onChanged?: () => void): TabIndicatorPainter {
    return new _UnderlinePainter(this, onChanged);
  }
}
