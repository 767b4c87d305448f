// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { envelope, fixtureFileFor } from './handlers';
import { PICTURES_DIR, sampleCandidates } from './pictures';
import type { FixtureServer } from './server';
import { SESSION_COOKIE, startFixtureServer } from './server';
import type { RecordedRequest } from './types';

/**
 * The server is started with this key and the signature tests sign with it, so both sides must use
 * the same constant.
 */
const SECRET = 'abcdefghijklmnopqrstuvwxyz012345';
/**
 * The id has 20 digits, more than a JavaScript number can hold exactly. A reply that went through
 * JSON.parse and JSON.stringify would come back with other digits and fail the text comparison.
 */
const FIRST_A =
  '{"code":200,"msg":"","data":{"id":12345678901234567891,"pageContent":[{"n":1}],"page":{"currentPageNo":1,"nextPageNo":2}}}';
const FIRST_B =
  '{"code":200,"msg":"","data":{"pageContent":[{"n":1}],"page":{"currentPageNo":1,"nextPageNo":2}}}';
const SECOND_B =
  '{"code":200,"msg":"","data":{"pageContent":[{"n":2}],"page":{"currentPageNo":2,"nextPageNo":3}}}';
/**
 * One server and one folder serve all tests. Only the request log and the scripts are cleared in
 * between, so a test must not change the fixture files.
 */
let server: FixtureServer;
let dir: string;

// The folder covers the ways a list can be stored: "a" has a single file, "b" has files for pages
// 1 and 2. "secret.json" lies one level above "users", so the lookups rooted in "users" have a
// real file outside their folder that they must not return.
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'fixtures-'));
  await mkdir(join(dir, 'users'));
  await writeFile(join(dir, 'users', 'mywodou.json'), '{"code":200,"msg":"","data":{"integral":3.0}}');
  await writeFile(join(dir, 'secret.json'), '{"leak":true}');
  await mkdir(join(dir, 'list'));
  await writeFile(join(dir, 'list', 'a.json'), FIRST_A);
  await writeFile(join(dir, 'list', 'b.page1.json'), FIRST_B);
  await writeFile(join(dir, 'list', 'b.page2.json'), SECOND_B);
  // The tests take the address from "server.url", so no fixed port is needed. The ".." in the
  // fixtures folder resolves to "dir" itself.
  server = await startFixtureServer(0, {
    secret: SECRET,
    fixturesDir: join(dir, 'users', '..'),
    routes: [{ method: 'POST', path: '/echo', handler: (request) => envelope({ body: request.body }) }],
  });
});
afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true });
});
// Tests read the log by position, as in "(await requests())[0]", so it has to be empty when each
// one starts.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

/**
 * Reads the log over HTTP as a client would. The calls to "/__control/" do not show up in it,
 * which the tests that expect an empty log rely on.
 */
const requests = async () =>
  (await (await fetch(`${server.url}/__control/requests`)).json()) as RecordedRequest[];

function sign(text: string): string {
  return createHash('md5').update(text).digest('hex');
}

describe('answers', () => {
  // The reply is compared as text because "3.0" would turn into "3" if the server parsed and
  // rewrote the file.
  it("serves a path's fixture file as is, in every environment", async () => {
    for (const prefix of ['', '/env-release', '/env-second-test']) {
      expect(await (await fetch(`${server.url}${prefix}/users/mywodou`)).text()).toBe(
        '{"code":200,"msg":"","data":{"integral":3.0}}',
      );
    }
    // The log keeps the environment apart from the path: a request without a prefix is logged as
    // "qa", and "/env-release" is taken off the path.
    expect((await requests()).map((request) => [request.environment, request.path])).toEqual([
      ['qa', '/users/mywodou'],
      ['release', '/users/mywodou'],
      ['second-test', '/users/mywodou'],
    ]);
  });

  it('answers a path nobody handles with a 404 that names it', async () => {
    const response = await fetch(`${server.url}/no/such?x=1`);
    expect([response.status, await response.text()]).toEqual([404, 'No fixture answers GET /no/such']);
  });

  // The file exists, but the dot is not allowed in a path segment, so the lookup ends before any
  // file is read.
  it('answers a path with a file name ending as a missing fixture', async () => {
    expect((await fetch(`${server.url}/users/mywodou.json`)).status).toBe(404);
  });

  // The function is called directly because fetch would resolve "/users/../secret" to "/secret"
  // before sending it. The last case fails for its missing leading slash.
  it.each(['/users/../secret', '/users/..%2fsecret', '/users/mywodou.json', 'users/mywodou'])(
    'looks up no file for a path that is not plain segments (%s)',
    async (path) => {
      expect(await fixtureFileFor(join(dir, 'users'), path)).toBeUndefined();
    },
  );

  // A GET does not match the POST route and falls back to the fixture files, where there is no
  // "echo.json".
  it('runs a registered handler for its method only', async () => {
    const echoed = await fetch(`${server.url}/echo`, { method: 'POST', body: 'a=1' });
    expect(await echoed.json()).toEqual({ code: 200, msg: '', data: { body: 'a=1' } });
    expect((await fetch(`${server.url}/echo`)).status).toBe(404);
  });

  it('sets its cookie until the client sends it back', async () => {
    const first = await fetch(`${server.url}/users/mywodou`);
    const cookie = first.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(new RegExp(`^${SESSION_COOKIE}=[0-9a-f]{16}; Path=/; HttpOnly; SameSite=Lax$`));
    // A Cookie header carries only the name and value, so the attributes after the first ";" are
    // cut off.
    const again = await fetch(`${server.url}/users/mywodou`, { headers: { cookie: cookie.split(';')[0] } });
    expect(again.headers.get('set-cookie')).toBeNull();
  });
});

