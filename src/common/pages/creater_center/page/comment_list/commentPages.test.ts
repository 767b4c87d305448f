/*
 * Drives CommentPages with hand-made answers and checks the helpers around it: the order each sort
 * control switches to, how a control looks, a row's cover address and its count text. The paging
 * cases follow one path: ask for a page, deliver its answer, then compare rows, total and next
 * page number. That order matters, because an answer to a page that was not asked for is dropped.
 * Each case builds its own CommentPages, so no awaited page carries over from one case to the
 * next.
 */
import { describe, expect, it } from 'vitest';

import { CommentPages, commentSortAfter, sortLook, timeSortAfter } from './commentPages';
import { commentCountText, coverAddress } from './commentRow';

/**
 * The paging cases compare rows by id, so distinct ids show both which pages were kept and in what
 * order.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id, title: `笔记${id}` }));

/**
 * Leaves order "1" with rows 1 and 2 and page "2" next. The ask puts "1/1" among the awaited pages
 * and the answer takes it out, so nothing is awaited on return.
 */
function firstPageAnswered(pages = new CommentPages()) {
  pages.ask('1');
  pages.answered({ total: 25, pageContent: rows(1, 2), nextPageNo: 2 }, '1', '1');
  return pages;
}

describe('sort controls', () => {
  // A control toggles only within its own pair of orders; coming from the other pair it starts at
  // its first, so "4" with a tap on time gives "1", not "2".
  it.each([
    // [from, tapped control, to]
    ['1', 'time', '2'],
    ['2', 'time', '1'],
    ['3', 'time', '1'],
    ['4', 'time', '1'],
    ['1', 'comment', '3'],
    ['2', 'comment', '3'],
    ['3', 'comment', '4'],
    ['4', 'comment', '3'],
  ])('from "%s" a tap on %s switches to "%s"', (from, control, to) => {
    expect(control === 'time' ? timeSortAfter(from) : commentSortAfter(from)).toBe(to);
  });

  it.each([
    ['1', { active: true, upLit: true, downLit: false }, { active: false, upLit: false, downLit: false }],
    ['2', { active: true, upLit: false, downLit: true }, { active: false, upLit: false, downLit: false }],
    ['3', { active: false, upLit: false, downLit: false }, { active: true, upLit: true, downLit: false }],
    ['4', { active: false, upLit: false, downLit: false }, { active: true, upLit: false, downLit: true }],
  ])('order "%s" lights its label and one arrow', (sort, time, comment) => {
    expect(sortLook(sort, 'time')).toEqual(time);
    expect(sortLook(sort, 'comment')).toEqual(comment);
  });
});

