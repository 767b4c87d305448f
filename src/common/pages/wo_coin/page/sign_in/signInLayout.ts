import { screen } from '../../../../utils/ScreenUtil';

/** Both cards are 12 in from each side of the screen. */
function rowWidth(): number {
  return screen.width - 24;
}

/** The regular row is laid out for five days, or for as many as the plan has when it has more. */
export function regularDaySize(count: number): { width: number; height: number } {
  const width = rowWidth() / Math.max(5, count) - 8;
  return { width, height: (width / 60) * 75 };
}

/** The newcomer grid: four days a row; the seventh day takes the room of two. */
export function newcomerDaySize(index: number): { width: number; height: number } {
  const base = rowWidth() / 4 - 8;
  return { width: index === 6 ? 2 * base + 8 : base, height: (base / 80) * 76 };
}
