import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson, stringifyJson } from '../../../../generated/json/base/exact_json';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import type { EntityRecord, EntityType } from '../../../../generated/json/base/json_entity';
import type { EntityTypeRef, Wanted } from '../../../../generated/json/base/json_types';
import type { JsonObject, JsonValue } from '../../../../generated/json/base/json_value';
import { isJsonObject } from '../../../../generated/json/base/json_value';

// The record tests' one kit (not shipped: only tests import it).

// The tests run from the repository's root (happy-dom gives modules no file address).
const FIXTURES = join(process.cwd(), 'dev/api/fixtures');

/** A record class, as a wanted type and as a registered type. */
export type RecordType = EntityTypeRef<EntityRecord> & EntityType;

/** A JSON object from text, as the reply reader hands it over (3.0 stays a real number, big ids stay exact). */
export function objectOf(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error(`not a JSON object: ${text}`);
  return value;
}

/**
 * A reply's "data" (JSON text or a value) decoded as the reply envelope decodes it: nothing, or an
 * error on the list path, both mean that the request fails with -1006 "json parse error~".
 */
export function decodeReply<T>(type: Wanted<T>, data: JsonValue | string): T | undefined {
  try {
    return JsonConvert.fromJsonAsT(type, typeof data === 'string' ? parseJson(data) : data);
  } catch {
    return undefined;
  }
}

/** Like `decodeReply`, for data the test knows to be readable. */
export function read<T>(type: EntityTypeRef<T>, text: string): T {
  const record = decodeReply(type, text);
  if (record === undefined) throw new Error(`${type.typeName} did not decode ${text}`);
  return record;
}

/** A written map as JSON text, so that key order is part of what a test compares. */
export function written(record: { toJson(): JsonValue }): string {
  return stringifyJson(record.toJson());
}

/** The "data" of the fixture reply that answers an API path ("/fulishe/raffle"). */
export function fixtureData(path: string): JsonValue {
  const reply = objectOf(readFileSync(join(FIXTURES, `.${path}.json`), 'utf8'));
  return reply.data ?? null;
}
