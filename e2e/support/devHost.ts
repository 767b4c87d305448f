import type { Frame, Page } from 'playwright-core';

type ArgumentMap = Record<string, unknown>;

export interface HostScreen {
  kind: 'module' | 'host';
  name: string;
  uniqueId: string;
  args: ArgumentMap;
}

export interface LoggedMessage {
  direction: 'toHost' | 'toModule';
  kind: 'request' | 'reply';
  channel: string;
  payload: { key?: string; pageName?: string; uniqueId?: string; arguments?: ArgumentMap } & ArgumentMap;
}

interface DevHostApi {
  open(route: string, args?: ArgumentMap): Promise<string>;
  back(): void;
  sendEvent(key: string, args: ArgumentMap): void;
  background(): void;
  foreground(): void;
  closeHostScreen(result?: ArgumentMap): void;
  screens(): HostScreen[];
  messages(): LoggedMessage[];
  events(key?: string): Array<{ key: string; args: ArgumentMap }>;
  clear(): void;
}

type Win = { devHost: DevHostApi };

/** `window.devHost` of the dev host, called from a test. */
export function devHost(page: Page) {
  return {
    open: (route: string, args: ArgumentMap = {}) =>
      page.evaluate(([r, a]) => (window as unknown as Win).devHost.open(r, a), [route, args] as const),
    back: () => page.evaluate(() => (window as unknown as Win).devHost.back()),
    sendEvent: (key: string, args: ArgumentMap) =>
      page.evaluate(([k, a]) => (window as unknown as Win).devHost.sendEvent(k, a), [key, args] as const),
    background: () => page.evaluate(() => (window as unknown as Win).devHost.background()),
    foreground: () => page.evaluate(() => (window as unknown as Win).devHost.foreground()),
    closeHostScreen: (result?: ArgumentMap) =>
      page.evaluate((r) => (window as unknown as Win).devHost.closeHostScreen(r), result),
    screens: () => page.evaluate(() => (window as unknown as Win).devHost.screens()),
    messages: () => page.evaluate(() => (window as unknown as Win).devHost.messages()),
    events: (key?: string) => page.evaluate((k) => (window as unknown as Win).devHost.events(k), key),
    clear: () => page.evaluate(() => (window as unknown as Win).devHost.clear()),
  };
}

interface ModuleHooks {
  push(name: string, args?: ArgumentMap): Promise<unknown>;
  goPage(name: string, args?: ArgumentMap, isNative?: boolean): void;
  goBack(): void;
  goBackWithParams(result: number): void;
  routes(): Array<{ container: string; routes: string[] }>;
  baseUrl(): string;
  requestHeaders(): Record<string, unknown> | undefined;
  liveResources(): number;
  page(
    uniqueId: string,
  ): { showProgress(options?: object): void; closeProgress(): void; isProgressShown: boolean } | undefined;
}

type ModuleWin = { tovModule: ModuleHooks; __pushResults: Record<string, unknown> };

/** The module's test hooks, called inside its frame. */
export function moduleHooks(frame: Frame) {
  return {
    /** Starts a push and keeps its result under a tag, to be read later with `pushResult`. */
    startPush: (tag: string, name: string, args: ArgumentMap = {}) =>
      frame.evaluate(
        ([t, n, a]) => {
          const win = window as unknown as ModuleWin;
          win.__pushResults ??= {};
          void win.tovModule.push(n, a).then((result) => {
            win.__pushResults[t] = result === undefined ? '(nothing)' : result;
          });
        },
        [tag, name, args] as const,
      ),
    pushResult: (tag: string) =>
      frame.evaluate((t) => (window as unknown as ModuleWin).__pushResults?.[t], tag),
    goPage: (name: string, args: ArgumentMap = {}, isNative = false) =>
      frame.evaluate(([n, a, i]) => (window as unknown as ModuleWin).tovModule.goPage(n, a, i), [
        name,
        args,
        isNative,
      ] as const),
    goBack: () => frame.evaluate(() => (window as unknown as ModuleWin).tovModule.goBack()),
    goBackWithParams: (result: number) =>
      frame.evaluate((r) => (window as unknown as ModuleWin).tovModule.goBackWithParams(r), result),
    routes: () => frame.evaluate(() => (window as unknown as ModuleWin).tovModule.routes()),
    baseUrl: () => frame.evaluate(() => (window as unknown as ModuleWin).tovModule.baseUrl()),
    requestHeaders: () => frame.evaluate(() => (window as unknown as ModuleWin).tovModule.requestHeaders()),
    liveResources: () => frame.evaluate(() => (window as unknown as ModuleWin).tovModule.liveResources()),
    showProgress: (uniqueId: string, options: { title?: string; isShowDialogBg?: boolean } = {}) =>
      frame.evaluate(([id, o]) => (window as unknown as ModuleWin).tovModule.page(id)?.showProgress(o), [
        uniqueId,
        options,
      ] as const),
    closeProgress: (uniqueId: string) =>
      frame.evaluate((id) => (window as unknown as ModuleWin).tovModule.page(id)?.closeProgress(), uniqueId),
    isProgressShown: (uniqueId: string) =>
      frame.evaluate((id) => (window as unknown as ModuleWin).tovModule.page(id)?.isProgressShown, uniqueId),
  };
}
