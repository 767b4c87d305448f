/** A remainder from 0 to the divisor less 1, also for a negative dividend. */
function remainder(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/** Days, hours, minutes and seconds of a number of seconds, each division cut toward zero. */
export function constructTimeList(seconds: number): [number, number, number, number] {
  return [
    Math.trunc(Math.trunc(seconds / 3600) / 24),
    remainder(Math.trunc(seconds / 3600), 24),
    Math.trunc(remainder(seconds, 3600) / 60),
    remainder(seconds, 60),
  ];
}

/** One figure of the countdown, without leading zeros. */
export function formatTime(value: number): string {
  return String(value);
}
