/** Where one item of a waterfall stands: its column and its top, in CSS pixels. */
export interface WaterfallSlot {
  column: number;
  top: number;
  height: number;
}

export interface WaterfallLayout {
  slots: WaterfallSlot[];
  /** The height of the longest column. */
  height: number;
}

/**
 * Places items in columns, each in the column that ends first (the leftmost on a tie), unless
 * `columnOf` already fixed its column: an item keeps its column when heights are measured later.
 */
export function layOutWaterfall(
  heights: readonly number[],
  columns: number,
  rowSpacing: number,
  columnOf: (index: number) => number | undefined,
): WaterfallLayout {
  const ends = new Array<number>(Math.max(1, columns)).fill(0);
  const slots: WaterfallSlot[] = [];
  heights.forEach((height, index) => {
    let column = columnOf(index);
    if (column === undefined || column >= ends.length) {
      column = 0;
      for (let candidate = 1; candidate < ends.length; candidate++) {
        if (ends[candidate] < ends[column]) column = candidate;
      }
    }
    const top = ends[column] === 0 ? 0 : ends[column] + rowSpacing;
    slots.push({ column, top, height });
    ends[column] = top + height;
  });
  return { slots, height: Math.max(...ends) };
}
