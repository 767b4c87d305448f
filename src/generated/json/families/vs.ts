import type { EntityFamilies } from './EntityFamilies';

/** Entity families of the vs pages, each keyed by its top record's name. */
export const vsFamilies: EntityFamilies = {};
