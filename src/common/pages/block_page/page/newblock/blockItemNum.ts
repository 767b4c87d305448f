/**
 * The 22 places of the district map, by map page and place: where a block stands on its page and the
 * size of its picture, in design units (tops and heights scale with the screen's height, lefts and
 * widths with its width).
 */
export interface BlockPlace {
  readonly name: string;
  readonly top: number;
  readonly left: number;
  readonly imageTopMargin: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

const place = (
  name: string,
  top: number,
  left: number,
  imageTopMargin: number,
  imageWidth: number,
  imageHeight: number,
): BlockPlace => ({ name, top, left, imageTopMargin, imageWidth, imageHeight });

export const BlockItemNum = {
  one_one: place('one_one', 114, 124, 31, 171, 172),
  one_two: place('one_two', 247, 23, 36, 168, 165),
  one_three: place('one_three', 345, 173, 34, 191, 164),
  one_four: place('one_four', 461, 14, 35, 184, 134),
  one_five: place('one_five', 504, 152, 38, 127, 140),
  two_one: place('two_one', 162, 72, 43, 155, 157),
  two_two: place('two_two', 243, 194, 27, 162, 167),
  two_three: place('two_three', 337, 43, 27, 149, 156),
  two_four: place('two_four', 424, 207, 37, 139, 149),
  two_five: place('two_five', 496, 79, 9, 148, 181),
  three_one: place('three_one', 104, 132, 43, 146, 144),
  three_two: place('three_two', 240, 55, 50, 132, 134),
  three_three: place('three_three', 322, 204, 50, 142, 142),
  three_four: place('three_four', 419, 48, 38, 127, 142),
  three_five: place('three_five', 497, 166, 34, 140, 144),
  three_six: place('three_six', 619, 23, 39, 152, 138),
  four_one: place('four_one', 135, 62, 21, 147, 141),
  four_two: place('four_two', 200, 191, 40, 120, 116),
  four_three: place('four_three', 266, 24, 42, 147, 145),
  four_four: place('four_four', 366, 182, 42, 139, 137),
  four_five: place('four_five', 446, 27, 40, 146, 155),
  four_six: place('four_six', 546, 166, 20, 154, 164),
} as const;

/** The map's pages in order: each page's places, and the index of the entry its first block shows. */
export const MAP_PAGES: ReadonlyArray<{ places: readonly BlockPlace[]; firstEntry: number }> = [
  {
    firstEntry: 0,
    places: [
      BlockItemNum.one_one,
      BlockItemNum.one_two,
      BlockItemNum.one_three,
      BlockItemNum.one_four,
      BlockItemNum.one_five,
    ],
  },
  {
    firstEntry: 5,
    places: [
      BlockItemNum.two_one,
      BlockItemNum.two_two,
      BlockItemNum.two_three,
      BlockItemNum.two_four,
      BlockItemNum.two_five,
    ],
  },
  {
    firstEntry: 10,
    places: [
      BlockItemNum.three_one,
      BlockItemNum.three_two,
      BlockItemNum.three_three,
      BlockItemNum.three_four,
      BlockItemNum.three_five,
      BlockItemNum.three_six,
    ],
  },
  {
    firstEntry: 16,
    places: [
      BlockItemNum.four_one,
      BlockItemNum.four_two,
      BlockItemNum.four_three,
      BlockItemNum.four_four,
      BlockItemNum.four_five,
      BlockItemNum.four_six,
    ],
  },
];
