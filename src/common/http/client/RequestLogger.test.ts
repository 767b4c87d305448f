/*
 * Checks what the request logger writes and, above all, what it keeps out of the lines. The tests
 * feed hand-made requests, replies and errors to the logger, then search the captured lines for a
 * marker value. `log` is shared by all tests, but it is captured afresh before each one and
 * restored after it. The last group turns debug lines off and checks that the inputs are not even
 * read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { captureLog } from '../../../generated/json/base/testing/captureLog';
import { setLogLevel } from '../../utils/logger';
import { NativeParamsHelper } from '../../utils/NativeParamsHelper';

import { HttpClientError } from './HttpClientError';
import { RequestLogger } from './RequestLogger';
import type { HttpReply, RequestOptions } from './types';

/**
 * A marker distinctive enough that finding it anywhere in the output proves a leak.
 */
const SECRET = 'sess-4f1c9';
// Session and cookie names as hosts, servers and fetch write them.
const NAMES = ['vekSession', 'veksession', 'VekSession', 'VEKSESSION', 'Cookie', 'cookie', 'Set-Cookie'];

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

const request = (overrides: Partial<RequestOptions> = {}): RequestOptions => ({
  method: 'POST',
  url: 'https://api.example.test/user/info',
  queryParameters: {},
  headers: {},
  ...overrides,
});

const reply = (headers: Record<string, string>, bodyText: string): HttpReply => ({
  status: 500,
  statusText: '',
  headers: new Headers(headers),
  bodyText,
  request: request(),
});

describe('no secret in a log line', () => {
  it.each(NAMES)('masks %s in request headers, reply headers and the "====" line', (name) => {
    const logger = new RequestLogger();
    logger.onRequest(request({ headers: { [name]: SECRET, vekVer: '33300' } }));
    logger.onResponse(reply({ [name]: SECRET }, '{}'));
    // The error carries a reply, so its headers are logged by a second route besides `onResponse`.
    logger.onError(new HttpClientError('badResponse', request(), reply({ [name]: SECRET }, '{}')));
    // This call writes the "====" line, and it must stay last because the test reads that line
    // with `at(-1)`.
    NativeParamsHelper.getInstance().resetNativeParams({
      nativeFrom: 'android',
      nativeRequestHeader: { [name]: SECRET },
    });
    const text = log.lines.join('\n');
    expect(text).not.toContain(SECRET);
    // An unmasked header has to appear; otherwise the test would also pass if nothing were logged.
    expect(text).toContain('33300');
    expect(log.lines.at(-1)).toBe(`===={"${name}":"******"}`);
  });

  it('masks session fields at any depth of a reply body and a JSON request body, keeping the rest', () => {
    // The uid is 2^53 + 1, which a plain JavaScript number would round to 9007199254740992, so
    // finding it unchanged shows that masking keeps big integers exact.
    const body = `{"code":200,"msg":"ok","data":{"vekSession":"${SECRET}","user":{"VekSession":"${SECRET}","uid":9007199254740993}}}`;
    const logger = new RequestLogger();
    logger.onRequest(request({ data: `{"veksession":"${SECRET}","page":1}` }));
    logger.onResponse(reply({}, body));
    const text = log.lines.join('\n');
    expect(text).not.toContain(SECRET);
    expect(text).toContain('"uid":9007199254740993');
    expect(text).toContain('"page":1');
  });

  // None of these parses as a whole JSON text, so the logger falls back to its pattern. The marker
  // has 10 characters, which makes the number value 100. The cut reply ends inside a string, yet
  // its masked value is written with a closing quote.
  it.each([
    [
      'a cut JSON reply',
      `{"code":200,"data":{"vekSession":"${SECRET}`,
      '{"code":200,"data":{"vekSession":"******"',
    ],
    ['a number value', `{"VekSession":${SECRET.length}0,"code":200`, '{"VekSession":"******","code":200'],
    ['a form body', `page=1&vekSession=${SECRET}&x=2`, 'page=1&vekSession=******&x=2'],
  ])('masks the session in a body that is no whole JSON: %s', (_case, body, logged) => {
    new RequestLogger().onResponse(reply({}, body));
    expect(log.lines).toContain(`body: ${logged}`);
  });

  // The first body does not contain the word, so it skips parsing and keeps its double space. The
  // second does contain it, but fails to parse and has no field or parameter for the pattern to
  // replace.
  it('logs a body that names no session, or is no JSON, exactly as it came', () => {
    const logger = new RequestLogger();
    logger.onResponse(reply({}, '{"code":200,  "data":3.0}'));
    logger.onResponse(reply({}, '<html>session over</html>'));
    expect(log.lines).toContain('body: {"code":200,  "data":3.0}');
    expect(log.lines).toContain('body: <html>session over</html>');
  });
});

describe('with debug lines off', () => {
  it('builds no line: reads neither the header maps nor the body', () => {
    setLogLevel('warn');
    const reads: string[] = [];
    const watched = <T extends object>(name: string, value: T): T =>
      new Proxy(value, {
        // Listing the keys, as `Object.keys`, `Object.entries` or a spread does, triggers this
        // trap, so any walk over the headers is recorded.
        ownKeys: (target) => {
          reads.push(name);
          return Reflect.ownKeys(target);
        },
      });
    const logger = new RequestLogger();
    logger.onRequest(request({ headers: watched('request headers', { vekSession: SECRET }) }));
    const answer = reply({}, '{}');
    // A getter replaces the plain text, so merely passing the body to a log call would count as a
    // read.
    Object.defineProperty(answer, 'bodyText', {
      get: () => {
        reads.push('reply body');
        return `{"vekSession":"${SECRET}"}`;
      },
    });
    logger.onResponse(answer);
    expect(reads).toEqual([]);
    expect(log.lines).toEqual([]);
  });
});
