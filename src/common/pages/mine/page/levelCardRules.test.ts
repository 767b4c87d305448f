/*
 * Fixes the numbers behind a level card: state, target, hint, bar, first card and tint. Card
 * indexes start at 0 and levels at 1, so index 6 is the card of level 7.
 */
import { describe, expect, it } from 'vitest';

import { cardProgress, levelState, levelTarget, mainColorOf, startIndex, tintOf } from './levelCardRules';

describe('level card', () => {
  it.each([
    // index, grade → state
    [0, 7, '已达成'],
    [5, 7, '已达成'],
    [6, 7, '当前等级'],
    [7, 7, '待升级'],
    [14, 7, '待升级'],
  ] as const)('card %i of a level-%i user reads %s', (index, grade, state) => {
    expect(levelState(index, grade)).toBe(state);
  });

  it('aims at the next level, and the last card at its own value', () => {
    const values = [0, 200, 800, 1000];
    // Index 2 aims at the value after it, 1000; index 3 has none after it and takes its own, also
    // 1000.
    expect(levelTarget(values, 2)).toBe(1000);
    expect(levelTarget(values, 3)).toBe(1000);
    expect(levelTarget([0, undefined], 0)).toBe(0);
  });

  // The columns are name, index, count, grade, growth, target, hint and fill. For the locked level
  // 2000 - 700 leaves 1300, and 700 / 2000 fills 0.35 of the bar.
  it.each([
    ['the current level', 2, 4, 3, 700, 1000, '升级Lv4还需要300成长值', 0.7],
    ['a locked level', 3, 5, 3, 700, 2000, '升级Lv5还需要1300成长值', 0.35],
    ['an achieved level', 0, 4, 3, 700, 200, '当前等级成长值已达成', 1],
    ['a level whose target is 0', 1, 4, 1, 0, 0, '当前等级成长值已达成', 1],
    ['the last card below its value', 3, 4, 4, 900, 1000, '升级满级还需要100成长值', 0.9],
    ['the last card of a locked user', 3, 4, 2, 500, 1000, '升级满级还需要500成长值', 0.5],
    // Past the last value: no negative figure, no bar past its track.
    ['the last card past its value', 3, 4, 4, 1500, 1000, '当前等级成长值已达成', 1],
    ['a growth value below 0', 2, 4, 3, -5, 1000, '升级Lv4还需要1005成长值', 0],
  ] as const)('%s', (_name, index, count, grade, growth, target, hint, fill) => {
    expect(cardProgress(index, count, grade, growth, target)).toEqual({ hint, fill });
  });

  // A grade becomes an index by taking 1 off, held between 0 and count - 1: 99 of 15 levels gives
  // 14.
  it.each([
    [7, 15, 6],
    [1, 15, 0],
    [0, 15, 0],
    [-3, 15, 0],
    [99, 15, 14],
    [undefined, 15, 0],
    [3, 0, 0],
  ])('starts a level-%s user of %i levels on card %i', (grade, count, index) => {
    expect(startIndex(grade, count)).toBe(index);
  });

  it('tints with the main colour at alpha 0x33, and falls back to orange on a bad colour', () => {
    expect(tintOf('#FF9253')).toBe(0x33ff9253);
    expect(tintOf('#a77bd4')).toBe(0x33a77bd4);
    expect(tintOf('blue')).toBe(0x33ff9253);
    expect(tintOf(undefined)).toBe(0x33ff9253);
    // Five digits fail the six-digit test, so the default comes back, here at full alpha.
    expect(mainColorOf('#12345')).toBe(0xffff9253);
    expect(mainColorOf('#6FC3A5')).toBe(0xff6fc3a5);
  });
});
