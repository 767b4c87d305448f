import type { JsonInt } from '../../generated/json/base/json_value';

/**
 * An integer as the screen shows it: every digit of a 64-bit value (a `bigint` stays exact), and
 * never the exponent form that a plain `String` gives from 1e21 on.
 */
export function intText(value: JsonInt): string {
  if (typeof value === 'bigint' || Number.isSafeInteger(value)) return String(value);
  return Number.isFinite(value) ? BigInt(Math.trunc(value)).toString() : '0';
}
