/*
 * Pins the colour rule: "-300" gives grey, while "+5", "5" and a missing value give teal.
 */
import { describe, expect, it } from 'vitest';

import { amountColor } from './amountColor';

describe('the colour of an amount', () => {
  it.each<[string | undefined, string]>([
    ['-300', '#999999'],
    ['+5', '#05B0AB'],
    ['5', '#05B0AB'],
    [undefined, '#05B0AB'],
  ])('%s shows in %s', (value, colour) => {
    expect(amountColor(value)).toBe(colour);
  });
});
