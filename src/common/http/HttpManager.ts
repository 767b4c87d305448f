/*
 * Fills in the abstract manager for this module: time-outs, form content type, interceptors, the
 * success rule and the decoding. The private constructor leaves getInstance as the way in, so
 * requests share one client and its cookies. Settings are read when that instance is first made,
 * so later changes to the time-outs have no effect.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import type { Wanted } from '../../generated/json/base/json_types';
import type { JsonInt } from '../../generated/json/base/json_value';
import { settings } from '../settings';

import { AbstractHttpManager } from './AbstractHttpManager';
import { CookieJar } from './client/CookieJar';
import { CookieManager } from './client/CookieManager';
import { encodeRequestBody } from './client/formEncoding';
import type { HttpClientError } from './client/HttpClientError';
import { RequestLogger } from './client/RequestLogger';
import type { BaseOptions, HttpReply } from './client/types';
import { HeaderInterceptor } from './HeaderInterceptor';
import { httpErrorResult } from './httpErrorResult';
import { NetWorkException } from './NetWorkException';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

/** The module's one HTTP client, made at the first request. */
export class HttpManager extends AbstractHttpManager {
  private static instance: HttpManager | undefined;

  private constructor() {
    super();
  }

  static getInstance(): HttpManager {
    HttpManager.instance ??= new HttpManager();
    return HttpManager.instance;
  }

  protected configBaseOptions(): BaseOptions {
    return {
      baseUrl: '',
      connectTimeoutMs: settings.httpConnectTimeoutMs,
      receiveTimeoutMs: settings.httpReceiveTimeoutMs,
      sendTimeoutMs: undefined,
      // The JSON-body request goes out with the form type too: the server expects it.
      contentType: FORM_CONTENT_TYPE,
      queryParameters: {},
      // Redirect statuses fall outside this range too, so a 302 counts as a failure.
      validateStatus: (status) => status >= 200 && status < 300,
      requestEncoder: encodeRequestBody,
    };
  }

  protected configClient(): void {
    // Without a window there is no browser to keep cookies, so the manager gets a jar of its own.
    this.client.interceptors.push(
      new HeaderInterceptor(),
      new RequestLogger(),
      new CookieManager(typeof window === 'undefined' ? new CookieJar() : 'browser'),
    );
  }

  isSuccess(reply: HttpReply): boolean {
    const code = this.getCode(reply);
    // Strict comparison: code 0 is a failure here.
    return code === 200;
  }

  decode<T>(reply: HttpReply, type: Wanted<T>): T | undefined {
    // An absent "data" is decoded as null, so both cases take the same path.
    return JsonConvert.fromJsonAsT(type, this.getResponse(reply).data ?? null);
  }

  getHttpErrorResult(error: HttpClientError): NetWorkException {
    return httpErrorResult(error);
  }

  getBusinessErrorResult(code: JsonInt, message: string): NetWorkException {
    // Code and message from the server pass through unchanged.
    return new NetWorkException(code, message);
  }
}
