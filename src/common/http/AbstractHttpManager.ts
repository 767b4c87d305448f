/*
 * Sends requests through one client and turns each reply into either a checked, decoded envelope
 * or the bare JSON object. The base class fixes the order of the steps, while a subclass supplies
 * the client's settings, the success test, the decoding and the error mapping. Enveloped GET and
 * POST calls meet in _requestHttp; a JSON body goes through _requestBodyHttp, which leaves code
 * and message to the caller. Both send through one routine that maps client errors, and both read
 * the reply through getResponse, whose cache is shared by the code, message and data readers.
 */
import { parseJson, stringifyJson } from '../../generated/json/base/exact_json';
import type { Wanted } from '../../generated/json/base/json_types';
import type { JsonInt, JsonObject, JsonValue } from '../../generated/json/base/json_value';
import { isJsonInteger, isJsonObject } from '../../generated/json/base/json_value';
import { log, maskSensitive } from '../utils/logger';

import { BaseResponse } from './BaseResponse';
import type { CancelToken } from './client/CancelToken';
import { HttpClient } from './client/HttpClient';
import { HttpClientError } from './client/HttpClientError';
import type { BaseOptions, HttpReply, ParamMap } from './client/types';
import type { Method } from './Method';
import { ClientErrorCode, PARSE_ERROR_MESSAGE } from './httpErrorResult';
import { NetWorkException } from './NetWorkException';
import { ResponseFormatError } from './ResponseFormatError';

/**
 * Serves the log only. JSON.stringify throws on a bigint, so the replacer writes 5n as "5".
 */
function paramsText(params: ParamMap | undefined): string {
  return params === undefined
    ? 'null'
    : JSON.stringify(maskSensitive(params), (_key, value: unknown) =>
        typeof value === 'bigint' ? String(value) : value,
      );
}

/**
 * The client and the request routines; the subclass supplies the client's configuration and the
 * reply checks.
 */
export abstract class AbstractHttpManager {
  readonly client: HttpClient;
  /**
   * Keyed by the reply object, so two replies with equal text are parsed separately, and an entry
   * can be collected together with its reply.
   */
  private readonly parsedReplies = new WeakMap<HttpReply, JsonObject>();

  protected constructor() {
    // This runs before a subclass's field initialisers, so configBaseOptions and configClient must
    // not read instance fields of the subclass. The client has to exist before configClient, which
    // works on it.
    this.client = new HttpClient(this.configBaseOptions());
    this.configClient();
  }

  protected abstract configBaseOptions(): BaseOptions;
  protected abstract configClient(): void;
  abstract isSuccess(reply: HttpReply): boolean;
  /**
   * Undefined means the data could not be decoded; _requestHttp treats it the same as a throw.
   */
  abstract decode<T>(reply: HttpReply, type: Wanted<T>): T | undefined;
  abstract getHttpErrorResult(error: HttpClientError): NetWorkException;
  abstract getBusinessErrorResult(code: JsonInt, message: string): NetWorkException;

  get<T>(
    url: string,
    type: Wanted<T>,
    params: ParamMap | undefined,
    cancelToken: CancelToken,
  ): Promise<BaseResponse<T>> {
    return this._requestHttp(url, 'GET', cancelToken, type, params);
  }

  post<T>(
    url: string,
    type: Wanted<T>,
    params: ParamMap | undefined,
    cancelToken: CancelToken,
  ): Promise<BaseResponse<T>> {
    return this._requestHttp(url, 'POST', cancelToken, type, params);
  }

  /**
   * Resolves even when the reply's "code" reports a failure, so the caller has to look at the code
   * itself.
   */
  postBody(url: string, params: ParamMap | undefined, cancelToken: CancelToken): Promise<JsonObject> {
    return this._requestBodyHttp(url, params, cancelToken);
  }

  /** The reply body as one JSON object (parsed once per reply). */
  getResponse(reply: HttpReply): JsonObject {
    const cached = this.parsedReplies.get(reply);
    // Readers of one reply share this object, so changing it changes what later readers get.
    if (cached) return cached;
    let value;
    try {
      value = parseJson(reply.bodyText);
    } catch (error) {
      throw new ResponseFormatError('the reply body is not JSON', { cause: error });
    }
    // Checked before the cache is filled: a body such as [1] is never stored, and a second call
    // fails again.
    if (!isJsonObject(value)) throw new ResponseFormatError('the reply body is not a JSON object');
    this.parsedReplies.set(reply, value);
    return value;
  }

  getCode(reply: HttpReply): JsonInt {
    const code = this.getResponse(reply).code;
    if (!isJsonInteger(code)) throw new ResponseFormatError('the reply\'s "code" is not an integer');
    return code;
  }

  getMessage(reply: HttpReply): string {
    const message = this.getResponse(reply).msg;
    if (typeof message !== 'string') throw new ResponseFormatError('the reply\'s "msg" is not a text');
    return message;
  }

  private async send(request: Parameters<HttpClient['request']>[0]): Promise<HttpReply> {
    try {
      // The await matters: without it a rejected request would leave this method without passing
      // the catch below.
      return await this.client.request(request);
    } catch (error) {
      if (error instanceof HttpClientError) throw this.getHttpErrorResult(error);
      log.error(`net error ${String(error)}`);
      throw error;
    }
  }

  private async _requestHttp<T>(
    url: string,
    method: Method,
    cancelToken: CancelToken,
    type: Wanted<T>,
    params: ParamMap | undefined,
  ): Promise<BaseResponse<T>> {
    // The level is tested first so that masking and serialising the parameters cost nothing when
    // debug lines are not written.
    if (log.writes('debug')) {
      log.debug(`url: ${url}`);
      log.debug(`params: ${paramsText(params)}`);
    }
    const reply = await this.send(
      method === 'GET'
        ? { method, url, cancelToken, queryParameters: params ?? {} }
        : { method, url, cancelToken, data: params },
    );
    // Code and message are both read before the success test, so a reply with code 200 but no text
    // "msg" still fails with ResponseFormatError.
    const code = this.getCode(reply);
    const message = this.getMessage(reply);
    // Comes before decoding, so a refusal such as code 4004 keeps its own code and message even if
    // its "data" is unreadable.
    if (!this.isSuccess(reply)) throw this.getBusinessErrorResult(code, message);
    let data: T | undefined;
    try {
      data = this.decode(reply, type);
    } catch {
      data = undefined;
    }
    // Compared with undefined exactly, so decoded values such as 0, false or an empty text still
    // count as data.
    if (data === undefined) throw new NetWorkException(ClientErrorCode.parse, PARSE_ERROR_MESSAGE);
    return new BaseResponse(code, message, data, reply.bodyText);
  }

  private async _requestBodyHttp(
    url: string,
    params: ParamMap | undefined,
    cancelToken: CancelToken,
  ): Promise<JsonObject> {
    // Absent parameters become JSON null. The cast checks nothing at run time.
    const json = (params ?? null) as JsonValue;
    // A body passed on as text is left out of the signature by HeaderInterceptor, unlike a form
    // map.
    const body = stringifyJson(json);
    if (log.writes('debug')) {
      log.debug(`url: ${url}`);
      log.debug(`params: ${stringifyJson(maskSensitive(json))}`);
    }
    const reply = await this.send({ method: 'POST', url, cancelToken, data: body });
    try {
      // Only this step is inside the try, because send already logs or maps its own failures.
      return this.getResponse(reply);
    } catch (error) {
      log.error(`net error ${String(error)}`);
      throw error;
    }
  }
}
