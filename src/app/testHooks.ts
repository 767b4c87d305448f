import { liveResources } from '../common/base/liveResources';
import type { MountedPage } from '../common/base/mountedPages';
import { mountedPages } from '../common/base/mountedPages';
import { hostBridge } from '../common/bridge/HostBridge';
import type { ArgumentMap } from '../common/bridge/messages';
import { NavigatorUtils } from '../common/routers/NavigatorUtils';
import { Apis } from '../common/http/Apis';
import type { ProbeOutcome, RequestProbe } from '../common/http/testing/requestProbe';
import { NativeParamsHelper } from '../common/utils/NativeParamsHelper';
import { currentToast } from '../common/widgets/toast/toast';

/** What browser tests may call inside the module; development and test builds only. */
export interface ModuleTestHooks {
  push(name: string, args?: ArgumentMap): Promise<unknown>;
  goPage(name: string, args?: ArgumentMap, isNative?: boolean): void;
  goBack(): void;
  goBackWithParams(result: number): void;
  routes(): Array<{ container: string; routes: string[] }>;
  /** The argument maps of the module routes of that name on every container, oldest first. */
  routeArguments(name: string): ArgumentMap[];
  baseUrl(): string;
  requestHeaders(): Record<string, unknown> | undefined;
  liveResources(): number;
  page(uniqueId: string): MountedPage | undefined;
  request(probe: RequestProbe): Promise<ProbeOutcome>;
  /** Loads the ledger decoder of `decodeLedger`. */
  loadDecoder(): Promise<void>;
  /** Decodes a ledger reply the way the client does (exact parse, then the registry); gives its row count. */
  decodeLedger(text: string): number;
  /**
   * Every toast shown so far, in order: a toast replaces the one before it on screen, so two in a row
   * (a presenter's and its page's) show only here.
   */
  toasts(): string[];
}

// The hooks load with the module, so what only some tests use loads when first asked for: the
// start-up a test or the bench sees is the module's own.
let ledgerDecoder: ((text: string) => number) | undefined;

export function installTestHooks(): void {
  const toasts: string[] = [];
  currentToast.subscribe((toast) => {
    if (toast) toasts.push(toast.text);
  });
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
    routeArguments: (name) =>
      hostBridge.containers.value.flatMap((container) =>
        container.routes.value.filter((entry) => entry.name === name).map((entry) => entry.info.arguments),
      ),
    baseUrl: () => Apis.getInstance().baseUrl,
    requestHeaders: () => NativeParamsHelper.getInstance().requestHeaders,
    liveResources: () => liveResources.live,
    page: (uniqueId) => mountedPages.get(uniqueId),
    request: (probe) => import('../common/http/testing/requestProbe').then((m) => m.probeRequest(probe)),
    loadDecoder: async () => {
      ledgerDecoder = (await import('./ledgerDecoder')).decodeLedger;
    },
    decodeLedger: (text) => {
      if (!ledgerDecoder) throw new Error('loadDecoder() first');
      return ledgerDecoder(text);
    },
    toasts: () => [...toasts],
  };
  window.tovModule = hooks;
}

declare global {
  interface Window {
    /** Set in development and test builds only. */
    tovModule?: ModuleTestHooks;
  }
}
