import { settings } from '../settings';
import { NativeParamsHelper } from '../utils/NativeParamsHelper';
import { SignUtils } from '../utils/SignUtils';

import { ABSENT_FORM_VALUE, parameterText } from './client/formEncoding';
import type { Interceptor, ParamMap, RequestOptions } from './client/types';

/** Header values that never change in the development set. */
const DEV_VEK_VER = '33300';
const DEV_VEK_PLATFORM = 'android';
const DEV_VEK_APP_VER = '33500';
const DEV_VEK_SCREEN = '0.0x0.0';

const utf8 = new TextEncoder();

/** Adds the host's header set, a fresh "vekTime" and the signature "vekSign" to every request. */
export class HeaderInterceptor implements Interceptor {
  onRequest(request: RequestOptions): RequestOptions {
    let headers: Record<string, string>;
    try {
      headers = HeaderInterceptor.getHeaderMap();
    } catch {
      return request;
    }
    const bodyBytes =
      request.data !== undefined && typeof request.data !== 'string'
        ? HeaderInterceptor.readAsBytes(request.data)
        : new Uint8Array();
    const signed: ParamMap = { ...request.queryParameters, ...headers };
    headers.vekSign = SignUtils.signByMd5(signed, bodyBytes);

    const merged: Record<string, string> = {};
    const replaced = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
    for (const [name, value] of Object.entries(request.headers)) {
      if (!replaced.has(name.toLowerCase())) merged[name] = value;
    }
    return { ...request, headers: Object.assign(merged, headers) };
  }

  /**
   * The header set without "vekSign": the host's map when it gave one (even an empty one), with
   * "vekTime" in its place or last; otherwise the development set. Throws for a host entry that is not a text.
   */
  static getHeaderMap(): Record<string, string> {
    const time = String(Date.now());
    const hostHeaders: Record<string, unknown> | undefined = NativeParamsHelper.getInstance().requestHeaders;
    if (hostHeaders !== undefined) {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(hostHeaders)) {
        if (typeof value !== 'string') throw new TypeError(`header ${name} is not a text`);
        headers[name] = value;
      }
      headers.vekTime = time;
      return headers;
    }
    const dev = settings.devHeaders;
    return {
      'User-Agent': dev.userAgent,
      vekVer: DEV_VEK_VER,
      vekChannel: dev.vekChannel,
      vekTime: time,
      vekPlatform: DEV_VEK_PLATFORM,
      vekAppVer: DEV_VEK_APP_VER,
      vekScreen: DEV_VEK_SCREEN,
      vekSession: dev.vekSession,
      vekInstall: '',
      vekSaProp: dev.vekSaProp,
      vekSmDeviceId: dev.vekSmDeviceId,
    };
  }

  /** The form body as the signature sees it: key=value joined by "&", plain text, absent values as "null". */
  static readAsBytes(form: ParamMap): Uint8Array {
    const text = Object.entries(form)
      .map(([key, value]) => `${key}=${parameterText(value, ABSENT_FORM_VALUE)}`)
      .join('&');
    return utf8.encode(text);
  }
}
