import { readInteger } from '../../generated/json/base/json_integer_text';
import type { JsonInt } from '../../generated/json/base/json_value';
import type { ArgumentMap } from '../bridge/messages';
import { isArgumentMap } from '../bridge/messages';

/** A route argument that is missing or of another kind than its route needs. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

const present = (args: ArgumentMap, key: string) => args[key] !== undefined && args[key] !== null;

/** The text under key, or the fallback when it is absent. */
export function textOr(args: ArgumentMap, key: string, fallback: string): string {
  if (!present(args, key)) return fallback;
  const value = args[key];
  if (typeof value !== 'string') throw new RouteArgumentError(`"${key}" must be a text`);
  return value;
}

/** The text under key, or nothing when it is absent. */
export function optionalText(args: ArgumentMap, key: string): string | undefined {
  return present(args, key) ? textOr(args, key, '') : undefined;
}

export function requiredText(args: ArgumentMap, key: string): string {
  if (!present(args, key)) throw new RouteArgumentError(`"${key}" is missing`);
  return textOr(args, key, '');
}

export function requiredBool(args: ArgumentMap, key: string): boolean {
  const value = args[key];
  if (typeof value !== 'boolean') throw new RouteArgumentError(`"${key}" must be true or false`);
  return value;
}

export function requiredInt(args: ArgumentMap, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RouteArgumentError(`"${key}" must be a whole number`);
  }
  return value;
}

export function requiredObject<T extends object>(args: ArgumentMap, key: string): T {
  const value = args[key];
  if (typeof value !== 'object' || value === null) throw new RouteArgumentError(`"${key}" is missing`);
  return value as T;
}

/** The map under key, or an empty map when it is absent. */
export function mapOr(args: ArgumentMap, key: string): ArgumentMap {
  if (!present(args, key)) return {};
  const value = args[key];
  if (!isArgumentMap(value)) throw new RouteArgumentError(`"${key}" must be a map`);
  return value;
}

/** Decimal digits, optionally signed, as a 64-bit integer with every digit kept. */
export function textToInt(text: string, key: string): JsonInt {
  const value = /^[+-]?\d+$/.test(text) ? readInteger(text) : undefined;
  if (value === undefined) throw new RouteArgumentError(`"${key}" must be a whole number`);
  return value;
}

/** True only for the exact text "1". */
export const isOne = (text: string): boolean => text === '1';
