/*
 * Holds the digit-based reader to BigInt's results, and the range test to fixed answers at both
 * ends of 64 bits. The reader presumes an in-range integer, so out-of-range texts go to
 * `isInt64Digits` alone.
 */
import { describe, expect, it } from 'vitest';

import { int64OfDigits, isInt64Digits } from './json_int64_digits';

const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

describe('int64OfDigits', () => {
  // 999999999 leaves no digits above the nine low ones, 1000000000 leaves a 1; -4294967296 has a
  // zero low half, which negation handles separately.
  it.each([
    ['0'],
    ['-0'],
    ['7'],
    ['-1'],
    ['999999999'],
    ['1000000000'],
    ['4294967295'],
    ['4294967296'],
    ['-4294967296'],
    ['281474976710656'],
    ['9007199254740993'],
    ['-9007199254740993'],
    ['1000000000000000000'],
    ['-1000000000000000000'],
    [String(INT64_MAX)],
    [String(INT64_MAX - 1n)],
    [String(INT64_MIN)],
    [String(INT64_MIN + 1n)],
  ])('reads %s as BigInt does', (digits) => {
    // The brackets make wrong use of `start` or `end` show up.
    expect(int64OfDigits(`[${digits}]`, 1, digits.length + 1)).toBe(BigInt(digits));
  });

  it('reads every width of integer, of either sign, as BigInt does', () => {
    // A fixed seed repeats the same draws every run.
    let seed = 11n;
    for (let draw = 0; draw < 5000; draw++) {
      seed = (seed * 6364136223846793005n + 1442695040888963407n) % 2n ** 64n;
      // Shifted by a varying amount, so that short integers come up as often as long ones.
      const value = BigInt.asIntN(64, seed) >> BigInt(draw % 63);
      const digits = String(value);
      expect(int64OfDigits(digits, 0, digits.length)).toBe(value);
    }
  });
});

describe('isInt64Digits', () => {
  // Nineteen digits are compared as text, so 9223372036854775808 passes only with a minus; twenty
  // fail by length.
  it.each([
    [String(INT64_MAX), true],
    [String(INT64_MAX + 1n), false],
    [String(INT64_MIN), true],
    [String(INT64_MIN - 1n), false],
    ['1234567890123456789', true],
    ['-1234567890123456789', true],
    ['12345678901234567890', false],
    ['-12345678901234567890', false],
    ['9007199254740993', true],
  ])('%s: %s', (digits, expected) => {
    expect(isInt64Digits(`"${digits}"`, 1, digits.length + 1)).toBe(expected);
  });
});
