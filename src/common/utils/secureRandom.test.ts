/*
 * Checks the unbiased index draw, first with scripted draws that reach the edges of the 32-bit
 * range, then with the platform source.
 */
import { describe, expect, it } from 'vitest';

import type { RandomFill } from './secureRandom';
import { secureRandomIndex } from './secureRandom';

/** A source that hands out the given draws in order. */
function draws(...values: number[]): RandomFill & { used: number } {
  const fill = Object.assign(
    (array: Uint32Array) => {
      // The counter shows how many draws were consumed, which reveals a redraw. Past the end of
      // the list the array would store 0, since undefined converts to 0 there.
      array[0] = values[fill.used++];
    },
    { used: 0 },
  );
  return fill;
}

describe('secureRandomIndex', () => {
  it.each([
    ['one value is always 0', 1, [4_000_000_000], 0, 1],
    ['a draw maps by its remainder', 3, [7], 1, 1],
    // 2^32 = 3 * 1431655765 + 1: the last draw would make 0 come up once more than 1 and 2.
    ['a draw in the incomplete last block is drawn again', 3, [2 ** 32 - 1, 5], 2, 2],
    ['the top of the complete blocks is kept', 3, [2 ** 32 - 2], 2, 1],
  ])('%s', (_case, count, values, index, used) => {
    const fill = draws(...values);
    expect(secureRandomIndex(count, fill)).toBe(index);
    expect(fill.used).toBe(used);
  });

  it('draws every index of three with about the same chance from the platform source', () => {
    const seen = [0, 0, 0];
    for (let draw = 0; draw < 3000; draw++) seen[secureRandomIndex(3)] += 1;
    // The expected count is 1000 with a standard deviation near 26, so chance alone practically
    // never falls to 850.
    for (const count of seen) expect(count).toBeGreaterThan(850);
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses %s values', (count) => {
    expect(() => secureRandomIndex(count)).toThrow(RangeError);
  });
});
