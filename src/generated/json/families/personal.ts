import type { EntityFamilies } from './EntityFamilies';

/** Entity families of the personal pages, each keyed by its top record's name. */
export const personalFamilies: EntityFamilies = {};
