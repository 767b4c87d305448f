/*
 * Pins down the pure rules behind the home page: price prefix, fan threshold, badge pictures,
 * count texts, service routes and the page an article opens. Most are tables of input and expected
 * output run through one assertion, so a new case is one more row. The rows concentrate on the
 * edges: absent values, exact thresholds and integers too large for a double.
 */
import { describe, expect, it } from 'vitest';

import { articlePage } from '../collegeArticle';

import { countText, fansGateToast, judgeAuthPath, pricePrefix, serviceTarget } from './homeRules';

describe('pricePrefix', () => {
  // The prefix depends on a value strictly above 0, so "0.00" and "-3" stay with the plain sign.
  // Spaces around a number are allowed, and a text that is no number counts as 0.
  it.each<[string, string | undefined, string]>([
    ['an amount above 0', '12.5', '收益¥'],
    ['zero', '0', '¥'],
    ['zero with decimals', '0.00', '¥'],
    ['absent', undefined, '¥'],
    ['a text that is no number', '待定', '¥'],
    ['a negative amount', '-3', '¥'],
    ['a number with spaces', ' 8 ', '收益¥'],
  ])('%s', (_, sy, prefix) => expect(pricePrefix(sy)).toBe(prefix));
});

describe('fansGateToast', () => {
  // In the last row the threshold is 2^53 + 1. Turned into a double it would round to
  // 9007199254740992, equal to the fan count, and the gate would wrongly open.
  it.each<[string, number | bigint | undefined, number | bigint | undefined, string | undefined]>([
    ['below the threshold', 99, 100, '粉丝≥100，可查看更多数据'],
    ['at the threshold', 100, 100, undefined],
    ['above it', 12860, 1000, undefined],
    ['no threshold', 5, undefined, undefined],
    ['unknown fans under a threshold', undefined, 100, '粉丝≥100，可查看更多数据'],
    // 64-bit counts compare exactly, not as rounded doubles.
    ['64-bit, one short', 9007199254740992n, 9007199254740993n, '粉丝≥9007199254740993，可查看更多数据'],
  ])('%s', (_, fans, minFans, toast) => expect(fansGateToast(fans, minFans)).toBe(toast));
});

describe('judgeAuthPath', () => {
  // "wechat" has no case of its own: it takes the default picture, the same as an absent type.
  it.each([
    ['xhs', 'creater_center/cre_auth_xhs'],
    ['sina', 'creater_center/cre_auth_weibo'],
    ['douyin', 'creater_center/cre_auth_douyin'],
    ['bili', 'creater_center/cre_auth_bili'],
    ['wechat', 'creater_center/cre_auth_tov'],
    [undefined, 'creater_center/cre_auth_tov'],
  ])('%s', (type, picture) => expect(judgeAuthPath(type)).toBe(picture));
});

describe('small rules', () => {
  it('counts: texts as they came, integers with every digit, absent as 0', () => {
    expect([countText('1.2万'), countText(9007199254740993n), countText(undefined)]).toEqual([
      '1.2万',
      '9007199254740993',
      '0',
    ]);
  });

  it('services: host pages flagged, an unknown key opens nothing', () => {
    // One key for each outcome: a page of the host, a page of the app, and the empty name for an
    // unknown key.
    expect(serviceTarget('help')).toEqual({ name: 'helpCenter', isNative: true });
    expect(serviceTarget('seat')).toEqual({ name: 'seat_manage_page', isNative: false });
    expect(serviceTarget('other')).toEqual({ name: '', isNative: false });
  });

  it('articles: type 2 is a video, anything else an article', () => {
    expect([2, 0, 1, 3, undefined].map(articlePage)).toEqual([
      'videoPlayer',
      'articleDetail',
      'articleDetail',
      'articleDetail',
      'articleDetail',
    ]);
  });
});
