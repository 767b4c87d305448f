/*
 * Checks the pure functions behind the bargain cards with tables of inputs and results, without
 * rendering anything. The rows concentrate on the order in which cases are tried, on missing
 * fields and on values outside the expected range. Records of a running bargain come from the
 * shared fixture, with just the fields that matter overridden.
 */
import { describe, expect, it } from 'vitest';

import {
  actionArea,
  canExchangeShards,
  countdownFigures,
  percentCut,
  productButton,
  productIdOf,
  progressLabel,
  shownTags,
} from './kanyidaoRules';
import { running } from './testing';

describe('the product button', () => {
  // "finish" is tested before the stock, so its row with 0 left still reads 已兑换. A missing stock
  // field counts as 0.
  it.each<[string, string | undefined, number | undefined, string, string, boolean]>([
    ['finish with stock left', 'finish', 5, '已兑换', 'unsel', false],
    ['finish without stock', 'finish', 0, '已兑换', 'unsel', false],
    ['pick without stock', 'pick', 0, '已抢光', 'unsel', false],
    ['pick with stock', 'pick', 3, '开启助力', 'nor', true],
    ['another act with stock', 'other', 3, '开启助力', 'nor', true],
    ['no act, no stock field', undefined, undefined, '已抢光', 'unsel', false],
  ])('%s', (_case, act, stock, label, picture, tip) => {
    expect(productButton(act, stock)).toEqual({
      label,
      picture: `store/store_kyd_pay_button_bg_${picture}`,
      tip,
    });
  });
});

describe('the running card', () => {
  // Fragments matter in stage 2 alone: three of them in stage 1 still give the invitation. Rows
  // without a remainAmount override show the fixture's 820.
  it.each<[string, ReturnType<typeof running>, string, string]>([
    ['doing, stage 1', running('doing', { handProportion: 35 }), '35%', 'invite'],
    [
      'doing, stage 2 without fragments',
      running('doing', { stage: 2, remainAmount: 12 }),
      '还剩余12沃豆',
      'invite',
    ],
    ['doing, stage 2 with fragments', running('doing', { stage: 2, shardNum: 3 }), '还剩余820沃豆', 'shard'],
    ['doing, stage 1 with fragments', running('doing', { shardNum: 3 }), '35%', 'invite'],
    ['exchange', running('exchange'), '已砍完', 'exchange 去兑换 nor'],
    ['address', running('address'), '已砍完', 'exchange 填写地址 nor'],
    ['finish', running('finish'), '已砍完', 'exchange 已兑换 unsel'],
    ['another act', running('paused'), '', 'none'],
    ['no act', running(undefined), '', 'none'],
    ['a cut above 100 %', running('doing', { handProportion: 140 }), '100%', 'invite'],
  ])('%s: label and action area', (_case, bargain, label, area) => {
    expect(progressLabel(bargain)).toBe(label);
    const shown = actionArea(bargain);
    // Flattens the action area to one text, cutting the picture down to its ending, "nor" or
    // "unsel".
    const text =
      shown.kind === 'exchange'
        ? `exchange ${shown.label} ${shown.picture.replace('store/store_kyd_pay_button_bg_', '')}`
        : shown.kind;
    expect(text).toBe(area);
  });

  it.each([
    [-20, 0],
    [0, 0],
    [59, 59],
    [100, 100],
    [250, 100],
    [undefined, 0],
  ])('a cut of %s shows as %s percent', (value, shown) => {
    expect(percentCut(value)).toBe(shown);
  });
});

describe('the fragment button', () => {
  // Points may arrive as a bigint, as in 2n, so the rule converts them before comparing with 1.
  it.each([
    [0, false],
    [-1, false],
    [1, true],
    [2n, true],
  ])('for %s points is enabled: %s', (points, enabled) => {
    expect(canExchangeShards(points)).toBe(enabled);
  });
});

describe('countdown and small readings', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. 2131200 is 24 days plus 57600 seconds, which
  // is 16 hours. Days are not limited to two digits, and a negative count reads as zero.
  it.each<[number, string[]]>([
    [90061, ['01', '01', '01', '01']],
    [0, ['00', '00', '00', '00']],
    [-5, ['00', '00', '00', '00']],
    [2131200, ['24', '16', '00', '00']],
    [100 * 86400 + 59, ['100', '00', '00', '59']],
  ])('%s seconds', (seconds, figures) => {
    expect(countdownFigures(seconds)).toEqual(figures);
  });

  // Empty tags are dropped before the first two are taken, so the gap does not use up a place and
  // 包邮 is kept.
  it('keeps the first two tags that are not empty', () => {
    expect(shownTags(['好友帮砍', '', '包邮', '第三个'])).toEqual(['好友帮砍', '包邮']);
    expect(shownTags(['', ''])).toEqual([]);
    expect(shownTags(undefined)).toEqual([]);
  });

  // The second id is beyond the integers a number holds exactly, so it must come back as a bigint.
  it.each<[string | undefined, unknown]>([
    ['3015', 3015],
    ['9223372036854775807', 9223372036854775807n],
    ['30a', undefined],
    ['', undefined],
    ['3.5', undefined],
    [undefined, undefined],
  ])('product id %s reads as %s', (text, id) => {
    expect(productIdOf(text)).toBe(id);
  });
});
