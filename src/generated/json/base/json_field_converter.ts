import type { Wanted } from './json_types';
import type { JsonObject } from './json_value';

/** What entity readers need of the registry to convert one field value. */
export interface FieldConverter {
  convert<T>(type: Wanted<T>, value: unknown): T | undefined;
  /** The reader of a record type whose code has loaded, or nothing (another kind, or not loaded). */
  loadedReaderOf(type: Wanted<unknown>): ((json: JsonObject) => unknown) | undefined;
  /** What `convert` gives for a JSON object of that record type, read by its reader found before. */
  readRecord<T>(type: Wanted<T>, reader: (json: JsonObject) => unknown, json: JsonObject): T | undefined;
}

let installed: FieldConverter | undefined;

/**
 * The registry installs itself here when it loads. Records reach it through this slot rather than by
 * importing the registry, whose table imports every record: that import would make record modules
 * load in a cycle, and a record could then be defined before the records its fields name.
 */
export function installFieldConverter(converter: FieldConverter): void {
  installed = converter;
}

export function fieldConverter(): FieldConverter {
  if (!installed) throw new Error('the entity registry is not loaded: import json_convert_content first');
  return installed;
}
