import { parse, stringify } from 'lossless-json';

import type { JsonValue } from './json_value';
import { JsonReal, normalizeInt, realText } from './json_value';

const CHAR_QUOTE = 34;
const CHAR_BACKSLASH = 92;
const CHAR_MINUS = 45;
const CHAR_DOT = 46;
const CHAR_0 = 48;
const CHAR_9 = 57;
const CHAR_E = 69;
const CHAR_LOWER_E = 101;
const CHAR_PLUS = 43;

/**
 * Whether `JSON.parse` would blur a number of the text: a whole real (3.0, 1e2) would become an
 * integer and an integer beyond 2^53 would lose digits. Strings are skipped, since replies are full of
 * addresses with dots and digits.
 */
export function needsExactParse(text: string): boolean {
  const length = text.length;
  let index = 0;
  while (index < length) {
    const code = text.charCodeAt(index);
    if (code === CHAR_QUOTE) {
      let end = index + 1;
      for (;;) {
        end = text.indexOf('"', end);
        if (end < 0) return false; // unterminated: JSON.parse reports it
        let backslashes = 0;
        while (text.charCodeAt(end - 1 - backslashes) === CHAR_BACKSLASH) backslashes++;
        if (backslashes % 2 === 0) break;
        end++;
      }
      index = end + 1;
    } else if (code === CHAR_MINUS || (code >= CHAR_0 && code <= CHAR_9)) {
      const start = index;
      let fractionOrExponent = false;
      for (; index < length; index++) {
        const c = text.charCodeAt(index);
        if (c === CHAR_DOT || c === CHAR_E || c === CHAR_LOWER_E) fractionOrExponent = true;
        else if (!((c >= CHAR_0 && c <= CHAR_9) || c === CHAR_MINUS || c === CHAR_PLUS)) break;
      }
      const token = text.slice(start, index);
      if (fractionOrExponent ? Number.isInteger(Number(token)) : !Number.isSafeInteger(Number(token)))
        return true;
    } else {
      index++;
    }
  }
  return false;
}

function parseNumberExactly(token: string): JsonValue {
  if (/^-?\d+$/.test(token)) return normalizeInt(BigInt(token));
  const value = Number(token);
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

/** Parses JSON text keeping integers apart from real numbers and 64-bit integers exact. */
export function parseJson(text: string): JsonValue {
  if (!needsExactParse(text)) return JSON.parse(text) as JsonValue;
  return parse(text, null, parseNumberExactly) as JsonValue;
}

/** Writes JSON text that reads back as the same value: big integers in full, whole reals as "3.0". */
export function stringifyJson(value: JsonValue | undefined): string {
  return (
    stringify(value, undefined, undefined, [
      { test: (entry) => typeof entry === 'bigint', stringify: (entry) => String(entry) },
      {
        test: (entry) => entry instanceof JsonReal,
        stringify: (entry) => realText((entry as JsonReal).value),
      },
    ]) ?? 'null'
  );
}
