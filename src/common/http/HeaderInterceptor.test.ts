/*
 * Pins down which headers HeaderInterceptor adds, in what order, and exactly which text its
 * signature covers. Expected signatures are spelled out as plain text and hashed with Node's
 * crypto, so an error in the module's digest code cannot hide itself. The host's header map lives
 * in a shared helper and the time in the clock, so both are set before a test and put back after
 * it. The last group tests the signing helpers directly.
 */
import { createHash } from 'node:crypto';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settings } from '../settings';
import { NativeParamsHelper } from '../utils/NativeParamsHelper';
import { SignUtils } from '../utils/SignUtils';

import type { RequestOptions } from './client/types';
import { HeaderInterceptor } from './HeaderInterceptor';

const NOW = 1_700_000_000_123;
const SECRET = settings.signSecret;

/** An MD5 made independently of the module's own digest code. */
function md5(text: string, body = ''): string {
  // The body follows the parameter text with no separator, which is the layout the signature uses.
  return createHash('md5')
    .update(text + body, 'utf8')
    .digest('hex');
}

function request(overrides: Partial<RequestOptions>): RequestOptions {
  return {
    method: 'GET',
    url: 'http://127.0.0.1/x',
    queryParameters: {},
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
    ...overrides,
  };
}

function setHostHeaders(headers: Record<string, string> | undefined): void {
  // Undefined stands for a host that gave no map and selects the development set; an empty object
  // counts as a given map.
  NativeParamsHelper.getInstance().requestHeaders = headers;
}

beforeEach(() => {
  // Only Date is faked, so vekTime is predictable while real timers keep running.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The helper is a singleton, so a map left here would leak into the next test.
  setHostHeaders(undefined);
});

describe('the signing secret', () => {
  it('is a 32-character text of letters and digits', () => {
    expect(SECRET).toMatch(/^[A-Za-z0-9]{32}$/);
  });
});

