import type { EntityFamilies } from './EntityFamilies';

/** Entity families of the points pages, each keyed by its top record's name. */
export const pointsFamilies: EntityFamilies = {};
