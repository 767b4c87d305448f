import type { JsonInt } from '../../../generated/json/base/json_value';

/** Every paged list starts at this page, and a pull down starts there again. */
export const FIRST_PAGE_NO = 1;

/**
 * The page to ask for after an answer, by the answer's own next page number; `undefined` once the
 * answer was the last page: the servers write -1 there, and an answer without a next page has none
 * to follow either. The number is handed on as it came, so a 64-bit page number keeps every digit.
 */
export function nextPageAfter(nextPageNo: JsonInt | undefined): JsonInt | undefined {
  return nextPageNo === undefined || Number(nextPageNo) === -1 ? undefined : nextPageNo;
}
