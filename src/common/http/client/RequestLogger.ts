import { parseJson, stringifyJson } from '../../../generated/json/base/exact_json';
import { MASK, log, maskSensitive } from '../../utils/logger';

import type { HttpClientError } from './HttpClientError';
import type { HttpReply, Interceptor, RequestOptions } from './types';

function headerMap(headers: Headers): Record<string, string> {
  const map: Record<string, string> = {};
  headers.forEach((value, name) => {
    map[name] = value;
  });
  return map;
}

// A session field or parameter in a text that is no whole JSON (a cut reply, a form body): its name
// and what stands for its value, up to the next separator.
const SESSION_IN_TEXT =
  /("[^"]*session[^"]*"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]+)|([\w-]*session[\w-]*=)[^&;\s]*/gi;

/** A body as logged: fields and parameters named like the session masked, any other text as it is. */
function maskJsonText(text: string): string {
  // Most bodies name no session at all; only those are read and written again.
  if (!/session/i.test(text)) return text;
  try {
    return stringifyJson(maskSensitive(parseJson(text)));
  } catch {
    return text.replace(SESSION_IN_TEXT, (_match, field?: string, _value?: string, parameter?: string) =>
      field !== undefined ? `${field}"${MASK}"` : `${parameter ?? ''}${MASK}`,
    );
  }
}

/**
 * Logs every request, reply and failure for developers: request line, headers and body, reply
 * headers and body, errors. Session fields, cookies and the signing secret are masked.
 */
export class RequestLogger implements Interceptor {
  onRequest(request: RequestOptions): RequestOptions {
    if (!log.writes('debug')) return request;
    log.debug('*** Request ***', `${request.method} ${request.url}`);
    if (Object.keys(request.queryParameters).length > 0)
      log.debug('query:', maskSensitive(request.queryParameters));
    log.debug('headers:', maskSensitive(request.headers));
    if (request.data !== undefined)
      log.debug('data:', typeof request.data === 'string' ? maskJsonText(request.data) : request.data);
    return request;
  }

  onResponse(reply: HttpReply): void {
    this.logReply(reply);
  }

  onError(error: HttpClientError): void {
    log.warn('*** HttpError ***', `${error.request.method} ${error.request.url}`, error.message);
    if (error.reply) this.logReply(error.reply);
  }

  private logReply(reply: HttpReply): void {
    if (!log.writes('debug')) return;
    log.debug('*** Response ***', `${reply.status} ${reply.request.method} ${reply.request.url}`);
    log.debug('headers:', maskSensitive(headerMap(reply.headers)));
    log.debug('body:', maskJsonText(reply.bodyText));
  }
}
