import type { EntityFamilies } from './EntityFamilies';

/** Entity families of the feed pages, each keyed by its top record's name. */
export const feedFamilies: EntityFamilies = {};