describe('list pages', () => {
  // White space is dropped from both sides, so the layout of a rewritten reply does not matter,
  // while digits and key order still do.
  const page = async (path: string) =>
    (await (await fetch(`${server.url}${path}`)).text()).replace(/\s+/g, '');

  // Page 2 of "a" has no file, so it is built from "a.json": the rows are emptied, the page number
  // becomes 2 and "nextPageNo" -1. Page 3 of "b" is built from "b.page1.json" in the same way. The
  // last case has no "page" record, so its first reply comes back unchanged.
  it.each([
    ['the first page without a page number', '/list/a', FIRST_A],
    ['the first page as it is', '/list/a?pageNo=1', FIRST_A],
    [
      'past the file the record with no rows and every digit, ending the list',
      '/list/a?pageNo=2',
      '{"code":200,"msg":"","data":{"id":12345678901234567891,"pageContent":[],"page":{"currentPageNo":2,"nextPageNo":-1}}}',
    ],
    ['a page of its own file', '/list/b?pageNo=2', SECOND_B],
    [
      'past the page files the end of the list',
      '/list/b?pageNo=3',
      '{"code":200,"msg":"","data":{"pageContent":[],"page":{"currentPageNo":3,"nextPageNo":-1}}}',
    ],
    [
      'a reply that holds no list as it is',
      '/users/mywodou?pageNo=2',
      '{"code":200,"msg":"","data":{"integral":3.0}}',
    ],
  ])('answers %s', async (_name, path, expected) => {
    expect(await page(path)).toBe(expected.replace(/\s+/g, ''));
  });
});

