/*
 * Checks the pure rules behind the goods cards: countdown, price texts, tags, pay bars and the
 * level gate. Goods are built from server-style JSON through the real record type, so the field
 * names and conversions of the answer are tested along with the rules. Most cases are table rows
 * of input and expected output.
 */
import { describe, expect, it } from 'vitest';

import '../../../../../../generated/json/families/mall';
import { StoreGoodsCepingInfo, StoreGoodsPageContent } from '../../../../../http/response/store_goods_entity';
import { read } from '../../../../../http/response/testing/records';

import {
  cepingPayState,
  countdownParts,
  itemPayState,
  itemPriceText,
  marketPriceText,
  priceLabel,
  requiredLevelOf,
  shownTags,
  userLevelOf,
} from './goodsCardRules';

/**
 * Fields left out of the JSON stay absent in the record, so each row names only what its rule
 * depends on.
 */
const goods = (json: Record<string, unknown> = {}) => read(StoreGoodsPageContent, JSON.stringify(json));

describe('countdown', () => {
  // For 7261 seconds, 7261 / 3600 gives 2 hours; the remaining 61 seconds give 1 minute, and 7261
  // % 60 gives 1 second.
  it.each([
    ['nothing left', 0, ['00', '00', '00', '00']],
    ['one of each unit', 86400 + 3600 + 60 + 1, ['01', '01', '01', '01']],
    ['the fixture flash sale', 7261, ['00', '02', '01', '01']],
    ['days are not capped', 100 * 86400, ['100', '00', '00', '00']],
    ['a minute short of a day', 86340, ['00', '23', '59', '00']],
    // A server value below 0 shows zeros rather than negative numbers.
    ['below zero', -5, ['00', '00', '00', '00']],
  ])('%s', (_case, seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });
});

describe('price texts', () => {
  // Whole numbers gain ".0" and fractions keep their digits. A missing price gives an empty text,
  // not "0.0".
  it.each([
    [59, '59.0'],
    [59.9, '59.9'],
    [0, '0.0'],
    [339.25, '339.25'],
    [undefined, ''],
  ])('market price %s reads %s', (price, text) => {
    expect(marketPriceText(price)).toBe(text);
  });

  // A missing kind becomes NaN, which matches neither 2 nor 4 and so has no label.
  it.each([
    [0, ''],
    [2, '秒杀价'],
    [4, '新人价'],
    [7, ''],
    [undefined, ''],
  ])('offer kind %s is labelled %s', (type, label) => {
    expect(priceLabel(type)).toBe(label);
  });

  // Each row carries both prices, so a rule that picked the wrong field would show the other
  // number.
  it.each([
    ['kind 0 shows "task_xm"', { task_type: 0, task_xm: '1990', task_discount: '1490' }, '1990'],
    ['kind 2 shows "task_discount"', { task_type: 2, task_xm: '4990', task_discount: '2990' }, '2990'],
    ['no kind counts as 0', { task_xm: '12', task_discount: '10' }, '12'],
  ])('%s', (_case, json, text) => {
    expect(itemPriceText(goods(json))).toBe(text);
  });

  it('keeps the first two non-empty tags', () => {
    // Empty tags are dropped before the cut to two; cutting first would leave only '包邮'.
    expect(shownTags(['包邮', '', '正品保障', '限量'])).toEqual(['包邮', '正品保障']);
    expect(shownTags(['', ''])).toEqual([]);
    expect(shownTags(undefined)).toEqual([]);
  });
});

describe('pay bar of a newcomer or flash-sale card', () => {
  // The rules run in order, and a later one replaces the earlier. In the last row the missing
  // points first give '赚沃豆', sold out turns that into '已抢光', and the exchange finally into '已兑换'.
  it.each([
    ['enough points', { is_enough_integral: 1 }, '马上抢', false, 'store/store_pay_button', 'goods'],
    ['not enough points', { is_enough_integral: 0 }, '赚沃豆', false, 'store/store_pay_button', 'tasks'],
    ['sold out', { is_enough_integral: 1, is_jz: 1 }, '已抢光', true, 'store/store_unpay_button', 'none'],
    [
      'exchanged',
      { is_enough_integral: 1, applyStatus: 1 },
      '已兑换',
      true,
      'store/store_unpay_button',
      'none',
    ],
    [
      'the last rule wins',
      { is_enough_integral: 0, is_jz: 1, applyStatus: 1 },
      '已兑换',
      true,
      'store/store_unpay_button',
      'none',
    ],
  ])('%s', (_case, json, label, grey, button, action) => {
    const state = itemPayState(goods(json));
    expect(state).toMatchObject({ label, grey, button, action });
    // These cards have a bar picture, which must turn grey together with the button.
    expect(state.bar).toBe(grey ? 'store/store_unpay_bar' : 'store/store_pay_bar');
  });
});

describe('pay bar of a review-trial card and its level gate', () => {
  // The gate compares with "less than": user level 2 against required 2 is open, 1 against 2 is
  // locked. A lock overrides '赚沃豆', but sold out and exchanged override the lock, as in the last
  // row with level 0 against 4.
  it.each([
    [
      'level reached, enough points',
      2,
      { ceping_level: '2', is_enough_integral: 1 },
      '立即兑换',
      'store/store_cp_pay_button',
      'goods',
    ],
    [
      'level reached, not enough points',
      3,
      { ceping_level: '2', is_enough_integral: 0 },
      '赚沃豆',
      'store/store_cp_pay_button',
      'tasks',
    ],
    [
      'below the level, not enough points',
      1,
      { ceping_level: '2', is_enough_integral: 0 },
      '立即兑换',
      'store/store_cp_unpay_button',
      'none',
    ],
    [
      'below the level, enough points',
      0,
      { ceping_level: '1', is_enough_integral: 1 },
      '立即兑换',
      'store/store_cp_unpay_button',
      'none',
    ],
    [
      'sold out',
      4,
      { ceping_level: '1', is_enough_integral: 1, is_jz: 1 },
      '已抢光',
      'store/store_cp_payed_button',
      'none',
    ],
    [
      'exchanged below the level',
      0,
      { ceping_level: '4', applyStatus: 1 },
      '已兑换',
      'store/store_cp_payed_button',
      'none',
    ],
  ])('%s', (_case, userLevel, json, label, button, action) => {
    // Only these three fields are compared; the grey and locked flags are not checked here.
    expect(cepingPayState(goods(json), userLevel)).toMatchObject({ label, button, action });
  });

  it('reads the levels: none without a level record, a required level only from a decimal text', () => {
    expect(userLevelOf(undefined)).toBe(0);
    expect(userLevelOf(read(StoreGoodsCepingInfo, '{"user_ceping_level":3}'))).toBe(3);
    // The number 2 works as well as a text because the record turns it into text on reading.
    expect(requiredLevelOf(goods({ ceping_level: 2 }))).toBe(2);
    expect(requiredLevelOf(goods({ ceping_level: '3' }))).toBe(3);
    // A text that is no number requires level 0, so even a user without a level record is not
    // locked out.
    expect(requiredLevelOf(goods({ ceping_level: '高级' }))).toBe(0);
    expect(requiredLevelOf(goods({}))).toBe(0);
  });
});
