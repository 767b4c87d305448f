// @vitest-environment node
import { createHash } from 'node:crypto';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { FixtureServer } from '../../../dev/api/server';
import { startFixtureServer, SESSION_COOKIE } from '../../../dev/api/server';
import type { RecordedRequest, ScriptEntry } from '../../../dev/api/types';
import type { Wanted } from '../../generated/json/base/json_types';
import { listOf, JsonTypes } from '../../generated/json/base/json_types';
import { captureLog } from '../../generated/json/base/testing/captureLog';
import { SampleEntity, SampleTag } from '../../generated/json/base/testing/sample_entities';
import { settings } from '../settings';
import { NativeParamsHelper } from '../utils/NativeParamsHelper';

import { CancelToken } from './client/CancelToken';
import { HttpManager } from './HttpManager';
import { NetWorkException } from './NetWorkException';
import { getRequest, postBodyRequest, postRequest } from './request_manager';
import { ResponseFormatError } from './ResponseFormatError';

// Vitest hoists this call above the imports, so the decoder is loaded with the sample table. The
// factory imports the table itself because the file's own imports are not ready at that point.
vi.mock(
  '../../generated/json/base/json_convert_table',
  async () => (await import('../../generated/json/base/testing/sample_entities')).sampleTable,
);

// Short enough for hangs to end quickly; the manager reads it when the first request makes it.
settings.httpReceiveTimeoutMs = 300;

let server: FixtureServer;
let token: CancelToken;

// One server serves the whole file; its address is read from server.url wherever it is needed.
beforeAll(async () => {
  server = await startFixtureServer(0);
});
afterAll(() => server.close());
beforeEach(async () => {
  // A cancelled token stays cancelled, so each test needs a new one.
  token = new CancelToken();
  // An empty map keeps the development headers out; tests that want host headers or the
  // development set override it.
  NativeParamsHelper.getInstance().requestHeaders = {};
  // Tests that read the first recorded request, or expect none, depend on this reset.
  await control('POST', '/__control/reset');
});
afterEach(() => {
  // Puts the shared helper back to the state of a host that gave no map.
  NativeParamsHelper.getInstance().requestHeaders = undefined;
});

/**
 * Uses plain fetch rather than the manager, so setting up a test adds no signature, cookie or log
 * line of the module.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(server.url + path, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

const script = (entry: ScriptEntry) => control('POST', '/__control/script', entry);
const received = async () => (await control('GET', '/__control/requests')) as RecordedRequest[];
/**
 * Sets no "times", so the same answer can serve several requests to the path, as the concurrent
 * test needs.
 */
const reply = (path: string, body: string, status = 200) =>
  script({ path, action: { kind: 'reply', status, headers: { 'content-type': 'application/json' }, body } });

async function failure(run: Promise<unknown>): Promise<unknown> {
  try {
    await run;
  } catch (error) {
    return error;
  }
  // Stands outside the try; inside it, this error would be caught and returned as if it were the
  // expected failure.
  throw new Error('the request succeeded');
}

async function networkFailure(run: Promise<unknown>): Promise<[unknown, string]> {
  const error = await failure(run);
  // Checks the class first, so a ResponseFormatError fails here instead of passing as an odd code
  // and message.
  expect(error).toBeInstanceOf(NetWorkException);
  const { code, message } = error as NetWorkException;
  return [code, message];
}

