/*
 * Checks which column and top the waterfall layout gives each item, and the total height it
 * reports, using plain heights in two columns.
 */
import { describe, expect, it } from 'vitest';

import { layOutWaterfall } from './waterfallLayout';

describe('layOutWaterfall', () => {
  it.each([
    ['fills the column that ends first, the left one on a tie', [100, 50, 30, 40], [0, 1, 1, 1]],
    ['one tall item keeps the left column to itself', [300, 50, 50, 50], [0, 1, 1, 1]],
    ['equal heights alternate', [80, 80, 80, 80], [0, 1, 0, 1]],
  ])('%s', (_case, heights, columns) => {
    const { slots } = layOutWaterfall(heights, 2, 0, () => undefined);
    expect(slots.map((slot) => slot.column)).toEqual(columns);
  });

  it('stacks with the row spacing and reports the longest column', () => {
    const { slots, height } = layOutWaterfall([100, 50, 30], 2, 10, () => undefined);
    expect(slots.map((slot) => slot.top)).toEqual([0, 0, 60]);
    expect(height).toBe(100);
  });

  // An item measured later must not jump to the other column.
  it('keeps the column an item was given', () => {
    // The lookup gives undefined for the third item, so just that one is placed by height: the
    // columns end at 100 and 500, and it goes left at top 100.
    const { slots } = layOutWaterfall([100, 500, 30], 2, 0, (index) => [0, 1][index]);
    expect(slots.map((slot) => [slot.column, slot.top])).toEqual([
      [0, 0],
      [1, 0],
      [0, 100],
    ]);
  });
});