describe('sample pictures', () => {
  const picture = (name: string) => readFile(join(PICTURES_DIR, `${name}.png`));

  // The name drawn for the path is tried first. "avatar/2024/05/u1" and "article/2024/05/a" have
  // no picture of their own, so these cases show the two fallbacks.
  it.each([
    [
      'the one drawn for its path, whatever the query',
      '/wodou/task/sign.png?imageMogr2/auto-orient/interlace/1/thumbnail/120x/quality/80/format/jpg/',
      'wodou/task/sign',
    ],
    ['the avatar for a path through "avatar"', '/avatar/2024/05/u1.jpg', 'avatar'],
    ['the plain picture for any other', '/article/2024/05/a.jpg', 'picture'],
  ])('answers an address of the image CDN with %s', async (_name, path, sample) => {
    const response = await fetch(`${server.url}/__pictures/img.tov-cdn.test${path}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer()).equals(await picture(sample))).toBe(true);
    // Picture requests are answered without being logged, so they do not shift the entries that
    // tests read.
    expect(await requests()).toEqual([]);
  });

  // Dots and "%" are not allowed in a segment, and the last address has no host or path at all.
  // With no drawn name, only the plain picture is left. The function is called directly because
  // fetch would resolve the ".." first.
  it.each([
    '/__pictures/img.tov-cdn.test/../secret.png',
    '/__pictures/img.tov-cdn.test/a%2F..%2Fb.png',
    '/__pictures/',
  ])('takes no file name from an address that is not plain segments (%s)', (path) => {
    expect(sampleCandidates(path)).toEqual(['picture']);
  });
});

describe('CORS', () => {
  // Browsers refuse "*" as the allowed origin for requests with credentials, so the reply must
  // repeat the asking origin. The preflight must also stay out of the log.
  it('allows credentials and the headers a preflight asks for, from the asking origin', async () => {
    const response = await fetch(`${server.url}/users/mywodou`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-headers': 'vekSign,vekTime,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(Object.fromEntries(response.headers)).toMatchObject({
      'access-control-allow-origin': 'http://127.0.0.1:5173',
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'vekSign,vekTime,content-type',
    });
    expect(await requests()).toEqual([]);
  });
});

describe('signature check', () => {
  // In a form body "+" stands for a space, so the signed text holds "name=a b" where the body
  // holds "name=a+b".
  const form = 'name=a+b&n=1';

  // The signed text is the query and header pairs joined by "&", then the secret, then a form body
  // with no separator before it. A name in both query and headers counts once, with the header's
  // value: "vekTime=9", not 1. No case sets a content type, so fetch sends the form and the JSON
  // body alike as plain text, and only their content differs.
  it.each([
    [
      'a GET over query and headers',
      'GET',
      '/users/mywodou?pageNo=1',
      { vekTime: '9' },
      undefined,
      `pageNo=1&vekTime=9&secret=${SECRET}`,
      true,
    ],
    [
      'a form POST with its body, spaces signed as spaces',
      'POST',
      '/echo',
      { vekTime: '9' },
      form,
      `vekTime=9&secret=${SECRET}name=a b&n=1`,
      true,
    ],
    [
      'a form POST whose body was changed',
      'POST',
      '/echo',
      { vekTime: '9' },
      'name=a+c&n=1',
      `vekTime=9&secret=${SECRET}name=a b&n=1`,
      false,
    ],
    [
      'a JSON body, not covered',
      'POST',
      '/echo',
      { vekTime: '9' },
      '{"a":1}',
      `vekTime=9&secret=${SECRET}`,
      true,
    ],
    [
      'a header that wins over a query parameter',
      'GET',
      '/x?vekTime=1',
      { vekTime: '9' },
      undefined,
      `vekTime=9&secret=${SECRET}`,
      true,
    ],
    [
      'a User-Agent in the set',
      'GET',
      '/x',
      { 'User-Agent': 'UA', vekTime: '9' },
      undefined,
      `User-Agent=UA&vekTime=9&secret=${SECRET}`,
      true,
    ],
    ['a wrong secret', 'GET', '/x', { vekTime: '9' }, undefined, 'vekTime=9&secret=other', false],
  ] as const)('%s', async (_name, method, path, headers, body, signed, valid) => {
    // The signature goes in a header of its own and is not part of the signed text. "/x" has no
    // fixture, but the request is logged with its check result all the same.
    await fetch(server.url + path, { method, headers: { ...headers, vekSign: sign(signed) }, body });
    expect((await requests())[0].signatureValid).toBe(valid);
  });

  // A missing signature is logged as false, not left undefined.
  it('rejects a request without a signature', async () => {
    await fetch(`${server.url}/x`);
    expect((await requests())[0].signatureValid).toBe(false);
  });
});

describe('scripts', () => {
  const post = (path: string, body: unknown) =>
    fetch(server.url + path, { method: 'POST', body: JSON.stringify(body) });

  // The script says "get" and still matches, because methods are compared in upper case. Its count
  // goes from 2 to 1 to 0 and the script is then removed, so the third request gets the fixture
  // file.
  it('plays a reply the given number of times for its method, then the usual answer', async () => {
    await post('/__control/script', {
      method: 'get',
      path: '/users/mywodou',
      times: 2,
      action: { kind: 'reply', status: 503, headers: { 'x-t': '1' }, body: 'down' },
    });
    const statuses = [];
    for (let index = 0; index < 3; index++)
      statuses.push((await fetch(`${server.url}/users/mywodou`)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  // Scripts name the path without its prefix, so one script covers every environment. Without
  // "times" it stays until a reset.
  it('matches the path after the environment prefix', async () => {
    await post('/__control/script', {
      path: '/users/mywodou',
      action: { kind: 'reply', status: 418, body: '' },
    });
    expect((await fetch(`${server.url}/env-release/users/mywodou`)).status).toBe(418);
  });

  // A "close" script still in place would give no normal answer, so the 200 shows that it is gone.
  it('drops scripts and the log on reset', async () => {
    await post('/__control/script', { path: '/users/mywodou', action: { kind: 'close' } });
    await post('/__control/reset', {});
    expect((await fetch(`${server.url}/users/mywodou`)).status).toBe(200);
  });

  it('keeps the scripts and the log of one session apart from the others', async () => {
    await post('/__control/script', {
      path: '/users/mywodou',
      session: 'test-a',
      action: { kind: 'reply', status: 418, body: '' },
    });
    const as = (session: string) =>
      fetch(`${server.url}/users/mywodou`, { headers: { vekSession: session } });
    // The array's requests are awaited one after the other, so "test-b" is logged before "test-a".
    // The script passes over "test-b" and stays for its own session.
    expect([(await as('test-b')).status, (await as('test-a')).status]).toEqual([200, 418]);
    const ofA = (await (
      await fetch(`${server.url}/__control/requests?session=test-a`)
    ).json()) as RecordedRequest[];
    expect(ofA.map((request) => request.headers.veksession)).toEqual(['test-a']);
    await post('/__control/reset?session=test-a', {});
    expect((await as('test-a')).status).toBe(200);
    // The reset removed the first "test-a" entry but kept "test-b". The "test-a" now in second
    // place is the request made after the reset.
    expect((await requests()).map((request) => request.headers.veksession)).toEqual(['test-b', 'test-a']);
  });

  // A count of 0 has to be refused: taking the script would lower it to -1, it would never equal 0
  // again, and the script would stay in place.
  it.each([
    ['no path', { action: { kind: 'close' } }],
    ['an unknown action', { path: '/x', action: { kind: 'explode' } }],
    ['a count of 0', { path: '/x', times: 0, action: { kind: 'close' } }],
  ])('refuses a script with %s', async (_name, entry) => {
    expect((await post('/__control/script', entry)).status).toBe(400);
  });
});
