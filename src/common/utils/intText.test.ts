import { describe, expect, it } from 'vitest';

import { intText } from './intText';

describe('intText', () => {
  it.each<[string, number | bigint, string]>([
    ['a small integer', 1500, '1500'],
    ['a negative one', -3, '-3'],
    ['a 64-bit value beyond 2^53', 9007199254740993n, '9007199254740993'],
    ['the largest 64-bit value', 9223372036854775807n, '9223372036854775807'],
    // A count worked out in floating point from a huge value (days of a huge countdown).
    ['a whole number from 1e21 on', 1e21, '1000000000000000000000'],
    ['a whole number far beyond', 2 ** 70, '1180591620717411303424'],
    ['minus zero', -0, '0'],
    ['not a number', NaN, '0'],
  ])('%s', (_case, value, text) => {
    expect(intText(value)).toBe(text);
  });
});
