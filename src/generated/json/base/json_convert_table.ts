import type { EntityType } from './json_entity';

/**
 * Every entity type of the module, in order of registration, family by family. Records join the
 * table as they land. A function, so that the table is read at the registry's first use and records
 * may import the registry without a cycle at load time.
 */
export function registeredEntityTypes(): readonly EntityType[] {
  return [];
}
