/*
 * Checks the pure functions behind the task cards, with tables of inputs and expected results, and
 * the order of the square's tab values. Product records are decoded from JSON text first, so the
 * text and badge cases also cover how absent or unreadable fields arrive at the rules.
 */
import { describe, expect, it } from 'vitest';

import '../../../../generated/json/families/feed';
import { TaskSquareFeedlistPageContentProduct } from '../../../http/response/task_square_feedlist_entity';
import { read } from '../../../http/response/testing/records';
import { tabValueOf } from '../taskSquareTabs';

import {
  cardPictureUrl,
  kindBadge,
  platformBoxWidth,
  platformPictures,
  taskCardTexts,
} from './taskCardRules';

/**
 * Takes JSON text, not an object literal, so that 9007199254740993 survives: it lies above 2^53,
 * and as a plain number it would round to 9007199254740992.
 */
const product = (json: string) => read(TaskSquareFeedlistPageContentProduct, json);

describe('task card texts', () => {
  it.each<[string, TaskSquareFeedlistPageContentProduct | undefined, object, string | undefined]>([
    [
      'a reward task',
      product('{"cooper_type": 2, "name": "冰肌水", "kc": 50, "sy": 20, "spjg": "139"}'),
      { name: '冰肌水', offer: '提供50份', pill: '收益￥20', value: '商品价值￥139' },
      'comment/shop_detail_xs',
    ],
    [
      'an exchange task: no word before the price',
      product('{"cooper_type": 1, "kc": 3, "sy": 0, "spjg": "59.9"}'),
      { offer: '提供3份', pill: '￥0', value: '商品价值￥59.9' },
      'comment/shop_detail_zh',
    ],
    [
      'another kind: no badge',
      product('{"cooper_type": 7, "sy": 9007199254740993}'),
      { pill: '￥9007199254740993' },
      undefined,
    ],
    [
      'no product: the defaults',
      undefined,
      { name: '', offer: '提供0份', pill: '￥0', value: '商品价值￥0' },
      undefined,
    ],
    [
      'unreadable fields stay absent',
      product('{"cooper_type": "两", "kc": "x"}'),
      { offer: '提供0份', pill: '￥0' },
      undefined,
    ],
  ])('%s', (_case, record, texts, badge) => {
    // Only the listed fields are compared, so a row may leave out texts that it is not about.
    expect(taskCardTexts(record)).toMatchObject(texts);
    expect(kindBadge(record)).toBe(badge);
  });
});

describe('platform icons', () => {
  // Each width is count × 14 + 6: none gives 6, two give 34, three give 48. The 9 has no picture
  // but still counts, so [9, 3] gets the width of two.
  it.each<[string, number[] | undefined, Array<string | undefined>, number]>([
    ['none', undefined, [], 6],
    ['empty', [], [], 6],
    [
      'three',
      [1, 2, 4],
      ['comment/shop_platform_1', 'comment/shop_platform_2', 'comment/shop_platform_4'],
      48,
    ],
    ['a number without a picture keeps its place empty', [9, 3], [undefined, 'comment/shop_platform_3'], 34],
  ])('%s', (_case, fbpt, pictures, width) => {
    expect(platformPictures(fbpt)).toEqual(pictures);
    expect(platformBoxWidth(pictures.length)).toBe(width);
  });
});

describe('pictures and tabs', () => {
  // An empty address gives undefined just as an absent one does, so the resize query is never
  // returned alone.
  it.each<[string | undefined, string | undefined]>([
    [
      'https://img.tov-cdn.test/sp/1.jpg',
      'https://img.tov-cdn.test/sp/1.jpg?imageMogr2/thumbnail/500x>/quality/80',
    ],
    ['', undefined],
    [undefined, undefined],
  ])('cover of %s', (src, url) => {
    expect(cardPictureUrl(src)).toBe(url);
  });

  // The position of a tab is not its value: the middle two are swapped, position 1 giving 2 and
  // position 2 giving 1.
  it('the tabs ask for 0, 2, 1, 3 in order', () => {
    expect([0, 1, 2, 3].map(tabValueOf)).toEqual([0, 2, 1, 3]);
  });
});