describe('HeaderInterceptor.onRequest', () => {
  it('signs a GET over its query and the host map, the secret last, with no body bytes', () => {
    setHostHeaders({ vekSession: 'S' });
    const out = new HeaderInterceptor().onRequest(request({ queryParameters: { pageNo: 1 } }));
    expect(out.headers.vekSign).toBe(md5(`pageNo=1&vekSession=S&vekTime=${NOW}&secret=${SECRET}`));
    expect(out.headers).toMatchObject({ vekSession: 'S', vekTime: String(NOW) });
    expect(out.queryParameters).toEqual({ pageNo: 1 });
  });

  it('sends the development set in its order when the host gave no map; the empty vekInstall is not signed', () => {
    const out = new HeaderInterceptor().onRequest(request({}));
    const dev = settings.devHeaders;
    // The content type came with the request rather than the header set, so it is taken out before
    // the order is compared.
    const names = Object.keys(out.headers).filter((name) => name !== 'content-type');
    expect(names).toEqual([
      'User-Agent',
      'vekVer',
      'vekChannel',
      'vekTime',
      'vekPlatform',
      'vekAppVer',
      'vekScreen',
      'vekSession',
      'vekInstall',
      'vekSaProp',
      'vekSmDeviceId',
      'vekSign',
    ]);
    expect(out.headers).toMatchObject({
      vekVer: '33300',
      vekAppVer: '33500',
      vekScreen: '0.0x0.0',
      vekPlatform: 'android',
      vekInstall: '',
    });
    // "User-Agent" sorts before every name that begins with a lower-case letter.
    const signed =
      `User-Agent=${dev.userAgent}&vekAppVer=33500&vekChannel=${dev.vekChannel}&vekPlatform=android&` +
      `vekSaProp=${dev.vekSaProp}&vekScreen=0.0x0.0&vekSession=${dev.vekSession}&vekSmDeviceId=${dev.vekSmDeviceId}&` +
      `vekTime=${NOW}&vekVer=33300&secret=${SECRET}`;
    // The signed names are sorted, unlike the sent ones: vekAppVer is signed second but sent
    // sixth.
    expect(out.headers.vekSign).toBe(md5(signed));
  });

  it('signs a query parameter named like a header with the header value, leaving the query as it was', () => {
    setHostHeaders({});
    const out = new HeaderInterceptor().onRequest(request({ queryParameters: { vekTime: '5', a: 'b' } }));
    // Headers are spread over the query before signing, so the clock's value replaces "5" in the
    // signed text only.
    expect(out.headers.vekSign).toBe(md5(`a=b&vekTime=${NOW}&secret=${SECRET}`));
    expect(out.queryParameters).toEqual({ vekTime: '5', a: 'b' });
  });

  it('signs a form body as plain pairs in map order: a space as a space, an absent value as "null"', () => {
    setHostHeaders({});
    const data = { z: 'a b', a: null, m: 'x&y=z' };
    const out = new HeaderInterceptor().onRequest(request({ method: 'POST', data }));
    // Parameters are sorted but body pairs are not: z, a, m stay as inserted, and the "&" and "="
    // inside m are not escaped.
    expect(out.headers.vekSign).toBe(md5(`vekTime=${NOW}&secret=${SECRET}`, 'z=a b&a=null&m=x&y=z'));
  });

  it('does not cover a JSON body', () => {
    setHostHeaders({});
    const out = new HeaderInterceptor().onRequest(request({ method: 'POST', data: '{"page":1}' }));
    // A text body contributes no bytes, so the expected hash has no second part.
    expect(out.headers.vekSign).toBe(md5(`vekTime=${NOW}&secret=${SECRET}`));
  });

  it('sends only vekTime and vekSign for an empty host map, never the development set', () => {
    setHostHeaders({});
    const out = new HeaderInterceptor().onRequest(request({}));
    // Remaining request headers are merged first and the signature is added last, which gives this
    // order.
    expect(Object.keys(out.headers)).toEqual(['content-type', 'vekTime', 'vekSign']);
  });

  it('keeps the place of a vekTime the host gave and replaces its value', () => {
    setHostHeaders({ a: '1', vekTime: 'old', b: '2' });
    // Assigning to an existing key keeps its position, so vekTime stays between a and b.
    expect(Object.entries(HeaderInterceptor.getHeaderMap())).toEqual([
      ['a', '1'],
      ['vekTime', String(NOW)],
      ['b', '2'],
    ]);
  });

  it('replaces a header already there whatever its case', () => {
    setHostHeaders({ 'Content-Type': 'text/plain' });
    const out = new HeaderInterceptor().onRequest(request({}));
    // The request's lower-case name is dropped and the host's spelling is kept; two spellings
    // would otherwise both be sent.
    expect(Object.keys(out.headers).filter((name) => name.toLowerCase() === 'content-type')).toEqual([
      'Content-Type',
    ]);
  });

  it('passes the request on unchanged when a host entry is not a text', () => {
    NativeParamsHelper.getInstance().requestHeaders = { a: 1 };
    const input = request({});
    // Identity is checked: the TypeError from getHeaderMap is caught and the very same object
    // comes back, without vekTime or vekSign.
    expect(new HeaderInterceptor().onRequest(input)).toBe(input);
  });

  it('gives two requests of the same millisecond the same vekTime and signature', () => {
    setHostHeaders({});
    const interceptor = new HeaderInterceptor();
    expect(interceptor.onRequest(request({})).headers).toEqual(interceptor.onRequest(request({})).headers);
  });
});

describe('SignUtils', () => {
  it('sorts keys by UTF-16 code units, a prefix first, and skips empty keys and values', () => {
    // "B" (code unit 66) sorts before "a" (97), and "a" before "ab". The empty value of e and the
    // empty key drop out, and the number 7 is signed as text.
    const sign = SignUtils.signByMd5(
      { b: '2', ab: '1', a: '0', B: 'x', e: '', '': 'v', n: 7 },
      new Uint8Array(),
    );
    expect(sign).toBe(md5(`B=x&a=0&ab=1&b=2&n=7&secret=${SECRET}`));
  });

  it('hashes UTF-8 text followed by the body bytes', () => {
    const body = new TextEncoder().encode('名=值');
    expect(SignUtils.signByMd5({ k: '中' }, body)).toBe(md5(`k=中&secret=${SECRET}`, '名=值'));
  });

  it('merges byte lists in order', () => {
    expect([...SignUtils.byteMerger(Uint8Array.of(1, 2), Uint8Array.of(3))]).toEqual([1, 2, 3]);
  });

  it('writes the digest as 32 lower-case hexadecimal characters', () => {
    // This is the well-known MD5 of empty input.
    expect(SignUtils.encodeMd5(new Uint8Array())).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });
});
