/*
 * Checks the height-to-width ratio of feed pictures, its bounds and the fallback of 1 when a size
 * or a whole record is missing.
 */
import { describe, expect, it } from 'vitest';

import { ViewUtils } from './ViewUtils';

describe('ViewUtils.getRatioData', () => {
  // 100 × 200 gives 2 and is cut to 1.333333; 200 × 100 gives 0.5 and is raised to 0.5625. A side
  // of zero or less gives 1.
  it.each([
    [100, 200, 1.333333],
    [200, 100, 0.5625],
    [0, 100, 1],
    [100, 0, 1],
    [-100, 50, 1],
    [300, 300, 1],
    [400, 300, 0.75],
  ])('width %d, height %d → %d', (width, height, expected) => {
    expect(ViewUtils.getRatioData(width, height)).toBe(expected);
  });

  it('bounds at the decimal 1.333333, not four thirds', () => {
    expect(ViewUtils.getRatioData(3, 4)).toBe(1.333333);
  });
});

describe('ViewUtils picture records', () => {
  // A missing height becomes 0, which getRatioData answers with 1.
  it.each([
    ['absent feed record', ViewUtils.getRatioFromImageInfo(undefined), 1],
    ['feed record', ViewUtils.getRatioFromImageInfo({ w: 400, h: 300 }), 0.75],
    ['absent take-sides record', ViewUtils.getRatioFromPictInfo(null), 1],
    ['take-sides record without a height', ViewUtils.getRatioFromPictInfo({ w: 400 }), 1],
    ['take-sides record', ViewUtils.getRatioFromPictInfo({ w: 300, h: 600 }), 1.333333],
  ])('%s', (_name, ratio, expected) => {
    expect(ratio).toBe(expected);
  });
});
