/** Days of each month for the time-range text; February counts 28 days in every year. */
export const monthDays: Readonly<Record<number, number>> = {
  1: 31,
  2: 28,
  3: 31,
  4: 30,
  5: 31,
  6: 30,
  7: 31,
  8: 31,
  9: 30,
  10: 31,
  11: 30,
  12: 31,
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The first day of this month, "yyyy-MM-dd". */
export function currentMonthString(now: Date): string {
  return `${String(now.getFullYear()).padStart(4, '0')}-${twoDigits(now.getMonth() + 1)}-01`;
}

/** Last month's number: 12 in January. */
export function lastMonth(now: Date): number {
  const month = now.getMonth() + 1;
  return month === 1 ? 12 : month - 1;
}

/** The first day of last month, the month without a leading zero as the server reads it ("2024-2-01"). */
export function lastMonthString(now: Date): string {
  const year = now.getMonth() === 0 ? now.getFullYear() - 1 : now.getFullYear();
  return `${year}-${lastMonth(now)}-01`;
}

/** The board's sort and the shown month's range: "按互动值排序(3月1日-31日)". */
export function currentTimeRange(now: Date, isCurrentMonth: boolean, isInteraction: boolean): string {
  const month = isCurrentMonth ? now.getMonth() + 1 : lastMonth(now);
  const sort = isInteraction ? '按互动值排序' : '按创作值排序';
  return `${sort}(${month}月1日-${monthDays[month]}日)`;
}
