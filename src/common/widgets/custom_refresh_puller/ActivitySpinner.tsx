/*
 * Draws eight rounded ticks around a circle as an SVG, going from faint to solid.
 */
import './ActivitySpinner.css';

import { px } from '../../utils/px';

const TICKS = 8;

/** A spinner of ticks, like the platform's activity indicator, `radius` points from its centre. */
export function ActivitySpinner({ radius, color }: { radius: number; color: string }) {
  const size = radius * 2;
  const ticks = [];
  for (let tick = 0; tick < TICKS; tick++) {
    // Each tick is drawn at the top centre and turned around the middle. With radius 10 the size
    // is 20, so a tick is 2 wide, 5 high and starts at x 9; tick 2 is turned by 90 degrees and has
    // an opacity of 0.5.
    ticks.push(
      <rect
        key={tick}
        x={radius - size / 20}
        y={0}
        width={size / 10}
        height={size / 4}
        rx={size / 20}
        fill={color}
        opacity={0.3 + (0.7 * tick) / (TICKS - 1)}
        transform={`rotate(${(360 / TICKS) * tick} ${radius} ${radius})`}
      />,
    );
  }
  return (
    <svg
      class="tov-activity-spinner"
      width={px(size)}
      height={px(size)}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
    >
      {ticks}
    </svg>
  );
}
