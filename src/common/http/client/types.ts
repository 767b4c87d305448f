import type { CancelToken } from './CancelToken';
import type { HttpClientError } from './HttpClientError';

export type HttpMethod = 'GET' | 'POST';

/** A parameter map: text keys, values of any kind (models pass texts and numbers). */
export type ParamMap = Record<string, unknown>;

/** Turns the body text into the bytes sent; may throw, which fails the request before it is sent. */
export type RequestEncoder = (text: string, request: RequestOptions) => Uint8Array;

export interface BaseOptions {
  /** Prefix of every address; empty because requests carry full addresses. */
  baseUrl: string;
  /**
   * fetch gives no signal when the connection stands, so this bounds nothing on its own: the wait for
   * the first bytes of the reply runs under `receiveTimeoutMs`. Kept so the options say what is set.
   */
  connectTimeoutMs: number;
  /** Longest wait for the reply's headers and then between its bytes; 0: no limit. */
  receiveTimeoutMs: number;
  /** No send time-out is set; a slow upload never fails for its slowness. */
  sendTimeoutMs: undefined;
  contentType: string;
  queryParameters: ParamMap;
  validateStatus: (status: number) => boolean;
  requestEncoder: RequestEncoder;
}

export interface RequestOptions {
  method: HttpMethod;
  /** The full address without the query parameters. */
  url: string;
  queryParameters: ParamMap;
  /** Header names as given; one name is kept once whatever its case. */
  headers: Record<string, string>;
  /** A form map (encoded as form pairs) or a text body; absent: no body. */
  data?: ParamMap | string;
  cancelToken?: CancelToken;
  /** Whether the browser sends and keeps its cookies for this request. */
  credentials?: RequestCredentials;
}

export interface HttpReply {
  status: number;
  statusText: string;
  headers: Headers;
  /** The reply body exactly as received, read as UTF-8. */
  bodyText: string;
  request: RequestOptions;
}

/** A step of the client's ordered chain; requests, replies and failures pass every step in order. */
export interface Interceptor {
  onRequest?(request: RequestOptions): RequestOptions | Promise<RequestOptions>;
  onResponse?(reply: HttpReply): void | Promise<void>;
  onError?(error: HttpClientError): void | Promise<void>;
}
