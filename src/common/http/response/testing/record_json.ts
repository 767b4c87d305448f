import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { parseJson } from '../../../../generated/json/base/exact_json';
import type { Wanted } from '../../../../generated/json/base/json_types';
import type { JsonObject } from '../../../../generated/json/base/json_value';
import { isJsonObject } from '../../../../generated/json/base/json_value';

/** JSON text as the reply reader hands it over (3.0 stays a real number, big ids stay exact). */
export function objectOf(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error(`not a JSON object: ${text}`);
  return value;
}

/**
 * Decodes reply data the way the request layer does; nothing means the request fails with -1006
 * "json parse error~".
 */
export function decodeReply<T>(type: Wanted<T>, text: string): T | undefined {
  return JsonConvert.fromJsonAsT(type, parseJson(text));
}
