/** A topic cell's width plus the space after it. */
const COLUMN_STEP = 172;

/**
 * How far the topic grid has scrolled, from 0 to 1: the offset over the scrollable width of its
 * columns (two topics each). A grid that cannot scroll stays at 0.
 */
export function topicScrollFraction(offset: number, topicCount: number, screenWidth: number): number {
  const columns = Math.ceil(topicCount / 2);
  const scrollable = COLUMN_STEP * columns - (screenWidth - 24);
  if (scrollable <= 0) return 0;
  return Math.min(1, Math.max(0, offset / scrollable));
}

/** The thumb's left edge on its 20-wide track. */
export function topicThumbLeft(fraction: number): number {
  return fraction * 12;
}
