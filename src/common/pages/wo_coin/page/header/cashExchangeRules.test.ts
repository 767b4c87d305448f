/*
 * Checks the button's label and colour by feeding the result of covers into confirmLook, as the
 * sheet does, and then which texts count as an amount.
 */
import { describe, expect, it } from 'vitest';

import { CASH_GREY, CASH_TEAL, confirmLook, covers, submittedAmount } from './cashExchangeRules';

describe('the confirm button of the cash sheet', () => {
  it.each([
    ['nothing chosen yet', 1500, 0, '确定兑换', CASH_GREY],
    ['10 yuan of a 1500 balance', 1500, 10, '1000沃豆兑换', CASH_TEAL],
    ['20 yuan of a 1500 balance', 1500, 20, '沃豆不足', CASH_GREY],
    ['a typed 5 of a 1500 balance', 1500, 5, '500沃豆兑换', CASH_TEAL],
    ['a negative amount', 1500, -3, '确定兑换', CASH_GREY],
    ['exactly the balance', 3000, 30, '3000沃豆兑换', CASH_TEAL],
  ])('%s', (_name, integral, amount, label, color) => {
    // For 20 yuan of 1500, covers compares 1500 with 2000 and gives false, which decides the label
    // before the amount is looked at; 3000 for 30 yuan is equal and still covered.
    expect(confirmLook(amount, covers(integral, amount))).toEqual({ label, color });
  });
});

describe('a submitted amount text', () => {
  it.each([
    ['12', 12],
    ['+7', 7],
    ['-3', -3],
    ['007', 7],
    ['', undefined],
    ['12a', undefined],
    ['1.5', undefined],
    [' 12', undefined],
  ])('%j gives %j', (text, amount) => {
    expect(submittedAmount(text)).toBe(amount);
  });
});
