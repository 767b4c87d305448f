import type { JsonInt } from './json_value';
import { JsonReal, isInt64, normalizeInt, realText } from './json_value';
import { stringifyJson } from './exact_json';
import type { JsonValue } from './json_value';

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

/** A real number cut toward zero, as an integer; nothing when that lies beyond 64 bits. */
export function truncateToInt(value: number): JsonInt | undefined {
  const integer = BigInt(Math.trunc(value));
  return isInt64(integer) ? normalizeInt(integer) : undefined;
}
