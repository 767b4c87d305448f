import type { EntityFamilies } from './EntityFamilies';

/** Entity families of the creator pages, each keyed by its top record's name. */
export const creatorFamilies: EntityFamilies = {};
