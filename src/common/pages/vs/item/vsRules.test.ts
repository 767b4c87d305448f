/*
 * Pins the numbers behind the challenge card: how votes split the bar, which bar form is chosen,
 * how wide and how slanted the covers are, and where the badge stands. The functions are pure, so
 * each case is inputs against an expected result, with sizes given directly instead of read from a
 * screen.
 */
import { describe, expect, it } from 'vitest';

import { coverWidth, trapezoidPath, voteBarForm, voteShare, winBadge } from './vsRules';

describe('vote share', () => {
  it.each<[string, string | undefined, string | undefined, number]>([
    ['no votes on either side', '0', '0', 0.5],
    ['both counts absent', undefined, undefined, 0.5],
    ['95 against 5 is capped at 0.9', '95', '5', 0.9],
    ['5 against 95 stays as it is', '5', '95', 0.05],
    // Only a share of exactly 0 is raised: a small one shows as small.
    ['1 against 20 is not raised to 0.1', '1', '20', 1 / 21],
    ['0 against 5 is raised to 0.1', '0', '5', 0.1],
    ['an even split', '42', '42', 0.5],
    ['a count that is no decimal integer counts as 0', '1.2万', '3', 0.1],
  ])('%s', (_case, left, right, share) => {
    // Compared to 10 decimals, since shares such as 1 / 21 have no exact floating-point value.
    expect(voteShare(left, right)).toBeCloseTo(share, 10);
  });
});

describe('vote bar form', () => {
  // The left side is tested first, so "0" against "0" gives rightOnly. The match is on the exact
  // text: "00" parses to 0 yet still gives the split bar.
  it.each<[string | undefined, string | undefined, string]>([
    ['0', '0', 'rightOnly'],
    ['0', '5', 'rightOnly'],
    ['7', '0', 'leftOnly'],
    ['95', '5', 'split'],
    // Absent is not the text "0": both bars, each reading "0".
    [undefined, undefined, 'split'],
    ['00', '1', 'split'],
  ])('%s against %s: %s', (left, right, form) => {
    expect(voteBarForm(left, right)).toBe(form);
  });
});

describe('covers', () => {
  // The rows cover both values of the width correction: 8.2 at 320, 7.8 above it. The 414 row uses
  // a slant scaled with the screen, 28 * 414 / 375 = 30.912.
  it.each([
    [375, 28, (375 - 16 + 28) / 2 - 15 - 7.8],
    [320, 28, (320 - 16 + 28) / 2 - 15 - 8.2],
    [414, 30.912, (414 - 16 + 30.912) / 2 - 15 - 7.8],
  ])('a screen %d wide with slant %d gives covers of their laid-out width', (width, slant, expected) => {
    expect(coverWidth(width, slant)).toBeCloseTo(expected, 10);
  });

  it('leaves the two framed covers overlapping by slant + 18 - 2k in the card', () => {
    const width = 375;
    // Each cover counts 9 more for its frame: 170.7 + 9 = 179.7. Two of them take 359.4 of the
    // card's 329, an overlap of 30.4.
    const framed = coverWidth(width, 28) + 9;
    expect(2 * framed - (width - 46)).toBeCloseTo(28 + 18 - 2 * 7.8, 10);
  });

  it('clips the left cover slanted at its bottom right and the right one at its top left', () => {
    // The slanted edge runs from 150 at the top to 150 - 28 = 122 at the bottom, and the lower
    // corner starts at 152 - 12.4 = 139.6.
    expect(trapezoidPath(false, 150, 152, 28, 12.4)).toBe(
      'M0 12.4 A12.4 12.4 0 0 1 12.4 0 L150 0 L122 152 L12.4 152 A12.4 12.4 0 0 1 0 139.6 Z',
    );
    expect(trapezoidPath(true, 150, 152, 28, 12.4)).toBe(
      'M28 0 L137.6 0 A12.4 12.4 0 0 1 150 12.4 L150 139.6 A12.4 12.4 0 0 1 137.6 152 L0 152 Z',
    );
  });
});

describe('win badge', () => {
  it.each([
    ['1', { picture: 'vs/vs_win', left: 8, top: 45 }],
    ['2', { picture: 'vs/vs_win', left: 375 - 91, top: 45 }],
    ['3', { picture: 'vs/vs_win_r', left: (375 - 80) / 2, top: 105 }],
    ['', undefined],
    ['4', undefined],
    [undefined, undefined],
  ])('"win_view" %s', (winView, badge) => {
    expect(winBadge(winView, 375)).toEqual(badge);
  });
});
