import type { EntityType } from '../base/json_entity';

/** A family's types in registration order (the top record first, then the records nested in it), by top record name. */
export type EntityFamilies = Readonly<Record<string, readonly EntityType[]>>;
