import { readFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';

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

/**
 * The fixture file for an API path ("/users/mywodou" is "<dir>/users/mywodou.json"), or nothing.
 * Only plain path segments are looked up, so a request cannot reach outside the folder.
 */
export async function fixtureFileFor(dir: string, path: string): Promise<FixtureReply | undefined> {
  if (!SAFE_PATH.test(path)) return undefined;
  const file = resolve(dir, `.${path}.json`);
  if (relative(dir, file).startsWith(`..${sep}`)) return undefined;
  try {
    return { headers: JSON_HEADERS, body: await readFile(join(file), 'utf8') };
  } catch {
    return undefined;
  }
}

/** The creator college: its tabs and sections for an empty "id", a tab's articles for the tab's id. */
function creatorCollegeByTab(request: FixtureRequest): FixtureReply | Promise<FixtureReply> {
  const file = request.query.id ? 'navData.tab.json' : 'navData.json';
  return fixtureFile(join(FIXTURES_DIR, 'creator', file))(request);
}

/** The points ledger: one fixture file per page of "pageNo" (the first page when it is not a number). */
function pointsLedgerByPage(request: FixtureRequest): FixtureReply | Promise<FixtureReply> {
  const page = /^[1-9]\d{0,3}$/.test(request.query.pageNo ?? '') ? request.query.pageNo : '1';
  return fixtureFile(join(FIXTURES_DIR, 'integral', `integralList.page${page}.json`))(request);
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
  { method: 'GET', path: '/integral/integralList', handler: pointsLedgerByPage },
];
