import type { TabIndicator } from '../../utils/TabIndicator';
import { lerpIndicator } from '../../utils/TabIndicator';
import type { Rect } from '../../utils/tabIndicatorGeometry';
import { lerpRect } from '../../utils/tabIndicatorGeometry';

/** Where the mark stands and how it looks: the tab rectangle it marks and the decoration. */
export interface TabMark {
  rect: Rect;
  indicator: TabIndicator;
}

/** How long the mark takes between two tabs (or two decorations). */
export const TAB_MARK_MS = 300;

export const easeCurve = (t: number) => {
  // The toolkit's standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), solved for x.
  let lo = 0;
  let hi = 1;
  for (let step = 0; step < 20; step++) {
    const mid = (lo + hi) / 2;
    const x = 3 * 0.25 * mid * (1 - mid) ** 2 + 3 * 0.25 * mid ** 2 * (1 - mid) + mid ** 3;
    if (x < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * 0.1 * s * (1 - s) ** 2 + 3 * s ** 2 * (1 - s) + s ** 3;
};

/** The mark part way (t from 0 to 1) between two marks. */
export function markBetween(from: TabMark, to: TabMark, t: number): TabMark {
  if (t >= 1) return to;
  return { rect: lerpRect(from.rect, to.rect, t), indicator: lerpIndicator(from.indicator, to.indicator, t) };
}
