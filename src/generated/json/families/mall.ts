import type { EntityFamilies } from './EntityFamilies';

/** Entity families of the mall pages, each keyed by its top record's name. */
export const mallFamilies: EntityFamilies = {};
