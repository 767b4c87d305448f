import { intText } from '../../../../utils/intText';

/** A remainder from 0 to the divisor less 1, also for a negative dividend. */
function remainder(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/**
 * Days, hours, minutes and seconds of a number of seconds, each division cut toward zero. A count
 * below zero (a faulty server's "djs") shows as zero rather than as time left.
 */
export function constructTimeList(count: number): [number, number, number, number] {
  const seconds = Math.max(0, count);
  return [
    Math.trunc(Math.trunc(seconds / 3600) / 24),
    remainder(Math.trunc(seconds / 3600), 24),
    Math.trunc(remainder(seconds, 3600) / 60),
    remainder(seconds, 60),
  ];
}

/** One figure of the countdown, without leading zeros. */
export function formatTime(value: number): string {
  return intText(value);
}
