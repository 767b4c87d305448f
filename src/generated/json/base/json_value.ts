/**
 * JSON values as the module's reader hands them over. Integers and real numbers are different kinds,
 * because the entity rules depend on it (3 and 3.0 convert differently):
 * - an integer is a `number` with an integral value inside ±(2^53 - 1), or a `bigint` beyond that, so
 *   64-bit ids stay exact;
 * - a real number is a `number` with a fraction, or a `JsonReal` when its value is whole (3.0, 1e2),
 *   since a plain `number` 3 would read back as an integer.
 * Records see integers as `JsonInt` and real numbers as plain `number`: a record's field table says
 * which kind a field is, so the record itself needs no wrapper.
 */
export type JsonInt = number | bigint;

export type JsonValue = null | boolean | string | number | bigint | JsonReal | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** A real number whose value is whole: kept apart from the integer of the same value. */
export class JsonReal {
  constructor(readonly value: number) {}

  /** Plain `JSON.stringify` (host messages, logs) writes the number. */
  toJSON(): number {
    return this.value;
  }
}

export function isJsonInteger(value: unknown): value is JsonInt {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/** A JSON object: a plain map with text keys (not an array, a record or another wrapper). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** An integer as `number` while it is exact there, as `bigint` beyond. */
export function normalizeInt(value: bigint): JsonInt {
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(value)
    : value;
}

/**
 * The shortest decimal text of a real number that reads back as the same number; a whole real keeps
 * one zero after the point (twelve as a real number is "12.0").
 */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}
