import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJson } from '../../../generated/json/base/exact_json';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import type { EntityRecord, EntityType } from '../../../generated/json/base/json_entity';
import type { EntityTypeRef, Wanted } from '../../../generated/json/base/json_types';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_value';
import { isJsonObject } from '../../../generated/json/base/json_value';

// Helpers of the record tests of the mall and feed families (not shipped: only tests import them).

// The tests run from the repository's root (happy-dom gives modules no file address).
const FIXTURES = join(process.cwd(), 'dev/api/fixtures');

/** A record class, as a wanted type and as a registered type. */
export type RecordType = EntityTypeRef<EntityRecord> & EntityType;

/** A JSON object from text, as the reply reader hands it over (3.0 stays a real number). */
export function objectOf(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error(`not an object: ${text}`);
  return value;
}

/** The "data" of the fixture reply that answers an API path ("/fulishe/raffle"). */
export function fixtureData(path: string): JsonValue {
  const reply = objectOf(readFileSync(join(FIXTURES, `.${path}.json`), 'utf8'));
  return reply.data ?? null;
}

/**
 * A reply's payload decoded as the reply envelope decodes it; nothing means that the request fails
 * with -1006 "json parse error~".
 */
export function decodeReply<T>(type: Wanted<T>, data: JsonValue | string): T | undefined {
  return JsonConvert.fromJsonAsT(type, typeof data === 'string' ? parseJson(data) : data);
}

/** The record's writer output as one JSON value. */
export function written(record: EntityRecord | undefined): JsonObject | undefined {
  return record?.toJson();
}