describe('on the wire', () => {
  it('sends a GET with its query, the header set and a signature the server accepts', async () => {
    NativeParamsHelper.getInstance().requestHeaders = { vekSession: 'abc' };
    await reply('/list', '{"code":200,"msg":"","data":{}}');
    await getRequest(`${server.url}/list`, JsonTypes.Map, token, { pageNo: 1, q: 'a b&c' });
    const [request] = await received();
    // Query values arrive as text, so the number 1 is expected as "1"; "a b&c" must come back
    // whole from the URL encoding.
    expect(request).toMatchObject({
      method: 'GET',
      path: '/list',
      query: { pageNo: '1', q: 'a b&c' },
      signatureValid: true,
    });
    // Node lower-cases incoming header names, hence veksession for the vekSession that was set.
    expect(request.headers).toMatchObject({
      veksession: 'abc',
      'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
    });
    // The clock is real here, so the expected hash is built from the vekTime the server received.
    // The query enters it unescaped, as "q=a b&c".
    const expected = createHash('md5')
      .update(
        `pageNo=1&q=a b&c&vekSession=abc&vekTime=${request.headers.vektime}&secret=${settings.signSecret}`,
      )
      .digest('hex');
    expect(request.headers.veksign).toBe(expected);
  });

  it('sends no query for a GET without parameters and logs "params: null"', async () => {
    const log = captureLog();
    try {
      await reply('/plain', '{"code":200,"msg":"","data":1}');
      await getRequest(`${server.url}/plain`, JsonTypes.dynamic, token);
    } finally {
      // Restored in a finally so that a failing request does not leave the log captured for later
      // tests.
      log.restore();
    }
    expect((await received())[0].query).toEqual({});
    expect(log.lines).toContain('params: null');
  });

  it('sends form values as plain text: a space as "+", "&" and "=" unescaped, only in the body', async () => {
    await reply('/form', '{"code":200,"msg":"","data":{}}');
    await postRequest(`${server.url}/form`, JsonTypes.Map, token, {
      name: 'a b',
      expr: 'x&y=z',
      none: null,
      n: 3,
    });
    const [request] = await received();
    // Only the space changes, to "+". The null is written as "null", the 3 as "3", and the pairs
    // keep the order of the map.
    expect(request).toMatchObject({
      method: 'POST',
      query: {},
      body: 'name=a+b&expr=x&y=z&none=null&n=3',
      signatureValid: true,
    });
  });

  it('sends a plus sign in a form value as "+"', async () => {
    await reply('/form', '{"code":200,"msg":"","data":{}}');
    await postRequest(`${server.url}/form`, JsonTypes.Map, token, { v: '1+1', w: '名' });
    // The character outside ASCII also arrives as itself, not percent-encoded.
    expect((await received())[0].body).toBe('v=1+1&w=名');
  });

  it('sends an empty body for an empty form map', async () => {
    await reply('/form', '{"code":200,"msg":"","data":{}}');
    await postRequest(`${server.url}/form`, JsonTypes.Map, token, {});
    // No pairs make an empty text, so the signature covers no body bytes either.
    expect((await received())[0]).toMatchObject({ body: '', signatureValid: true });
  });

  it('sends a JSON body with the form content type, and completes with the whole reply even for code 500', async () => {
    await reply('/json', '{"code":500,"msg":"坏了","data":null}');
    const map = await postBodyRequest(`${server.url}/json`, token, { page: 1, name: 'ab' });
    // The body request checks no envelope, so code 500 and null data reach the caller as ordinary
    // members.
    expect(map).toEqual({ code: 500, msg: '坏了', data: null });
    const [request] = await received();
    expect(request).toMatchObject({ body: '{"page":1,"name":"ab"}', signatureValid: true });
    // The form type is sent although the body is JSON, as configBaseOptions sets it for the
    // client.
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=utf-8');
  });

  // The same character is accepted in a form value, so this limit belongs to text bodies alone.
  it('fails a JSON body holding a character outside ASCII with 10086 before it reaches the server', async () => {
    expect(await networkFailure(postBodyRequest(`${server.url}/json`, token, { name: '名' }))).toEqual([
      10086,
      '网络异常，请稍后重试',
    ]);
    // An empty list shows that the failure came before sending, not from a server answer with the
    // same code.
    expect(await received()).toEqual([]);
  });

  it('sends back the cookies replies set, and logs them masked', async () => {
    // Answers once and sets the cookie; the second request then gets the plain reply scripted
    // below. The cookie it carries must therefore have been stored from the first.
    await script({
      path: '/c',
      times: 1,
      action: {
        kind: 'reply',
        headers: { 'set-cookie': 'pick=v4lue9; Path=/' },
        body: '{"code":200,"msg":"","data":{}}',
      },
    });
    await reply('/c', '{"code":200,"msg":"","data":{}}');
    const log = captureLog();
    try {
      await getRequest(`${server.url}/c`, JsonTypes.Map, token);
      await getRequest(`${server.url}/c`, JsonTypes.Map, token);
    } finally {
      log.restore();
    }
    // The second request is the one to look at, since the first was sent before the reply set
    // "pick".
    const cookie = (await received()).at(-1)!.headers.cookie;
    expect(cookie).toContain('pick=v4lue9');
    // No script here sets this cookie; it comes from the fixture server itself.
    expect(cookie).toMatch(new RegExp(`${SESSION_COOKIE}=[0-9a-f]+`));
    expect(log.lines.join('\n')).not.toContain('v4lue9');
  });

  it('uses one client for every request, concurrent ones included', async () => {
    await reply('/a', '{"code":200,"msg":"","data":1}');
    // Not awaited, so the manager is fetched while this request is still under way.
    const first = getRequest(`${server.url}/a`, JsonTypes.dynamic, token);
    const manager = HttpManager.getInstance();
    await Promise.all([first, getRequest(`${server.url}/a`, JsonTypes.dynamic, token)]);
    expect(HttpManager.getInstance()).toBe(manager);
  });

  it('never logs the session or the signing secret', async () => {
    // With no host map the development set is sent, so a real session value passes through the
    // logging code.
    NativeParamsHelper.getInstance().requestHeaders = undefined;
    const log = captureLog();
    try {
      await reply('/secret', '{"code":200,"msg":"","data":{}}');
      await postRequest(`${server.url}/secret`, JsonTypes.Map, token, { a: '1' });
      // The capitalised key shows that masking does not depend on the exact spelling of a header
      // name.
      await postBodyRequest(`${server.url}/secret`, token, { VekSession: 'b0dy-secret' });
    } finally {
      log.restore();
    }
    // Without this check the test would also pass if nothing had been logged at all.
    expect(log.lines.length).toBeGreaterThan(0);
    const all = log.lines.join('\n');
    expect(all).not.toContain(settings.devHeaders.vekSession);
    expect(all).not.toContain(settings.signSecret);
    expect(all).not.toContain('b0dy-secret');
    expect((await received())[0].signatureValid).toBe(true);
  });
});

