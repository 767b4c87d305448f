import { readFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';

import { articleListPage } from './fixtures/creator/articleList';
import { ruleTabAnswer } from './fixtures/creator/ruleBaiKe';
import { inkWorksAnswer } from './fixtures/goapi_service/inkLandscapeWorks';
import { taskSquarePage } from './fixtures/qmr/taskSquare';
import { gradeRecordPage } from './fixtures/qmr/gradeRecords';
import { rankListPage } from './fixtures/rank/rankLists';
import { pageAsked, pastLastPage } from './paging';
import { FIXTURES_DIR } from './settings';
import type { FixtureHandler, FixtureReply, FixtureRequest } from './types';

const JSON_HEADERS = { 'content-type': 'application/json;charset=utf-8' };

/** A reply in the envelope; `data` is written with `JSON.stringify`, so keep exact numbers in fixture files. */
export function envelope(data: unknown, overrides: { code?: number; msg?: string } = {}): FixtureReply {
  return {
    headers: JSON_HEADERS,
    body: JSON.stringify({ code: overrides.code ?? 200, msg: overrides.msg ?? '', data }),
  };
}

/** A handler answering with a fixture file's text as is (a whole reply body). */
export function fixtureFile(file: string): FixtureHandler {
  return async () => ({ headers: JSON_HEADERS, body: await readFile(file, 'utf8') });
}

const SAFE_PATH = /^(?:\/[A-Za-z0-9_-]+)+$/;

async function readReply(file: string): Promise<FixtureReply | undefined> {
  try {
    return { headers: JSON_HEADERS, body: await readFile(file, 'utf8') };
  } catch {
    return undefined;
  }
}

/**
 * The fixture file for an API request ("/users/mywodou" is "<dir>/users/mywodou.json"), or nothing.
 * A list answers the page its "pageNo" asks for: "<path>.page<N>.json" where there is one, else past
 * its files the page that ends it (the first page's record, no rows, "nextPageNo" -1). Only plain
 * path segments are looked up, so a request cannot reach outside the folder.
 */
export async function fixtureFileFor(
  dir: string,
  path: string,
  query: Record<string, string> = {},
): Promise<FixtureReply | undefined> {
  if (!SAFE_PATH.test(path)) return undefined;
  const base = resolve(dir, `.${path}`);
  if (relative(dir, base).startsWith(`..${sep}`)) return undefined;
  const page = pageAsked(query);
  const own = page > 1 ? await readReply(`${base}.page${page}.json`) : undefined;
  if (own) return own;
  const first = (await readReply(`${base}.json`)) ?? (await readReply(`${base}.page1.json`));
  if (!first || page === 1) return first;
  const body = pastLastPage(first.body, page);
  return body === undefined ? first : { ...first, body };
}

/**
 * The creator college: its tabs and sections for an empty "id", a tab's articles for the tab's id
 * ("navData.tab.<id>.json" where the tab has a file of its own, else "navData.tab.json").
 */
async function creatorCollegeByTab(request: FixtureRequest): Promise<FixtureReply> {
  const id = request.query.id;
  const dir = join(FIXTURES_DIR, 'creator');
  if (!id) return fixtureFile(join(dir, 'navData.json'))(request);
  const own = /^\d+$/.test(id) ? await readReply(join(dir, `navData.tab.${id}.json`)) : undefined;
  return own ?? fixtureFile(join(dir, 'navData.tab.json'))(request);
}

/** The creator's notes for comment management: a page of the order "sort" asks for. */
function creatorNotesBySort(request: FixtureRequest): FixtureReply {
  return envelope(articleListPage(request.query.sort ?? '1', pageAsked(request.query)));
}

/** The rules encyclopedia: its tabs with the first tab's questions for "0", a later tab's questions by its id. */
function rulesByTab(request: FixtureRequest): FixtureReply | Promise<FixtureReply> {
  const id = request.query.id ?? '0';
  return id === '0'
    ? fixtureFile(join(FIXTURES_DIR, 'creator', 'ruleBaiKe.json'))(request)
    : envelope(ruleTabAnswer(id));
}

/** A blogger's or fan's open applications ("type" 1) or invitations ("type" 0). */
function seatInvitationsByType(request: FixtureRequest): FixtureReply | Promise<FixtureReply> {
  const file = request.query.type === '1' ? 'getlist.type1.json' : 'getlist.type0.json';
  return fixtureFile(join(FIXTURES_DIR, 'KolSeatInvitation', file))(request);
}

/** The task square's lists: the page "pageNo" asks for of the list "tab" names (0 for anything else). */
function taskSquareByTab(request: FixtureRequest): FixtureReply {
  const tab = /^[0-3]$/.test(request.query.tab ?? '') ? Number(request.query.tab) : 0;
  return envelope(taskSquarePage(tab, pageAsked(request.query)));
}

/** The user's growth records: the page its "pageNo" asks for, of the record type its "type" names. */
function growthRecordsByType(request: FixtureRequest): FixtureReply {
  return envelope(gradeRecordPage(request.query.type ?? '', pageAsked(request.query)));
}

/** A blogger's fan rank list: the page its "pageNo" asks for, of the board its "rank_type" names. */
function rankListByBoard(request: FixtureRequest): FixtureReply {
  const rankType = request.query.rank_type === '2' ? 2 : 1;
  return envelope(rankListPage(rankType, pageAsked(request.query)));
}

/**
 * The ink-landscape works: everybody's works for "is_all" 1 in the JSON body, the page its "page"
 * names (1 when that is no page number), else the own works of the user its "uid" names.
 */
function inkWorksByBody(request: FixtureRequest): FixtureReply {
  let body: unknown;
  try {
    body = JSON.parse(request.body);
  } catch {
    body = undefined;
  }
  const asked = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const page = typeof asked.page === 'number' ? String(asked.page) : '';
  return envelope(inkWorksAnswer(asked.is_all === 1, pageAsked({ pageNo: page }), asked.uid));
}

/** A route of the registry; `method` absent: any method. */
export interface FixtureRoute {
  method?: string;
  path: string;
  handler: FixtureHandler;
}

/**
 * Handlers for paths whose answer depends on the request; every other path is answered by its
 * fixture file. Features add their routes here, named by what they answer.
 */
export const fixtureRoutes: FixtureRoute[] = [
  { method: 'GET', path: '/creator/navData', handler: creatorCollegeByTab },
  { method: 'GET', path: '/creator/articleList', handler: creatorNotesBySort },
  { method: 'GET', path: '/creator/ruleBaiKe', handler: rulesByTab },
  { method: 'GET', path: '/KolSeatInvitation/getlist', handler: seatInvitationsByType },
  { method: 'GET', path: '/qmr/SpList', handler: taskSquareByTab },
  { method: 'GET', path: '/qmr/gradeRecord', handler: growthRecordsByType },
  { method: 'GET', path: '/rank/list', handler: rankListByBoard },
  { method: 'POST', path: '/goapi_service/api/video_synthes_article_list', handler: inkWorksByBody },
];
