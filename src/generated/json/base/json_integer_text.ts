import type { JsonInt } from './json_value';
import { isInt64, normalizeInt } from './json_value';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** An optionally signed 64-bit decimal integer, or nothing. */
export function readInteger(text: string): JsonInt | undefined {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return undefined;
  // Fifteen digits at most always fit a double exactly; only longer texts need the 64-bit check.
  if (trimmed.length <= 15) return Number(trimmed) || 0;
  const value = BigInt(trimmed.replace(/^\+/, ''));
  return isInt64(value) ? normalizeInt(value) : undefined;
}
