import type { JsonInt } from './json_value';
import { JsonReal, normalizeInt, realText } from './json_value';
import { stringifyJson } from './exact_json';
import type { JsonValue } from './json_value';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The text form the conversions read: integers in decimal digits, whole reals with ".0". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return String(value);
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (value instanceof JsonReal) return realText(value.value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof Date) return value.toISOString();
  return stringifyJson(value as JsonValue);
}

/** An optionally signed 64-bit decimal integer, or nothing. */
export function readInteger(text: string): JsonInt | undefined {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return undefined;
  // Fifteen digits at most always fit a double exactly; only longer texts need the 64-bit check.
  if (trimmed.length <= 15) return Number(trimmed) || 0;
  const value = BigInt(trimmed.replace(/^\+/, ''));
  return value < INT64_MIN || value > INT64_MAX ? undefined : normalizeInt(value);
}

/** A decimal real number with an optional exponent (NaN and Infinity included), or nothing. */
export function readReal(text: string): number | undefined {
  const trimmed = text.trim();
  return REAL_TEXT.test(trimmed) ? Number(trimmed) : undefined;
}

/** An ISO 8601 date or date and time, or nothing. */
export function readDate(text: string): Date | undefined {
  const trimmed = text.trim();
  if (!ISO_DATE.test(trimmed)) return undefined;
  const date = new Date(trimmed.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A real number cut toward zero, as an integer. */
export function truncateToInt(value: number): JsonInt {
  return normalizeInt(BigInt(Math.trunc(value)));
}
