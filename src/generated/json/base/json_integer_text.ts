import type { JsonInt } from './json_value';
import { normalizeInt } from './json_value';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const INTEGER_TEXT = /^[+-]?\d+$/;

/** An optionally signed 64-bit decimal integer, or nothing. */
export function readInteger(text: string): JsonInt | undefined {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return undefined;
  // Fifteen digits at most always fit a double exactly; only longer texts need the 64-bit check.
  if (trimmed.length <= 15) return Number(trimmed) || 0;
  const value = BigInt(trimmed.replace(/^\+/, ''));
  return value < INT64_MIN || value > INT64_MAX ? undefined : normalizeInt(value);
}
