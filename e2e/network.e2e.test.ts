/*
 * Sends requests through the module and checks both ends of each: the outcome the module reports,
 * and what the fixture server recorded. A test usually scripts the reply for a fresh path, probes
 * that path and then reads the log filtered by it. The host's headers have to reach the module
 * before the first probe, so they are awaited before every test. The second half scripts faults
 * and checks the code, the message and whether a toast appears.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { ScriptAction } from '../dev/api/types';

import { fixtureSession } from './support/fixtureSession';
import { API_URL } from './support/ports';
import { devHostSuite } from './support/suite';

const suite = devHostSuite();
const probe = (...args: Parameters<typeof suite.module.request>) => suite.module.request(...args);

// The host's header map, as the app hands it over with the first page; its "vekSession" keeps this
// file's scripts and requests apart. Every test uses paths of its own and never resets them.
const HEADERS = { vekSession: 'e2e-session', vekVer: '33300' };
const fixtures = fixtureSession(HEADERS.vekSession);

const script = (path: string, action: ScriptAction) => fixtures.script(path, action);

/**
 * Filtering by path is enough to isolate a test, as long as its path comes from pathFor.
 */
async function received(path: string) {
  return (await fixtures.requests()).filter((request) => request.path === path);
}

/**
 * The data argument is inserted as JSON text, not encoded, so a caller passes '{"n":1}' and not an
 * object.
 */
const ok = (path: string, data = '{}') =>
  script(path, {
    kind: 'reply',
    headers: { 'content-type': 'application/json' },
    body: `{"code":200,"msg":"","data":${data}}`,
  });

let unique = 0;
/**
 * The counter separates two paths made within the same millisecond; the time separates one run
 * from the next, where the counter starts at 0 again.
 */
const pathFor = (name: string) => `/probe/${name}-${Date.now()}-${unique++}`;

beforeEach(async () => {
  await suite.host.open('stand_in_page', { nativeFrom: 'e2e', nativeRequestHeader: HEADERS });
  // Opening the page does not by itself mean that the headers have arrived. A probe sent earlier
  // could go out without them and miss the session that the scripts belong to.
  await expect
    .poll(() => suite.module.requestHeaders(), { timeout: 5000 })
    .toEqual({ vekSession: 'e2e-session', vekVer: '33300' });
});

describe('requests on the wire', () => {
  it('sends a GET with its query, the host headers and a signature the server accepts', async () => {
    const path = pathFor('get');
    await ok(path, '{"n":1}');
    // The result is the "data" part of the reply alone, without code and msg.
    expect(await probe({ kind: 'get', path, params: { pageNo: 1, q: 'a b' } })).toEqual({
      outcome: 'data',
      json: '{"n":1}',
    });
    const [request] = await received(path);
    // Query values reach the server as text, so the number 1 is recorded as '1'.
    expect(request).toMatchObject({
      method: 'GET',
      environment: 'qa',
      query: { pageNo: '1', q: 'a b' },
      signatureValid: true,
    });
    // Header names are recorded in lower case, whatever their spelling in HEADERS.
    expect(request.headers).toMatchObject({ veksession: 'e2e-session', vekver: '33300' });
    expect(request.headers.vektime).toMatch(/^\d{13}$/);
    expect(request.headers.veksign).toMatch(/^[0-9a-f]{32}$/);
  });

  it('sends a form body with "+" for a space and "&" and "=" unescaped', async () => {
    const path = pathFor('form');
    await ok(path);
    await probe({ kind: 'post', path, params: { name: 'a b', expr: 'x&y=z', id: 7 } });
    const [request] = await received(path);
    // Compared as raw text, because a form parser would read "expr=x&y=z" as two fields.
    expect(request).toMatchObject({
      method: 'POST',
      query: {},
      body: 'name=a+b&expr=x&y=z&id=7',
      signatureValid: true,
    });
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
  });

  it('sends a JSON body and completes with the whole reply', async () => {
    const path = pathFor('json');
    await script(path, { kind: 'reply', body: '{"code":500,"msg":"x","data":null}' });
    // Unlike the GET above, this kind hands over code and msg as well, and a code of 500 inside
    // the reply is still a "data" outcome.
    expect(await probe({ kind: 'postBody', path, params: { page: 1 } })).toEqual({
      outcome: 'data',
      json: '{"code":500,"msg":"x","data":null}',
    });
    expect((await received(path))[0]).toMatchObject({ body: '{"page":1}', signatureValid: true });
  });

  it('sends back the cookie the server set', async () => {
    const path = pathFor('cookie');
    await ok(path);
    await probe({ kind: 'get', path });
    // The first reply brings the cookie, so the second request, the last in the log, is the one
    // examined.
    await probe({ kind: 'get', path });
    const requests = await received(path);
    expect(requests.at(-1)!.headers.cookie).toMatch(/tov_fixture_session=[0-9a-f]+/);
  });
});

describe('failures', () => {
  // Codes are strings, also those without an HTTP status. 502 has a message of its own while 418
  // gets the general one; a hang ends with the time-out code. "as const" keeps each "kind" a
  // literal, as ScriptAction needs.
  it.each([
    ['status 502', { kind: 'reply', status: 502, body: '' }, '502', '无效的请求'],
    ['status 418', { kind: 'reply', status: 418, body: '' }, '418', '网络异常，请稍后重试'],
    ['a hang', { kind: 'hang-headers' }, '-1004', '响应超时'],
    ['a closed connection', { kind: 'close' }, '10086', '网络异常，请稍后重试'],
  ] as const)('%s gives its code and shows its message as a toast', async (_name, action, code, message) => {
    const path = pathFor('fault');
    await script(path, action);
    expect(await probe({ kind: 'get', path })).toEqual({ outcome: 'network', code, message });
    await expect.poll(() => suite.frame.getByText(message).isVisible(), { timeout: 3000 }).toBe(true);
  });

  it('takes a redirect as a bad status without a status of its own, and never follows it', async () => {
    const path = pathFor('moved');
    const target = pathFor('target');
    // The target answers properly, so a redirect that was followed would show twice: as a "data"
    // outcome and as an entry in the target's log.
    await ok(target, '{"taken":true}');
    await script(path, {
      kind: 'reply',
      status: 302,
      headers: { location: `${API_URL}${target}` },
      body: '',
    });
    // The browser hides a redirect's status from the page: the reply it hands over has none.
    expect(await probe({ kind: 'get', path })).toEqual({
      outcome: 'network',
      code: '404',
      message: '网络异常，请稍后重试',
    });
    // A single entry also shows that the request was not repeated after failing.
    expect(await received(path)).toHaveLength(1);
    expect(await received(target)).toEqual([]);
  });

  it('gives -1005 for a request cancelled by its page going, and shows no toast', async () => {
    const path = pathFor('cancel');
    await script(path, { kind: 'hang-headers' });
    // The server never answers, so the page's going after 200 ms is what ends the request.
    expect(await probe({ kind: 'get', path, detachAfterMs: 200 })).toEqual({
      outcome: 'network',
      code: '-1005',
      message: '请求取消',
    });
    // Time for a toast to appear; counting at once would pass even if one were on its way.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await suite.frame.getByText('请求取消').count()).toBe(0);
  });

  it('fails a JSON body outside ASCII with 10086 before it reaches the server', async () => {
    const path = pathFor('ascii');
    // The path has no script, since nothing should arrive there; the empty log below confirms it.
    expect(await probe({ kind: 'postBody', path, params: { name: '名' } })).toEqual({
      outcome: 'network',
      code: '10086',
      message: '网络异常，请稍后重试',
    });
    expect(await received(path)).toEqual([]);
  });
});