describe('failures', () => {
  // Status failures keep the HTTP status as their code, with a message that depends on it. Both
  // hangs end through the 300 ms receive time-out with -1004, whether the headers or the rest of
  // the body are missing, while a closed connection gives the general 10086.
  it.each([
    ['status 502', { kind: 'reply', status: 502, body: 'bad gateway' }, [502, '无效的请求']],
    ['status 418', { kind: 'reply', status: 418, body: '' }, [418, '网络异常，请稍后重试']],
    ['status 404', { kind: 'reply', status: 404, body: '' }, [404, '无法连接服务器']],
    ['no headers within the receive time-out', { kind: 'hang-headers' }, [-1004, '响应超时']],
    ['a body that stops coming', { kind: 'hang-body' }, [-1004, '响应超时']],
    ['a closed connection', { kind: 'close' }, [10086, '网络异常，请稍后重试']],
  ] as const)('%s', async (_name, action, expected) => {
    await script({ path: '/fault', action });
    expect(await networkFailure(getRequest(`${server.url}/fault`, JsonTypes.dynamic, token))).toEqual(
      expected,
    );
  });

  it.each(['GET', 'POST'] as const)(
    'takes a redirect of a %s as a bad status, and never sends the request where it points',
    async (method) => {
      NativeParamsHelper.getInstance().requestHeaders = { vekSession: 'abc' };
      await script({
        path: '/moved',
        action: {
          kind: 'reply',
          status: 302,
          headers: { location: `${server.url}/elsewhere` },
          body: '',
        },
      });
      // The target would answer with success, so a followed redirect would make the request
      // resolve and the test fail.
      await reply('/elsewhere', '{"code":200,"msg":"","data":{"taken":true}}');
      const url = `${server.url}/moved`;
      const run =
        method === 'GET'
          ? getRequest(url, JsonTypes.dynamic, token)
          : postRequest(url, JsonTypes.dynamic, token, { a: '1' });
      // 302 lies outside the accepted 200 to 299, so the status itself becomes the code.
      expect(await networkFailure(run)).toEqual([302, '网络异常，请稍后重试']);
      // The server's own record proves that neither the signed headers nor the body went to the
      // second address.
      expect((await received()).map((request) => request.path)).toEqual(['/moved']);
    },
  );

  it('answers an unknown path loudly', async () => {
    // Nothing is scripted for this path, so a mistyped address in a test shows up as a 404 rather
    // than as an empty success.
    expect(await networkFailure(getRequest(`${server.url}/nobody/here`, JsonTypes.dynamic, token))).toEqual([
      404,
      '无法连接服务器',
    ]);
  });

  it('gives -1005 for a request cancelled while under way, and for one started on a cancelled token', async () => {
    await script({ path: '/slow', action: { kind: 'hang-headers' } });
    const running = getRequest(`${server.url}/slow`, JsonTypes.dynamic, token);
    // 50 ms leaves the request time to start and is well below the 300 ms time-out, which would
    // give -1004 instead.
    setTimeout(() => token.cancel(), 50);
    expect(await networkFailure(running)).toEqual([-1005, '请求取消']);
    // Uses the token cancelled above; the path still hangs, so -1005 rather than -1004 shows that
    // the request did not wait for the time-out.
    expect(await networkFailure(getRequest(`${server.url}/slow`, JsonTypes.dynamic, token))).toEqual([
      -1005,
      '请求取消',
    ]);
  });

  it('gives 10086 for a refused connection', async () => {
    // Starting a server and closing it yields an address where nothing listens any more.
    const gone = await startFixtureServer(0);
    await gone.close();
    expect(await networkFailure(getRequest(`${gone.url}/x`, JsonTypes.dynamic, token))).toEqual([
      10086,
      '网络异常，请稍后重试',
    ]);
  });

  it('waits for a slow reply within the time-out', async () => {
    // 100 ms is below the 300 ms receive time-out, so the wait must not end in -1004.
    await script({ path: '/late', action: { kind: 'delay', ms: 100 } });
    // After the delay the handlers answer, and none knows "/late": its loud 404 shows the wait ended in a reply.
    expect(await networkFailure(getRequest(`${server.url}/late`, JsonTypes.dynamic, token))).toEqual([
      404,
      '无法连接服务器',
    ]);
  });
});

