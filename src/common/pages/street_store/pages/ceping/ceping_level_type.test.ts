/*
 * Checks the ladder's lookups by level and the order and text form of its members.
 */
import { describe, expect, it } from 'vitest';

import { CepingLevelType } from './ceping_level_type';

describe('review level ladder', () => {
  // 5 and -1 lie just outside the ladder: both lookups give undefined there and do not fall back
  // to the nearest level.
  it.each([
    [0, '测评小白', 'store/store_ceping_level_xiaobai'],
    [2, '测评达人', 'store/store_ceping_level_daren'],
    [4, '测评顶流', 'store/store_ceping_level_dingliu'],
    [5, undefined, undefined],
    [-1, undefined, undefined],
  ])('level %d: name %s, badge %s', (level, value, imageUrl) => {
    expect(CepingLevelType.getValue(level)).toBe(value);
    expect(CepingLevelType.getImageUrl(level)).toBe(imageUrl);
  });

  it('lists its five members in ladder order, each with its text form', () => {
    // Level and text are compared in list order, so a swapped, missing or extra member fails the
    // test.
    expect(CepingLevelType.values.map((member) => [member.level, String(member)])).toEqual([
      [0, 'CepingLevelType.XiaoBai'],
      [1, 'CepingLevelType.XinXiu'],
      [2, 'CepingLevelType.DaRen'],
      [3, 'CepingLevelType.ZhuanJia'],
      [4, 'CepingLevelType.DingLiu'],
    ]);
  });
});
