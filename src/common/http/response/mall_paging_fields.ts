import { field } from '../../../generated/json/base/json_entity';
import { JsonTypes } from '../../../generated/json/base/json_types';

/**
 * The paging block of the mall's list replies (goods pages and review records): the page this reply
 * holds, from 1, and the page to ask for next, -1 when there is none. Both paging records are built
 * on it, so they read and write the same keys in the same order.
 */
export const mallPagingFields = {
  currentPageNo: field(JsonTypes.int),
  nextPageNo: field(JsonTypes.int),
};
