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

/**
 * The order of an object's keys as received, kept where some keys look like integers: JavaScript lists
 * such keys first, in ascending order, whatever their place in the text. Writers follow it.
 */
const keyOrder = Symbol('keyOrder');

/** An object's keys in their order as received. */
export function jsonKeys(object: JsonObject): string[] {
  const ordered = (object as { [keyOrder]?: string[] })[keyOrder];
  return ordered ?? Object.keys(object);
}

/** Remembers the order of an object's keys (left out of enumeration, so copies and equality ignore it). */
export function keepKeyOrder(object: JsonObject, keys: string[]): JsonObject {
  Object.defineProperty(object, keyOrder, { value: keys });
  return object;
}

/** A real number whose value is whole: kept apart from the integer of the same value. */
export class JsonReal {
  constructor(readonly value: number) {}

  /** Plain `JSON.stringify` (host messages, logs) writes the number. */
  toJSON(): number {
    return this.value;
  }
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Whether the value is a 64-bit signed integer (the only integers JSON values hold). */
export function isInt64(value: bigint): boolean {
  return value >= INT64_MIN && value <= INT64_MAX;
}

export function isJsonInteger(value: unknown): value is JsonInt {
  return typeof value === 'bigint' ? isInt64(value) : Number.isSafeInteger(value);
}

/** A JSON object: a plain map with text keys (not an array, a record or another wrapper). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** An integer as `number` while it is exact there, as `bigint` beyond. */
const MIN_SAFE = BigInt(Number.MIN_SAFE_INTEGER);
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

export function normalizeInt(value: bigint): JsonInt {
  return value >= MIN_SAFE && value <= MAX_SAFE ? Number(value) : value;
}

/**
 * The shortest decimal text of a real number that reads back as the same number; a whole real keeps
 * one zero after the point (twelve as a real number is "12.0").
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}
