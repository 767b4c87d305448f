import type { JsonInt, JsonObject, JsonValue } from '../../../../../generated/json/base/json_value';
import { isJsonInteger, isJsonObject } from '../../../../../generated/json/base/json_value';
import { nextPageAfter } from '../../../../widgets/paging/nextPage';

/** The page number the server writes when there is no further page. */
export const NO_NEXT_PAGE = '-1';
export const FIRST_PAGE = '1';

/** The order a tap on "时间" switches to: from "1" to "2", from any other to "1". */
export const timeSortAfter = (sort: string) => (sort === '1' ? '2' : '1');
/** The order a tap on "评论" switches to: from "3" to "4", from any other to "3". */
export const commentSortAfter = (sort: string) => (sort === '3' ? '4' : '3');

/** How one sort control shows an order: its label lit, and which of its arrows is lit. */
export interface SortLook {
  active: boolean;
  upLit: boolean;
  downLit: boolean;
}

export function sortLook(sort: string, control: 'time' | 'comment'): SortLook {
  const [up, down] = control === 'time' ? ['1', '2'] : ['3', '4'];
  return { active: sort === up || sort === down, upLit: sort === up, downLit: sort === down };
}

const key = (sort: string, pageNo: string) => `${sort}/${pageNo}`;

/**
 * The creator's notes as the comment page holds them: the order, the pages so far and the page to
 * ask for next. Only answers still awaited count: an answer of an order the user has left, or a
 * second answer to one page, is dropped, and a page already asked for is not asked again.
 */
export class CommentPages {
  sort = '1';
  nextPageNo = FIRST_PAGE;
  total: JsonInt = 0;
  noMore = false;
  rows: JsonObject[] = [];
  private readonly awaited = new Set<string>();

  /** Starts waiting for the page of the current order; false when it is already awaited. */
  ask(pageNo: string): boolean {
    const asked = key(this.sort, pageNo);
    if (this.awaited.has(asked)) return false;
    this.awaited.add(asked);
    return true;
  }

  /** The page to ask for at the list's end, or nothing when there is none or it is on its way. */
  pageAtEnd(): string | undefined {
    if (this.nextPageNo === NO_NEXT_PAGE || this.noMore) return undefined;
    return this.awaited.has(key(this.sort, this.nextPageNo)) ? undefined : this.nextPageNo;
  }

  /** A new order: the list starts over from the first page, which the caller asks for. */
  changeSort(sort: string): void {
    this.sort = sort;
    this.nextPageNo = FIRST_PAGE;
    this.noMore = false;
    this.rows = [];
    this.awaited.clear();
  }

  /**
   * An answer to `pageNo` of `sort` (nothing: it failed). Returns whether the list changed. A failed
   * page is no longer awaited, so reaching the end asks for it again.
   */
  answered(data: JsonValue | undefined, sort: string, pageNo: string): boolean {
    if (!this.awaited.delete(key(sort, pageNo)) || data === undefined) return false;
    if (!isJsonObject(data)) return false;
    if (isJsonInteger(data.total)) this.total = data.total;
    const content = data.pageContent;
    if (Array.isArray(content)) this.rows = [...this.rows, ...content.filter(isJsonObject)];
    // An answer without a next page number has no page to follow either.
    const next = isJsonInteger(data.nextPageNo) ? nextPageAfter(data.nextPageNo) : undefined;
    this.nextPageNo = next === undefined ? NO_NEXT_PAGE : String(next);
    this.noMore = next === undefined;
    return true;
  }
}
