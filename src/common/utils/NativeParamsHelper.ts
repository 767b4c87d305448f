import type { ArgumentMap } from '../bridge/messages';
import { isArgumentMap } from '../bridge/messages';
import { Apis } from '../http/Apis';

import { log, maskSensitive } from './logger';

/**
 * The host parameters: the host hands the server environment and the request header set in the
 * arguments of the routes it opens; the last such route decides for the whole module.
 */
export class NativeParamsHelper {
  private static instance: NativeParamsHelper | undefined;

  nativeParams: ArgumentMap | undefined;
  /** As the host gave it; the header interceptor sends none of it when an entry is not a text. */
  requestHeaders: Record<string, unknown> | undefined;

  static getInstance(): NativeParamsHelper {
    NativeParamsHelper.instance ??= new NativeParamsHelper();
    return NativeParamsHelper.instance;
  }

  /** Takes the argument map of a route the host opened; only a map with "nativeFrom" counts. */
  resetNativeParams(params: ArgumentMap | undefined): void {
    if (!params || !('nativeFrom' in params)) return;
    this.nativeParams = params;
    Apis.getInstance().setNativeEnvConfig(NativeParamsHelper.getValueString(params));
    this.requestHeaders = NativeParamsHelper.getValueMap(params);
    log.error(
      '====' +
        (this.requestHeaders === undefined ? 'null' : JSON.stringify(maskSensitive(this.requestHeaders))),
    );
  }

  /** "nativeEnvConfig" as a text; empty when absent or of another kind. */
  static getValueString(params: ArgumentMap | undefined): string {
    const value = params?.nativeEnvConfig;
    return typeof value === 'string' ? value : '';
  }

  /** "nativeRequestHeader" as a map; absent when missing or not a map. */
  static getValueMap(params: ArgumentMap | undefined): Record<string, unknown> | undefined {
    const value = params?.nativeRequestHeader;
    return isArgumentMap(value) ? value : undefined;
  }
}
