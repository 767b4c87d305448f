/*
 * Checks how a number of seconds is split into days, hours, minutes and seconds, and how one
 * figure is written.
 */
import { describe, expect, it } from 'vitest';

import { constructTimeList, formatTime } from './timeSplit';

// 90061 leaves 3661 after one day, 61 after one hour and 1 after one minute; 86400 and 3599 lie at
// the edges of a unit.
describe('constructTimeList', () => {
  it.each([
    ['one of each unit', 90061, [1, 1, 1, 1]],
    ['under a minute', 59, [0, 0, 0, 59]],
    ['nothing left', 0, [0, 0, 0, 0]],
    ['a whole day', 86400, [1, 0, 0, 0]],
    ['the last second of an hour', 3599, [0, 0, 59, 59]],
    ['several days', 3 * 86400 + 23 * 3600 + 5, [3, 23, 0, 5]],
    // A faulty server's negative count shows no time left, not 59 minutes 55 seconds.
    ['a negative count', -5, [0, 0, 0, 0]],
    ['a day overdue', -86400, [0, 0, 0, 0]],
  ])('%s: %i seconds', (_name, seconds, expected) => {
    expect(constructTimeList(seconds)).toEqual(expected);
  });
});

// Plain string conversion would write 1e21 as 1e+21, so that row shows the digits are written out.
describe('formatTime', () => {
  it.each([
    [5, '5'],
    [0, '0'],
    [59, '59'],
    [1e21, '1000000000000000000000'],
  ])('writes %d as %s, without a leading zero or an exponent', (value, text) => {
    expect(formatTime(value)).toBe(text);
  });
});
