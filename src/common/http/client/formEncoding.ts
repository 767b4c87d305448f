import { stringifyJson } from '../../../generated/json/base/exact_json';
import type { JsonValue } from '../../../generated/json/base/json_value';
import { JsonReal, realText } from '../../../generated/json/base/json_value';

import type { ParamMap } from './types';

/**
 * The text a parameter value goes out as. Models pass texts and numbers; a list or map goes out as
 * JSON text, and an absent value as `absentText`.
 */
export function parameterText(value: unknown, absentText: string): string {
  if (value === undefined || value === null) return absentText;
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (value instanceof JsonReal) return realText(value.value);
  return stringifyJson(value as JsonValue);
}

/**
 * Absent form values go out as "null": the signature covers them as "null", so the body the server
 * checks must carry the same text.
 */
export const ABSENT_FORM_VALUE = 'null';

function encodeFormComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The form pairs in map order, keys and values form-encoded (a space as "+"), joined by "&". */
export function formEncodeMap(map: ParamMap): string {
  return Object.entries(map)
    .map(
      ([key, value]) =>
        `${encodeFormComponent(key)}=${encodeFormComponent(parameterText(value, ABSENT_FORM_VALUE))}`,
    )
    .join('&');
}

function hexDigit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 65 && code <= 70) return code - 55;
  if (code >= 97 && code <= 102) return code - 87;
  return -1;
}

/**
 * Percent-decodes ASCII text: "%" and two hexadecimal digits become that byte, "+" stays "+", and
 * the bytes are read as UTF-8. Throws for a character outside ASCII, a stray "%" or bytes that are no UTF-8.
 */
export function percentDecodeAscii(text: string): string {
  const bytes = new Uint8Array(text.length);
  let length = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code > 0x7f) throw new URIError(`character outside ASCII at ${index}`);
    if (code === 37) {
      const high = hexDigit(text.charCodeAt(index + 1));
      const low = hexDigit(text.charCodeAt(index + 2));
      if (high < 0 || low < 0) throw new URIError(`"%" without two hexadecimal digits at ${index}`);
      bytes[length++] = high * 16 + low;
      index += 2;
    } else {
      bytes[length++] = code;
    }
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(0, length));
}

/** The module's body encoder: a POST's non-empty body is percent-decoded, then sent as UTF-8. */
export function encodeRequestBody(text: string, request: { method: string }): Uint8Array {
  const decoded = text.length > 0 && request.method === 'POST' ? percentDecodeAscii(text) : text;
  return new TextEncoder().encode(decoded);
}
