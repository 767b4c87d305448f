/*
 * Runs the fallback against 8 tabs: "8" is already out of range, while " 3 " is accepted despite
 * its blanks.
 */
import { describe, expect, it } from 'vitest';

import { explainTab } from './explainTab';

describe('the first level-powers tab', () => {
  it.each([
    ['0', 0],
    ['6', 6],
    ['7', 7],
    ['8', 0],
    ['-1', 0],
    ['abc', 0],
    ['', 0],
    ['2.5', 0],
    [' 3 ', 3],
  ])('"%s" opens tab %i', (numId, tab) => {
    expect(explainTab(numId, 8)).toBe(tab);
  });
});
