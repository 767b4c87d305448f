/*
 * Checks the indicator's arithmetic on plain numbers, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';

import { topicScrollFraction, topicThumbLeft } from './topicIndicator';

describe('topicScrollFraction', () => {
  // Four topics make two columns, 344 wide against 351 visible, so the offset of 40 counts for
  // nothing.
  it.each([
    ['5 topics, at the start', 0, 5, 375, 0],
    // 3 columns: 516 wide against 351 visible
    ['5 topics, half way', 82.5, 5, 375, 0.5],
    ['5 topics, at the end', 165, 5, 375, 1],
    ['past the end stays at the end', 200, 5, 375, 1],
    ['a grid no wider than its view stays at the start', 40, 4, 375, 0],
  ])('%s', (_case, offset, count, width, fraction) => {
    // Compared with a tolerance, since the fraction comes from a division.
    expect(topicScrollFraction(offset, count, width)).toBeCloseTo(fraction);
  });

  it('moves the thumb 12 along its track', () => {
    expect([topicThumbLeft(0), topicThumbLeft(0.5), topicThumbLeft(1)]).toEqual([0, 6, 12]);
  });
});
