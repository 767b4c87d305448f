/*
 * Checks the date texts of the rank list against fixed moments, so the results do not depend on
 * the day the tests run. The rows concentrate on the turn of the year, on months with one or two
 * digits and on February.
 */
import { describe, expect, it } from 'vitest';

import { currentMonthString, currentTimeRange, lastMonth, lastMonthString } from './rankDates';

/**
 * Takes the month as people write it, 1 to 12, while Date counts from 0: at(2027, 3) is 15 March
 * 2027, 10:30 local time.
 */
const at = (year: number, month: number, day = 15) => new Date(year, month - 1, day, 10, 30);

describe('rank list dates', () => {
  // December 31 guards against stepping back by date arithmetic: November has no 31st, so a Date
  // set to it would roll over into December.
  it.each([
    // now, this month's date, last month, last month's date
    [at(2027, 3), '2027-03-01', 2, '2027-2-01'],
    [at(2027, 1), '2027-01-01', 12, '2026-12-01'],
    [at(2026, 9), '2026-09-01', 8, '2026-8-01'],
    [at(2026, 10, 1), '2026-10-01', 9, '2026-9-01'],
    [at(2026, 12, 31), '2026-12-01', 11, '2026-11-01'],
  ])('on %s', (now, current, last, lastDate) => {
    expect(currentMonthString(now)).toBe(current);
    expect(lastMonth(now)).toBe(last);
    expect(lastMonthString(now)).toBe(lastDate);
  });

  it.each([
    ['this month on the interaction board', at(2027, 3), true, true, '按互动值排序(3月1日-31日)'],
    ['this month on the creation board', at(2026, 4), true, false, '按创作值排序(4月1日-30日)'],
    // February counts 28 days, also in a leap year.
    ['last month in March of a leap year', at(2028, 3), false, true, '按互动值排序(2月1日-28日)'],
    ['last month in January', at(2027, 1), false, false, '按创作值排序(12月1日-31日)'],
  ])('%s', (_name, now, isCurrentMonth, isInteraction, range) => {
    expect(currentTimeRange(now, isCurrentMonth, isInteraction)).toBe(range);
  });
});
