/*
 * Checks the bullet band's functions on plain numbers and texts, without drawing anything.
 */
import { describe, expect, it } from 'vitest';

import { bandItems, bubbleText, layOutBand } from './barrageBand';

describe('bandItems', () => {
  // 3 bullets × 30 give 90 items, and 375 + 30 gives the first spacer. The spacers use up indexes
  // 0 and 1, so the first bullet shown is 2 mod 3 = 2.
  it('three bullets: 90 items, two spacers, then bullet i mod 3', () => {
    const items = bandItems(3, 375);
    expect(items).toHaveLength(90);
    expect(items.slice(0, 2)).toEqual([
      { kind: 'spacer', width: 405 },
      { kind: 'spacer', width: 375 },
    ]);
    expect(items.slice(2, 8).map((item) => (item.kind === 'bullet' ? item.bullet : -1))).toEqual([
      2, 0, 1, 2, 0, 1,
    ]);
  });

  it('no bullet: no item', () => {
    expect(bandItems(0, 375)).toEqual([]);
  });
});

describe('layOutBand', () => {
  // After the spacers the rows end at 405 and 375, so 100 goes below (475), then 50 and 40 go
  // above (455, 495). The longer row gives the length.
  it('starts the upper row a screen plus 30 in, the lower one a screen in, then fills the shorter row', () => {
    const { slots, length } = layOutBand([405, 375, 100, 50, 40]);
    expect(slots.map((slot) => [slot.row, slot.left])).toEqual([
      [0, 0],
      [1, 0],
      [1, 375],
      [0, 405],
      [0, 455],
    ]);
    expect(length).toBe(495);
  });
});

describe('bubbleText', () => {
  // The long comment has 21 characters, one over the limit.
  it.each([
    ['the comment', '今天人好多', '阿橙', '今天人好多'],
    [
      'a long comment cut to 20 characters',
      '一二三四五六七八九十一二三四五六七八九十多',
      '阿橙',
      '一二三四五六七八九十一二三四五六七八九十...',
    ],
    ['the name without a comment', undefined, '阿橙', '阿橙'],
    ['nothing without either', '', undefined, ''],
  ])('%s', (_case, content, nick, text) => {
    expect(bubbleText(content, nick)).toBe(text);
  });
});
