/*
 * Pins the two money formats: real numbers with at least one decimal, and whole cents written as
 * yuan with two.
 */
import { describe, expect, it } from 'vitest';

import { jeString, realText, wholeCents, yuanText } from './moneyTexts';

describe('the dividend total', () => {
  it.each([
    ['a whole amount', 3, '3.0'],
    ['a real amount', 12.5, '12.5'],
    ['two decimals', 368.45, '368.45'],
    ['no amount', undefined, '0.0'],
    ['zero', 0, '0.0'],
  ])('%s', (_name, value, text) => {
    expect(realText(value)).toBe(text);
  });
});

// Input that is not a whole number of cents gives the zero text and is not rounded: 2.5 becomes
// "￥0.00", not "￥0.03".
describe('income amounts in cents', () => {
  it.each<[string, unknown, string]>([
    ['250 cents', 250, '￥2.50'],
    ['a text of cents', '5', '￥0.05'],
    ['zero', 0, '￥0.00'],
    ['no amount', undefined, '￥0.00'],
    ['a text that is no whole number', '2.5', '￥0.00'],
    ['a real number', 2.5, '￥0.00'],
    ['a map', {}, '￥0.00'],
    ['a refund', -1999, '￥-19.99'],
    // Every digit of a 64-bit amount, no rounding through a real number.
    ['a 64-bit amount', 9223372036854775807n, '￥92233720368547758.07'],
  ])('%s', (_name, value, text) => {
    expect(jeString(value)).toBe(text);
  });

  it('writes the cash-back amount without the sign', () => {
    expect([yuanText(987), yuanText(null)]).toEqual(['9.87', '0.00']);
  });

  // Unreadable text gives undefined, not 0n, so a caller can still tell it from a real zero.
  it('reads the seat dividend deduction as whole cents', () => {
    expect([wholeCents('250'), wholeCents(1), wholeCents('abc')]).toEqual([250n, 1n, undefined]);
  });
});
