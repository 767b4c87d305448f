/*
 * Sends requests through `fetch`, with every step wrapped by the interceptors in list order.
 * `request` merges the base options, lets each `onRequest` hook replace the request, calls `send`,
 * then shows the reply to the `onResponse` hooks. A failure at any of these stages goes through
 * `fail`, which informs the `onError` hooks before the caller sees an `HttpClientError`. `send`
 * holds the cancel and time-out logic for one exchange.
 */
import { requestActivity } from '../../utils/whenModuleIdle';

import { formEncodeMap, parameterText } from './formEncoding';
import { HttpClientError } from './HttpClientError';
import type { HttpErrorKind } from './HttpClientError';
import type { BaseOptions, HttpReply, Interceptor, ParamMap, RequestOptions } from './types';

/** What a caller gives; the base options fill the rest. */
export type RequestInput = Pick<RequestOptions, 'method' | 'url'> &
  Partial<Omit<RequestOptions, 'method' | 'url'>>;

/**
 * Appends to any query already in the address instead of replacing it. Without parameters the
 * address is returned untouched, not normalized by `URL`.
 */
function withQuery(url: string, query: ParamMap): string {
  const entries = Object.entries(query);
  if (entries.length === 0) return url;
  const address = new URL(url);
  for (const [key, value] of entries) address.searchParams.append(key, parameterText(value, ''));
  return address.toString();
}

/**
 * The module's small HTTP client over `fetch`: base options, an ordered interceptor chain, cancel
 * tokens, a receive time-out, and failures reported by kind (`HttpClientError`).
 */
export class HttpClient {
  readonly interceptors: Interceptor[] = [];

  constructor(readonly options: BaseOptions) {}

  async request(input: RequestInput): Promise<HttpReply> {
    // Later spreads win, so the caller's query parameters and headers override the base values of
    // the same key. Each `onRequest` hook then reassigns this variable, so errors carry the
    // request as far as the hooks had changed it.
    let request: RequestOptions = {
      ...input,
      url: this.options.baseUrl + input.url,
      queryParameters: { ...this.options.queryParameters, ...input.queryParameters },
      headers: { 'content-type': this.options.contentType, ...input.headers },
    };
    let reply: HttpReply;
    // Paired with `ended` in the `finally` below, so a failed hook or request cannot leave the
    // activity open. On success it ends before the response hooks run; on failure, after the error
    // hooks.
    requestActivity.started();
    try {
      for (const interceptor of this.interceptors) {
        if (interceptor.onRequest) request = await interceptor.onRequest(request);
      }
      reply = await this.send(request);
    } catch (error) {
      throw await this.fail(
        error instanceof HttpClientError
          ? error
          : new HttpClientError('unknown', request, undefined, { cause: error }),
      );
    } finally {
      requestActivity.ended();
    }
    // A throwing response hook turns a received reply into an "unknown" failure that still carries
    // the reply.
    try {
      for (const interceptor of this.interceptors) await interceptor.onResponse?.(reply);
    } catch (error) {
      throw await this.fail(new HttpClientError('unknown', request, reply, { cause: error }));
    }
    return reply;
  }

  private async fail(error: HttpClientError): Promise<HttpClientError> {
    for (const interceptor of this.interceptors) {
      try {
        await interceptor.onError?.(error);
      } catch {
        // A failing error hook must not hide the failure being reported.
      }
    }
    return error;
  }

  private async send(request: RequestOptions): Promise<HttpReply> {
    if (request.cancelToken?.isCancelled) throw new HttpClientError('cancel', request);
    const address = withQuery(request.url, request.queryParameters);
    let body: Uint8Array | undefined;
    // `fetch` rejects a GET that has a body, so its data is not sent.
    if (request.data !== undefined && request.method !== 'GET') {
      const text = typeof request.data === 'string' ? request.data : formEncodeMap(request.data);
      body = this.options.requestEncoder(text, request);
    }

    const controller = new AbortController();
    let abortKind: HttpErrorKind | undefined;
    const abort = (kind: HttpErrorKind) => {
      // The first reason wins: a cancel arriving after the time-out does not change the reported
      // kind. `fetch` itself cannot tell the two apart.
      abortKind ??= kind;
      controller.abort();
    };
    const removeCancelListener = request.cancelToken?.onCancel(() => abort('cancel'));
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Limits silence, not total time. With a limit of 10,000 ms, a body arriving in pieces every
    // 4,000 ms never times out. Zero or less turns the limit off.
    const restartReceiveTimer = () => {
      clearTimeout(timer);
      if (this.options.receiveTimeoutMs > 0)
        timer = setTimeout(() => abort('receiveTimeout'), this.options.receiveTimeoutMs);
    };

    try {
      // Started before `fetch`, so connecting and waiting for the headers count towards the limit
      // too.
      restartReceiveTimer();
      const response = await fetch(address, {
        method: request.method,
        headers: request.headers,
        body: body as BodyInit | undefined,
        signal: controller.signal,
        credentials: request.credentials ?? 'same-origin',
        // A redirect is a bad status: following it would send the signed headers wherever the
        // "Location" points. Browsers hand back an opaque reply of status 0 for it (no status of its own).
        redirect: 'manual',
      });
      restartReceiveTimer();
      const bodyText = await readText(response, restartReceiveTimer);
      const reply: HttpReply = {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
        bodyText,
        request,
      };
      if (!this.options.validateStatus(response.status))
        throw new HttpClientError('badResponse', request, reply);
      return reply;
    } catch (error) {
      // The "badResponse" thrown above lands here as well and must keep its kind and reply.
      if (error instanceof HttpClientError) throw error;
      throw new HttpClientError(abortKind ?? 'unknown', request, undefined, { cause: error });
    } finally {
      // Without this cleanup the timer would still fire later, and a long-lived token would
      // collect a listener per request.
      clearTimeout(timer);
      removeCancelListener?.();
    }
  }
}

/**
 * Reads piece by piece so that `onBytes` can restart the timer for each one; a reply without a
 * body gives an empty text.
 */
async function readText(response: Response, onBytes: () => void): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onBytes();
    // Streaming mode holds back a character cut between two pieces, such as the three bytes of
    // "名"; the final `decode()` flushes what is left.
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}
