/**
 * Keeps cookies in one in-memory list and picks those that fit a request's host, path, scheme and
 * time. `store` parses each header value and replaces the entry with the same name, domain and
 * path; `cookieHeader` first drops expired entries, then filters and joins the rest. Both read the
 * time from the injected clock, so expiry is judged consistently.
 */
interface StoredCookie {
  name: string;
  value: string;
  /** Lower-case host; with `hostOnly` false it also matches sub-domains. */
  domain: string;
  hostOnly: boolean;
  path: string;
  secure: boolean;
  /** Milliseconds since the epoch; undefined: until the process ends. */
  expiresAt: number | undefined;
}

/**
 * Gives the directory of the address: "/api/list" yields "/api", while "/login" and "/" yield "/".
 */
function defaultPath(url: URL): string {
  const path = url.pathname;
  const slash = path.lastIndexOf('/');
  return slash <= 0 ? '/' : path.slice(0, slash);
}

/**
 * A bare prefix is not enough, since the match must end at a segment border: "/shop" covers
 * "/shop/a" but not "/shopping".
 */
function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath.charAt(cookiePath.length) === '/';
}

/**
 * The added dot keeps "h.test" from matching "xh.test" while still accepting "m.h.test".
 */
function domainMatches(host: string, cookie: StoredCookie): boolean {
  if (host === cookie.domain) return true;
  return !cookie.hostOnly && host.endsWith(`.${cookie.domain}`);
}

/** Cookies kept in memory for the life of the process (used where no browser keeps them). */
export class CookieJar {
  private cookies: StoredCookie[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** Stores the cookies of "set-cookie" header values received from the address. */
  store(address: string, setCookieHeaders: readonly string[]): void {
    const url = new URL(address);
    for (const header of setCookieHeaders) {
      const cookie = this.parse(url, header);
      if (!cookie) continue;
      // The old entry goes even when the new cookie has already expired, which is how a server
      // deletes a cookie with "Max-Age=0".
      this.cookies = this.cookies.filter(
        (entry) =>
          !(entry.name === cookie.name && entry.domain === cookie.domain && entry.path === cookie.path),
      );
      if (cookie.expiresAt === undefined || cookie.expiresAt > this.now()) this.cookies.push(cookie);
    }
  }

  /** The "Cookie" header value for a request to the address; empty when no cookie matches. */
  cookieHeader(address: string): string {
    const url = new URL(address);
    const host = url.hostname.toLowerCase();
    const now = this.now();
    this.cookies = this.cookies.filter((cookie) => cookie.expiresAt === undefined || cookie.expiresAt > now);
    // Longer paths come first, so a cookie for "/shop" precedes one for "/"; the sort works on the
    // filtered copy and leaves the stored order alone.
    return this.cookies
      .filter((cookie) => domainMatches(host, cookie) && pathMatches(url.pathname, cookie.path))
      .filter((cookie) => !cookie.secure || url.protocol === 'https:')
      .sort((a, b) => b.path.length - a.path.length)
      .map((cookie) => `${cookie.name}=${cookie.value}`)
      .join('; ');
  }

  private parse(url: URL, header: string): StoredCookie | undefined {
    const [pair = '', ...attributes] = header.split(';');
    const equals = pair.indexOf('=');
    // Rejects a pair without "=" and one with nothing before it.
    if (equals <= 0) return undefined;
    const cookie: StoredCookie = {
      name: pair.slice(0, equals).trim(),
      value: pair.slice(equals + 1).trim(),
      domain: url.hostname.toLowerCase(),
      hostOnly: true,
      path: defaultPath(url),
      secure: false,
      expiresAt: undefined,
    };
    // Max-Age beats Expires in either order: a later Max-Age overwrites the time, and a later
    // Expires is skipped.
    let maxAgeSeen = false;
    for (const attribute of attributes) {
      const [rawName = '', ...rest] = attribute.split('=');
      const name = rawName.trim().toLowerCase();
      const value = rest.join('=').trim();
      if (name === 'max-age' && /^-?\d+$/.test(value)) {
        maxAgeSeen = true;
        cookie.expiresAt = this.now() + Number(value) * 1000;
      } else if (name === 'expires' && !maxAgeSeen) {
        const time = Date.parse(value);
        // An unreadable date leaves the expiry as it was.
        if (!Number.isNaN(time)) cookie.expiresAt = time;
      } else if (name === 'domain' && value) {
        const domain = value.replace(/^\./, '').toLowerCase();
        // A server may set cookies only for its own domain.
        if (!domainMatches(cookie.domain, { ...cookie, domain, hostOnly: false })) return undefined;
        cookie.domain = domain;
        cookie.hostOnly = false;
      } else if (name === 'path' && value.startsWith('/')) {
        cookie.path = value;
      } else if (name === 'secure') {
        cookie.secure = true;
      }
    }
    return cookie;
  }
}
