import { createHash } from 'node:crypto';

import type { FixtureRequest } from './types';

/**
 * Checks "vekSign" the way the app's server must: the query and the header set, sorted, then
 * "secret=" and the secret, then the form body's bytes.
 *
 * A server cannot see which headers were part of the set, nor how the body read before it was sent:
 * - the set's headers are the "vek..." ones (with their case as sent) and perhaps "User-Agent", which a
 *   browser sends on its own: both readings are tried;
 * - a form body goes out with spaces as "+" but is signed with the spaces, while a "+" in a value goes
 *   out as "+" too: the body is tried as received and with "+" read as a space. A value holding both
 *   cannot verify; that is the wire format's own ambiguity;
 * - a JSON body (it goes out with the form content type too) is not signed.
 */
export function isSignatureValid(request: FixtureRequest, secret: string): boolean {
  const sign = request.rawHeaders.find(([name]) => name.toLowerCase() === 'veksign')?.[1];
  if (!sign) return false;
  const setHeaders = request.rawHeaders.filter(
    ([name]) => /^vek/i.test(name) && name.toLowerCase() !== 'veksign',
  );
  const userAgent = request.rawHeaders.find(([name]) => name.toLowerCase() === 'user-agent')?.[1];
  const headerSets = [setHeaders];
  if (userAgent !== undefined) headerSets.push([['User-Agent', userAgent], ...setHeaders]);

  const trimmed = request.body.trimStart();
  const bodies =
    request.method !== 'POST' || trimmed.startsWith('{') || trimmed.startsWith('[')
      ? ['']
      : [request.body, request.body.replace(/\+/g, ' ')];

  return headerSets.some((headers) => {
    const map = new Map<string, string>(Object.entries(request.query));
    for (const [name, value] of headers) map.set(name, value);
    let text = '';
    for (const key of [...map.keys()].sort()) {
      const value = map.get(key) ?? '';
      if (key && value) text += `${key}=${value}&`;
    }
    text += `secret=${secret}`;
    return bodies.some(
      (body) =>
        createHash('md5')
          .update(text + body, 'utf8')
          .digest('hex') === sign,
    );
  });
}
