import type { Wanted } from './json_types';

/** What entity readers need of the registry to convert one field value. */
export interface FieldConverter {
  convert<T>(type: Wanted<T>, value: unknown): T | undefined;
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
