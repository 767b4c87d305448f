import { liveResources } from '../common/base/liveResources';
import type { MountedPage } from '../common/base/mountedPages';
import { mountedPages } from '../common/base/mountedPages';
import { hostBridge } from '../common/bridge/HostBridge';
import type { ArgumentMap } from '../common/bridge/messages';
import { NavigatorUtils } from '../common/routers/NavigatorUtils';
import { Apis } from '../common/http/Apis';
import { WoCoinDetailEntity } from '../common/http/response/wo_coin_detail_entity';
import type { ProbeOutcome, RequestProbe } from '../common/http/testing/requestProbe';
import { probeRequest } from '../common/http/testing/requestProbe';
import { NativeParamsHelper } from '../common/utils/NativeParamsHelper';
import { parseJson } from '../generated/json/base/exact_json';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import '../generated/json/families/points';
import { isJsonObject } from '../generated/json/base/json_value';

/** What browser tests may call inside the module; development and test builds only. */
export interface ModuleTestHooks {
  push(name: string, args?: ArgumentMap): Promise<unknown>;
  goPage(name: string, args?: ArgumentMap, isNative?: boolean): void;
  goBack(): void;
  goBackWithParams(result: number): void;
  routes(): Array<{ container: string; routes: string[] }>;
  baseUrl(): string;
  requestHeaders(): Record<string, unknown> | undefined;
  liveResources(): number;
  page(uniqueId: string): MountedPage | undefined;
  request(probe: RequestProbe): Promise<ProbeOutcome>;
  /** Decodes a ledger reply the way the client does (exact parse, then the registry); gives its row count. */
  decodeLedger(text: string): number;
}

export function installTestHooks(): void {
  const hooks: ModuleTestHooks = {
    push: (name, args) => NavigatorUtils.push(name, { arguments: args }) ?? Promise.resolve(undefined),
    goPage: (name, args, isNative) => NavigatorUtils.goPage(name, { arguments: args, isNative }),
    goBack: () => NavigatorUtils.goBack(),
    goBackWithParams: (result) => NavigatorUtils.goBackWithParams(result),
    routes: () =>
      hostBridge.containers.value.map((container) => ({
        container: container.uniqueId,
        routes: container.routes.value.map((entry) => entry.name),
      })),
    baseUrl: () => Apis.getInstance().baseUrl,
    requestHeaders: () => NativeParamsHelper.getInstance().requestHeaders,
    liveResources: () => liveResources.live,
    page: (uniqueId) => mountedPages.get(uniqueId),
    request: probeRequest,
    decodeLedger: (text) => {
      const reply = parseJson(text);
      const data = isJsonObject(reply) ? reply.data : undefined;
      return JsonConvert.fromJsonAsT(WoCoinDetailEntity, data)?.pageContent?.length ?? 0;
    },
  };
  window.tovModule = hooks;
}

declare global {
  interface Window {
    /** Set in development and test builds only. */
    tovModule?: ModuleTestHooks;
  }
}
