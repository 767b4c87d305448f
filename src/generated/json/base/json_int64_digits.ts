const CHAR_MINUS = 45;
const CHAR_0 = 48;
const INT64_MAX_DIGITS = '9223372036854775807';
const INT64_MIN_DIGITS = '9223372036854775808';
const TWO_16 = 65536;
const TWO_32 = 4294967296;
/** The lower digits read as one double; what stands before them is worth 10^9 each. */
const LOW_DIGITS = 9;
const LOW_UNIT = 1e9;

/** Holds the two 32-bit halves of the integer being made. */
const halves = new DataView(new ArrayBuffer(8));

/**
 * Whether the decimal integer `text.slice(start, end)` (an optional minus, digits without a leading
 * zero) is a 64-bit integer, told from its digits.
 */
export function isInt64Digits(text: string, start: number, end: number): boolean {
  const negative = text.charCodeAt(start) === CHAR_MINUS;
  const first = negative ? start + 1 : start;
  const digits = end - first;
  if (digits !== INT64_MAX_DIGITS.length) return digits < INT64_MAX_DIGITS.length;
  return text.slice(first, end) <= (negative ? INT64_MIN_DIGITS : INT64_MAX_DIGITS);
}

function digitsValue(text: string, start: number, end: number): number {
  let value = 0;
  for (let index = start; index < end; index++) value = value * 10 + (text.charCodeAt(index) - CHAR_0);
  return value;
}

/**
 * The 64-bit integer written as `text.slice(start, end)` (an optional minus and digits, within 64 bits:
 * see `isInt64Digits`), as a bigint. `BigInt` of the text costs several times as much: this reads the
 * digits into two doubles, splits the value exactly into its 32-bit halves and makes the bigint of the
 * 64 bits in one step.
 */
export function int64OfDigits(text: string, start: number, end: number): bigint {
  const negative = text.charCodeAt(start) === CHAR_MINUS;
  const first = negative ? start + 1 : start;
  const split = Math.max(first, end - LOW_DIGITS);
  // value = high * 10^9 + low, with high < 2^34 and low < 2^30. Every product and sum below stays
  // under 2^53, so each is exact: value = upper * 2^16 + lower (upper < 2^48, lower < 2^47), and then
  // value = upperHigh * 2^32 + rest.
  const high = digitsValue(text, first, split);
  const low = digitsValue(text, split, end);
  const highUpper = Math.floor(high / TWO_16);
  const upper = highUpper * LOW_UNIT;
  const lower = (high - highUpper * TWO_16) * LOW_UNIT + low;
  const upperHigh = Math.floor(upper / TWO_16);
  const rest = (upper - upperHigh * TWO_16) * TWO_16 + lower;
  const carry = Math.floor(rest / TWO_32);
  let hi = upperHigh + carry;
  let lo = rest - carry * TWO_32;
  if (negative) {
    // Two's complement of the magnitude.
    if (lo === 0) hi = (TWO_32 - hi) % TWO_32;
    else {
      lo = TWO_32 - lo;
      hi = TWO_32 - 1 - hi;
    }
  }
  halves.setUint32(0, hi);
  halves.setUint32(4, lo);
  return halves.getBigInt64(0);
}
