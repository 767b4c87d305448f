import { parse, stringify } from 'lossless-json';

const PAGE_NUMBER = /^[1-9]\d{0,3}$/;

/** The page a list request asks for: its "pageNo", or 1 when that is no page number. */
export function pageAsked(query: Record<string, string>): number {
  const text = query.pageNo ?? '';
  return PAGE_NUMBER.test(text) ? Number(text) : 1;
}

type ListReply = { data?: { page?: Record<string, unknown> } & Record<string, unknown> };

/**
 * The page after a list's last fixture page, as the servers end a list: the record of `body` (a
 * reply holding a list's page) without rows, numbered `page`, with "nextPageNo" -1. Nothing for a
 * reply that holds no list's page. Numbers keep every digit.
 */
export function pastLastPage(body: string, page: number): string | undefined {
  const reply = parse(body) as ListReply | null;
  const data = reply?.data;
  if (!data?.page || !('nextPageNo' in data.page)) return undefined;
  return stringify({
    ...reply,
    data: { ...data, pageContent: [], page: { ...data.page, currentPageNo: page, nextPageNo: -1 } },
  });
}