describe('paging', () => {
  it('appends each page and follows the server next page number to the end', () => {
    const pages = firstPageAnswered();
    expect(pages).toMatchObject({ total: 25, nextPageNo: '2', noMore: false });
    expect(pages.pageAtEnd()).toBe('2');
    expect(pages.ask('2')).toBe(true);
    // The -1 ends the list: nextPageNo becomes "-1" and noMore true, which is why pageAtEnd gives
    // nothing below.
    expect(pages.answered({ total: 25, pageContent: rows(3), nextPageNo: -1 }, '1', '2')).toBe(true);
    expect(pages.rows.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(pages).toMatchObject({ nextPageNo: '-1', noMore: true });
    expect(pages.pageAtEnd()).toBeUndefined();
  });

  it('asks no page twice while it is on its way, and drops a second answer to it', () => {
    const pages = firstPageAnswered();
    expect(pages.ask('2')).toBe(true);
    expect(pages.pageAtEnd()).toBeUndefined();
    expect(pages.ask('2')).toBe(false);
    pages.answered({ total: 25, pageContent: rows(3), nextPageNo: 3 }, '1', '2');
    // The first answer removed "1/2" from the awaited pages, so this one returns before its row is
    // appended: 3 rows, not 4.
    expect(pages.answered({ total: 25, pageContent: rows(3), nextPageNo: 3 }, '1', '2')).toBe(false);
    expect(pages.rows).toHaveLength(3);
  });

  it('drops answers of an order the user has left', () => {
    const pages = firstPageAnswered();
    pages.ask('2');
    // Clears the rows and the awaited "1/2" but leaves the total at 25, until the first answer of
    // the new order brings 24.
    pages.changeSort('2');
    expect(pages).toMatchObject({ sort: '2', nextPageNo: '1', noMore: false, rows: [], total: 25 });
    pages.ask('1');
    // Page "2" of order "1" was forgotten by changeSort, so its row 9 must not appear among the
    // rows of order "2".
    expect(pages.answered({ total: 25, pageContent: rows(9), nextPageNo: 3 }, '1', '2')).toBe(false);
    expect(pages.answered({ total: 24, pageContent: rows(7), nextPageNo: 2 }, '2', '1')).toBe(true);
    expect(pages.rows.map((row) => row.id)).toEqual([7]);
  });

  it('keeps everything after a failure, and asks the failed page again at the end', () => {
    const pages = firstPageAnswered();
    pages.ask('2');
    // The page stops being awaited before the data is looked at, so a failure frees page "2" while
    // nextPageNo still points to it.
    expect(pages.answered(undefined, '1', '2')).toBe(false);
    expect(pages).toMatchObject({ total: 25, nextPageNo: '2', noMore: false });
    expect(pages.pageAtEnd()).toBe('2');
  });

  // A list is no JSON object, so the starting state stays. A text total is no integer and leaves
  // 0, and of the three odd rows only the object with id 5 is kept. The bigint lies above 2^53,
  // where a plain number would lose its last digit.
  it.each([
    ['a list', [1, 2], { total: 0, rows: [], nextPageNo: '1' }],
    ['no paging', { total: 3, pageContent: rows(1) }, { total: 3, nextPageNo: '-1', noMore: true }],
    [
      'a text total and odd rows',
      { total: '9', pageContent: [1, null, { id: 5 }], nextPageNo: 2 },
      { total: 0, nextPageNo: '2' },
    ],
    [
      'a 64-bit next page',
      { total: 1, pageContent: [], nextPageNo: 9007199254740993n },
      { nextPageNo: '9007199254740993' },
    ],
  ])('reads an answer with %s without breaking', (_case, data, expected) => {
    const pages = new CommentPages();
    pages.ask('1');
    pages.answered(data, '1', '1');
    expect(pages).toMatchObject(expected);
    // Also true when no row was kept, since every holds on an empty array.
    expect(pages.rows.every((row) => typeof row === 'object' && row !== null && !Array.isArray(row))).toBe(
      true,
    );
  });
});

describe('rows', () => {
  // Only an object with a text src gives a thumbnail; a bare address in pict_url falls back to the
  // empty avatar just as a missing picture does.
  it.each([
    [
      { pict_url: { src: 'https://img.tov-cdn.test/a.jpg' } },
      'https://img.tov-cdn.test/a.jpg?imageView2/1/w/100/h/100',
    ],
    [{}, 'https://img.tov-cdn.test/view/static/avatar_empty.png'],
    [{ pict_url: {} }, 'https://img.tov-cdn.test/view/static/avatar_empty.png'],
    [{ pict_url: 'https://img.tov-cdn.test/a.jpg' }, 'https://img.tov-cdn.test/view/static/avatar_empty.png'],
  ])('the cover of %j loads %s', (row, address) => {
    expect(coverAddress(row)).toBe(address);
  });

  it.each([
    ['a number', { comment_num: 12 }, '12条评论'],
    ['a text', { comment_num: '7' }, '7条评论'],
    ['a 64-bit number', { comment_num: 9007199254740993n }, '9007199254740993条评论'],
    ['no count', {}, '0条评论'],
  ])('writes %s of comments', (_case, row, text) => {
    expect(commentCountText(row)).toBe(text);
  });
});
