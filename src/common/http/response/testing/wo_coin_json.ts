import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import type { EntityTypeRef } from '../../../../generated/json/base/json_types';
import { parseJson, stringifyJson } from '../../../../generated/json/base/exact_json';
import type { JsonValue } from '../../../../generated/json/base/json_value';

/**
 * Decodes JSON text (read exactly, so 3 and 3.0 differ) as a reply's "data" of the type, the way the
 * envelope does: nothing, or an error on the list path, both fail the reply with -1006.
 */
export function decode<T>(type: EntityTypeRef<T>, text: string): T | undefined {
  try {
    return JsonConvert.fromJsonAsT(type, parseJson(text));
  } catch {
    return undefined;
  }
}

/** Like `decode`, for a payload the test knows to be readable. */
export function read<T>(type: EntityTypeRef<T>, text: string): T {
  const record = decode(type, text);
  if (record === undefined) throw new Error(`${type.typeName} did not decode ${text}`);
  return record;
}

/** A written map as JSON text, so that key order is part of what a test compares. */
export function written(record: { toJson(): JsonValue }): string {
  return stringifyJson(record.toJson());
}