describe('the envelope', () => {
  it('decodes "data" as the wanted record and keeps the body text', async () => {
    const body = '{"code":200,"msg":"好","data":{"title":"t","count":2}}';
    await reply('/e', body);
    const response = await getRequest(`${server.url}/e`, SampleEntity, token);
    // The label "t#2" is not in the body: it comes from the record class, out of title "t" and
    // count 2, so a plain object would not do.
    expect(response.data).toBeInstanceOf(SampleEntity);
    expect([response.code, response.message, response.data.label, response.responseText]).toEqual([
      200,
      '好',
      't#2',
      body,
    ]);
  });

  it('decodes a repeated key as JSON.parse does, with its last value, beside a whole real', async () => {
    // The second "title" wins, and "msg" is found although it follows "data". The real 2.0 decodes
    // to the number 2, whereas a "code" of 200.0 is refused.
    await reply('/e', '{"code":200,"msg":"","data":{"title":"old","ratio":2.0,"title":"new"},"msg":"好"}');
    const response = await getRequest(`${server.url}/e`, SampleEntity, token);
    expect([response.message, response.data.title, response.data.ratio]).toEqual(['好', 'new', 2]);
  });

  it('decodes a list of records', async () => {
    await reply('/l', '{"code":200,"msg":"","data":[{"name":"a"}]}');
    const response = await getRequest(`${server.url}/l`, listOf(SampleTag), token);
    // Reading a name from each element shows that the list type passes its element type on to the
    // decoder.
    expect(response.data.map((tag) => tag.name)).toEqual(['a']);
  });

  // Missing, null and undecodable data end in the same parse error, and one bad element fails the
  // whole list. The 4004 row carries unreadable data on purpose: its own code must win because
  // success is tested before decoding. Code 0 counts as a failure, and its empty message is passed
  // on as it is.
  it.each([
    ['no "data"', '{"code":200,"msg":""}', SampleEntity, [-1006, 'json parse error~']],
    ['"data" null', '{"code":200,"msg":"","data":null}', JsonTypes.dynamic, [-1006, 'json parse error~']],
    [
      'an array for a record',
      '{"code":200,"msg":"","data":[{}]}',
      SampleEntity,
      [-1006, 'json parse error~'],
    ],
    [
      'a list element that is a number',
      '{"code":200,"msg":"","data":[{},1]}',
      listOf(SampleTag),
      [-1006, 'json parse error~'],
    ],
    [
      'an unreadable record',
      '{"code":200,"msg":"","data":{"tags":{}}}',
      SampleEntity,
      [-1006, 'json parse error~'],
    ],
    [
      'a business code',
      '{"code":4004,"msg":"等级不足","data":{"tags":{}}}',
      SampleEntity,
      [4004, '等级不足'],
    ],
    ['code 0 with an empty message', '{"code":0,"msg":""}', SampleEntity, [0, '']],
  ] as const)('fails for %s', async (_name, body, type, expected) => {
    await reply('/e', body);
    // The rows hold different record types, so the cast gives the call one common type.
    expect(await networkFailure(getRequest(`${server.url}/e`, type as Wanted<unknown>, token))).toEqual(
      expected,
    );
  });

  // These replies break the envelope itself, so there is no trustworthy code to report. The 4004
  // row fails on its null "msg" before the business error can be made, and 200.0 fails because the
  // parser keeps a fraction apart from an integer.
  it.each([
    ['no "msg"', '{"code":200,"data":{}}'],
    ['a "msg" that is null', '{"code":4004,"msg":null}'],
    ['a "code" that is a text', '{"code":"200","msg":"","data":{}}'],
    ['a "code" with a fraction', '{"code":200.0,"msg":"","data":{}}'],
    ['an HTML page', '<html><body>ok</body></html>'],
    ['a JSON array', '[1]'],
  ])('fails with an error of another kind for %s', async (_name, body) => {
    await reply('/e', body);
    const error = await failure(getRequest(`${server.url}/e`, JsonTypes.dynamic, token));
    expect(error).toBeInstanceOf(ResponseFormatError);
    // Callers that handle NetWorkException by code must not receive these, so the two classes have
    // to stay unrelated.
    expect(error).not.toBeInstanceOf(NetWorkException);
  });

  it('fails a JSON-body reply that is not an object with an error of another kind', async () => {
    // The body is valid JSON, so this reaches the object check in getResponse rather than the
    // parse failure.
    await reply('/j', '"text"');
    const error = await failure(postBodyRequest(`${server.url}/j`, token, {}));
    expect(error).toBeInstanceOf(ResponseFormatError);
  });
});
