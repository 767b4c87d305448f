/*
 * Checks which cookies a jar returns for an address after storing "set-cookie" values, covering
 * host, path, domain, expiry and the Secure flag. Each test builds its own jar, so no cookie
 * passes from one to another, and time moves only when a test advances the clock.
 */
import { describe, expect, it } from 'vitest';

import { CookieJar } from './CookieJar';

/**
 * The jar reads `clock.now` through a closure, so raising that number ages the stored cookies
 * without waiting. The default start is a whole second, which matters because `toUTCString` drops
 * milliseconds.
 */
function jarAt(start = 1_000_000) {
  const clock = { now: start };
  return { jar: new CookieJar(() => clock.now), clock };
}

describe('CookieJar', () => {
  it('sends a cookie back to the same host only', () => {
    const { jar } = jarAt();
    jar.store('http://127.0.0.1:3100/a/b', ['s=1; Path=/']);
    expect(jar.cookieHeader('http://127.0.0.1:3100/x')).toBe('s=1');
    expect(jar.cookieHeader('http://localhost:3100/x')).toBe('');
  });

  it('drops a cookie once it expires, by Max-Age or Expires', () => {
    const { jar, clock } = jarAt();
    jar.store('http://h.test/', [
      'a=1; Max-Age=10',
      `b=2; Expires=${new Date(clock.now + 5000).toUTCString()}`,
    ]);
    expect(jar.cookieHeader('http://h.test/')).toBe('a=1; b=2');
    // The clock is now 1,006,000: "b" ended at 1,005,000, while "a" lasts until 1,010,000.
    clock.now += 6000;
    expect(jar.cookieHeader('http://h.test/')).toBe('a=1');
    clock.now += 5000;
    expect(jar.cookieHeader('http://h.test/')).toBe('');
  });

  it('replaces a cookie of the same name and removes it for a past expiry', () => {
    const { jar } = jarAt();
    jar.store('http://h.test/', ['a=1']);
    jar.store('http://h.test/', ['a=2']);
    expect(jar.cookieHeader('http://h.test/')).toBe('a=2');
    jar.store('http://h.test/', ['a=3; Max-Age=0']);
    expect(jar.cookieHeader('http://h.test/')).toBe('');
  });

  it('matches paths by segment and by the default path of the setting address', () => {
    const { jar } = jarAt();
    // "d" names no path, so it takes "/api" from "/api/list"; "p" names its own.
    jar.store('http://h.test/api/list', ['d=1', 'p=2; Path=/shop']);
    expect(jar.cookieHeader('http://h.test/api/x')).toBe('d=1');
    expect(jar.cookieHeader('http://h.test/shopping')).toBe('');
    expect(jar.cookieHeader('http://h.test/shop/a')).toBe('p=2');
  });

  it('keeps a domain cookie for sub-domains and refuses one for another domain', () => {
    const { jar } = jarAt();
    jar.store('http://api.h.test/', ['a=1; Domain=h.test', 'b=2; Domain=other.test']);
    expect(jar.cookieHeader('http://m.h.test/')).toBe('a=1');
    expect(jar.cookieHeader('http://other.test/')).toBe('');
  });

  it('sends a Secure cookie over https only', () => {
    const { jar } = jarAt();
    jar.store('https://h.test/', ['s=1; Secure']);
    expect([jar.cookieHeader('https://h.test/'), jar.cookieHeader('http://h.test/')]).toEqual(['s=1', '']);
  });
});
