/*
 * Pins how a loosely typed answer becomes page data, and how an element's type and a card's place
 * choose screen, colour and mark. The functions are called directly, so no navigation happens.
 */
import { describe, expect, it } from 'vitest';

import { articleScreen, readRuleCenter, treatyColor, treatyMark } from './ruleCenterData';

describe('rule-center answer', () => {
  it('keeps the last notice and the lists of objects', () => {
    const data = readRuleCenter({
      header: { banner: { src: 'https://img.tov-cdn.test/b.jpg' }, type: 2, aid: 7 },
      gongshi: [
        { title: '旧公示', aid: 1 },
        { title: '新公示', aid: 2, type: 1 },
      ],
      tovTreaty: [{ id: 1 }, 'not a card', { id: 2 }],
      fangtan: [{ id: 88, type: 2 }],
    });
    // The whole last element is kept, with its "aid" and "type", not just the title.
    expect(data?.notice).toEqual({ title: '新公示', aid: 2, type: 1 });
    // The text between the two cards is dropped and the order of the rest stays.
    expect(data?.treaty).toEqual([{ id: 1 }, { id: 2 }]);
    expect(data?.interviews).toEqual([{ id: 88, type: 2 }]);
  });

  // A list or text as the whole answer gives undefined, while wrong members inside an object
  // become {} or [] one by one.
  it.each([
    ['a list', [1, 2], undefined],
    ['a text', 'ok', undefined],
    [
      'parts of other kinds',
      { header: [], gongshi: [5], tovTreaty: {}, fangtan: 'x' },
      { header: {}, notice: {}, treaty: [], interviews: [] },
    ],
    ['no notices', { gongshi: [] }, { header: {}, notice: {}, treaty: [], interviews: [] }],
  ])('reads %s as an empty page', (_case, data, expected) => {
    expect(readRuleCenter(data)).toEqual(expected);
  });
});

describe('article link', () => {
  // The comparison is strict, so the text "2" opens the article screen.
  it.each([
    [2, 'videoPlayer'],
    [1, 'articleDetail'],
    ['2', 'articleDetail'],
    [undefined, 'articleDetail'],
    [null, 'articleDetail'],
  ])('"type" %j opens %s', (type, screen) => {
    expect(articleScreen(type)).toBe(screen);
  });
});

describe('treaty cards', () => {
  it.each([
    [0, '#A7BECE'],
    [1, '#A3C1B7'],
    [2, '#A3C1B7'],
  ])('card %i is %s', (index, color) => {
    expect(treatyColor(index)).toBe(color);
  });

  // Only layout 2 looks at the index.
  it.each<[1 | 2, number, string]>([
    [1, 0, 'rule_c_dh.png'],
    [1, 2, 'rule_c_dh.png'],
    [2, 0, 'rule_c_dh.png'],
    [2, 1, 'rule_c_dh2.png'],
    [2, 2, 'rule_c_dh2.png'],
  ])('layout %i marks card %i with %s', (layout, index, mark) => {
    expect(treatyMark(layout, index)).toBe(mark);
  });
});
