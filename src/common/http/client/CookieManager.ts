import type { CookieJar } from './CookieJar';
import type { HttpClientError } from './HttpClientError';
import type { HttpReply, Interceptor, RequestOptions } from './types';

/**
 * Sends back the cookies replies set. In the WebView the browser keeps them (page script can neither
 * read "set-cookie" nor write "Cookie"), so requests only ask it to send them; elsewhere (Node) the
 * cookies live in an in-memory jar.
 */
export class CookieManager implements Interceptor {
  constructor(private readonly jar: CookieJar | 'browser') {}

  onRequest(request: RequestOptions): RequestOptions {
    if (this.jar === 'browser') return { ...request, credentials: 'include' };
    const cookie = this.jar.cookieHeader(request.url);
    if (!cookie) return request;
    return { ...request, credentials: 'omit', headers: { ...request.headers, cookie } };
  }

  onResponse(reply: HttpReply): void {
    this.save(reply);
  }

  onError(error: HttpClientError): void {
    if (error.reply) this.save(error.reply);
  }

  private save(reply: HttpReply): void {
    if (this.jar === 'browser') return;
    this.jar.store(reply.request.url, reply.headers.getSetCookie());
  }
}
