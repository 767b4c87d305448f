/*
 * Checks the level bar's share for ordinary values, out-of-range values, a missing next level and
 * absent input.
 */
import { describe, expect, it } from 'vitest';

import { cepingBarFill } from './cepingBar';

describe('level bar', () => {
  it.each([
    ['no experience yet', 0, 300, 0],
    ['at the next level', 300, 300, 1],
    ['part of the way', 120, 300, 0.4],
    // Values the split cannot show are kept within the track.
    ['below 0', -20, 300, 0],
    ['past the next level', 450, 300, 1],
    ['no next level, some experience', 5, 0, 1],
    ['no next level, none', 0, 0, 0],
    ['absent values', undefined, undefined, 0],
  ])('%s', (_case, value, next, fill) => {
    // 120 / 300 is a floating-point division, so the share is compared with a tolerance instead of
    // exactly.
    expect(cepingBarFill(value, next)).toBeCloseTo(fill);
  });
});
