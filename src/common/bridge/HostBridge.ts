import { signal } from '@preact/signals';

import { log } from '../utils/logger';

import type { ChannelHandler } from './channel';
import type { AppLifecycleState, HostEventListener } from './hostEvents';
import { HostEvents } from './hostEvents';
import { BridgeCallError, BridgeChannel } from './channel';
import type { PushInterceptor, PushRequest } from './interceptors';
import { runPostPush, runPrePush } from './interceptors';
import type { ArgumentMap, BridgeArguments } from './messages';
import { HostToModule, ModuleToHost, bridgeArguments, isArgumentMap } from './messages';
import type { OpenModal } from './modalStack';
import { ModalStack } from './modalStack';
import type { PageVisibilityService } from './PageVisibility';
import { pageVisibility } from './PageVisibility';
import { ContainerModel, RouteEntry } from './RouteEntry';
import type { AppRoute, RouteFactory } from './routes';
import type { Transport } from './transport';

/** How long a page route takes to slide out when it is closed. */
export const PAGE_EXIT_MS = 300;
/** How long a page route takes to slide in: until then the page below still takes taps. */
export const PAGE_ENTER_MS = 300;

export interface PushOptions {
  name: string;
  arguments?: ArgumentMap;
  /** The unique id the new route gets; made up when absent. */
  uniqueId?: string;
  /** The container to push a module route into; the top container when absent. */
  containerId?: string;
}

export interface PushHandle {
  uniqueId: string;
  /** Completes with the opened screen's result when it closes. */
  result: Promise<unknown>;
  /** Settles when the opening is over: the host has answered the open, or the page has slid in. */
  opened: Promise<void>;
}

interface Opening {
  result: Promise<unknown>;
  opened: Promise<void>;
}

const settled = <T>(promise: Promise<T>): Promise<void> =>
  promise.then(
    () => undefined,
    () => undefined,
  );

let uniqueCounter = 0;
export function newUniqueId(prefix = 'p'): string {
  uniqueCounter += 1;
  return `${prefix}_${Date.now().toString(36)}_${uniqueCounter}`;
}

/**
 * Starts loading a route's code as it opens, not once its container has been drawn; a failure shows
 * when the route draws.
 */
function loadAhead(route: AppRoute): void {
  route.preload?.().catch(() => {});
}

function fail(code: string, message: string): never {
  throw new BridgeCallError({ code, message, details: null });
}

/**
 * The module's side of the host: its containers and their route stacks, pushes with results,
 * closing, events and page visibility. One instance serves the whole module.
 */
export class HostBridge {
  readonly containers = signal<ContainerModel[]>([]);

  private channel: BridgeChannel | undefined;
  private routeFactory: RouteFactory = () => undefined;
  private interceptors: readonly PushInterceptor[] = [];
  private readonly hostScreens = new Map<string, { name: string; complete(result: unknown): void }>();
  private readonly containerOpeners = new Map<string, (result: unknown) => void>();
  private readonly events = new HostEvents();
  private readonly visibleRoutes = new Set<RouteEntry>();
  private readonly popGestureEnabled = new Map<string, boolean>();
  private readonly transitionTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly modals = new ModalStack();
  /** The shell's own first route, until it shows or another container opens first. */
  private initialRoute: string | undefined;

  constructor(private readonly visibility: PageVisibilityService = pageVisibility) {}

  configure(routeFactory: RouteFactory, interceptors: readonly PushInterceptor[]): void {
    this.routeFactory = routeFactory;
    this.interceptors = interceptors;
  }

  /** Connects to the host; the initial route waits for `showInitialRoute`. */
  start(transport: Transport, initialRoute = '/', replyTimeoutMs?: number): void {
    if (this.channel) return;
    const channel = new BridgeChannel(transport, replyTimeoutMs);
    this.channel = channel;
    const handlers: Record<string, ChannelHandler> = {
      [HostToModule.openRoute]: (args) => this.onOpenRoute(args),
      [HostToModule.closeRoute]: (args) => this.onRemoveContainer(args, args.arguments),
      [HostToModule.removeRoute]: (args) => this.onRemoveContainer(args, undefined),
      [HostToModule.foreground]: () => this.notifyTop('onForeground'),
      [HostToModule.background]: () => this.notifyTop('onBackground'),
      [HostToModule.hostScreenResult]: (args) => this.onHostScreenResult(args),
      [HostToModule.containerShown]: (args) => this.onContainerShown(args, true),
      [HostToModule.containerHidden]: (args) => this.onContainerShown(args, false),
      [HostToModule.event]: (args) => this.onHostEvent(args),
      [HostToModule.backPressed]: (args) => this.onBackPressed(args),
    };
    for (const [name, handler] of Object.entries(handlers)) channel.handle(name, handler);
    channel.start();
    this.initialRoute = initialRoute;
  }

  /**
   * Shows the shell's own initial route in a container of its own, unless a container has opened
   * already: the host decides what the module shows, and its first route is drawn first.
   */
  showInitialRoute(): void {
    const name = this.initialRoute;
    if (name === undefined) return;
    const route = this.routeFactory({ name, arguments: {} });
    if (route) this.addContainer(newUniqueId('root'), route, false);
  }

  /** Disconnects and drops every container (tests). */
  stop(): void {
    this.channel?.stop();
    this.channel = undefined;
    this.initialRoute = undefined;
    for (const timer of this.transitionTimers) clearTimeout(timer);
    this.transitionTimers.clear();
    for (const container of [...this.containers.value]) this.removeContainer(container, undefined);
    this.popGestureEnabled.clear();
  }

  /**
   * Loads the code of module routes and the pictures they draw first, ahead of their first opening;
   * names of host screens are skipped.
   */
  preloadRoutes(names: readonly string[]): void {
    for (const name of names) {
      this.routeFactory({ name, arguments: {} })
        ?.preload?.({ pictures: true })
        .catch((error: unknown) => log.warn('bridge: could not load ahead', name, error));
    }
  }

  isModuleRoute(name: string): boolean {
    return this.routeFactory({ name, arguments: {} }) !== undefined;
  }

  topContainer(): ContainerModel | undefined {
    const all = this.containers.value;
    return all[all.length - 1];
  }

  /**
   * The page the user sees: the top page route of the top container (an overlay above it, such as the
   * loading overlay, is passing).
   */
  topPage(): { containerId: string; uniqueId: string } | undefined {
    const container = this.topContainer();
    const routes = container?.routes.value ?? [];
    const entry = routes.findLast((route) => route.route.kind === 'page') ?? routes.at(-1);
    return container && entry ? { containerId: container.uniqueId, uniqueId: entry.uniqueId } : undefined;
  }

  findRoute(uniqueId: string): RouteEntry | undefined {
    for (const container of this.containers.value) {
      const entry = container.routes.value.find((route) => route.uniqueId === uniqueId);
      if (entry) return entry;
    }
    return undefined;
  }

  /** Pushes a module route (into a container) or a host screen; runs the push interceptors. */
  push(options: PushOptions): PushHandle {
    const first: PushRequest = {
      name: options.name,
      uniqueId: options.uniqueId ?? newUniqueId(),
      isFromHost: false,
      arguments: { ...options.arguments },
    };
    const pre = runPrePush(this.interceptors, first);
    if (pre.kind === 'answered') {
      return { uniqueId: first.uniqueId, result: Promise.resolve(pre.result), opened: Promise.resolve() };
    }
    const request = pre.request;
    const route = this.routeFactory({ name: request.name, arguments: request.arguments }, request.uniqueId);
    let opening: Opening;
    if (!route) {
      opening = this.openHostScreen(request);
    } else {
      const container =
        (options.containerId !== undefined ? this.container(options.containerId) : undefined) ??
        this.topContainer();
      if (container) {
        const entry = new RouteEntry(request.uniqueId, route, container.uniqueId);
        this.pushEntry(container, entry);
        opening = { result: entry.result, opened: this.slidIn(entry) };
      } else {
        opening = this.openContainer(request);
      }
    }
    runPostPush(this.interceptors, request);
    return { uniqueId: request.uniqueId, ...opening };
  }

  /** Closes the top route of the top container, completing its opener's push with the result. */
  pop(result?: unknown): void {
    const container = this.topContainer();
    const entry = container?.top;
    if (!container || !entry) return;
    this.close(container, entry, result, true);
  }

  /** Closes one route wherever it is; does nothing when it is already gone. */
  removeRoute(uniqueId: string, options: { animate?: boolean } = {}): void {
    const entry = this.findRoute(uniqueId);
    const container = entry && this.container(entry.containerId);
    if (!entry || !container) return;
    this.close(container, entry, undefined, options.animate ?? true);
  }

  sendEvent(key: string, args: ArgumentMap = {}): void {
    this.call(ModuleToHost.sendEvent, bridgeArguments({ key, arguments: args }));
  }

  /** The application lifecycle as the host last reported it. */
  get lifecycle(): HostEvents['lifecycle'] {
    return this.events.lifecycle;
  }

  /** Listens to a host event by key; returns the remover. */
  addEventListener(key: string, listener: HostEventListener): () => void {
    return this.events.addListener(key, listener);
  }

  /** Registers an open modal; returns its remover, which the modal calls when it closes. */
  registerModal(modal: OpenModal): () => void {
    return this.modals.register(modal);
  }

  addLifecycleObserver(observer: (state: AppLifecycleState) => void): () => void {
    return this.events.addLifecycleObserver(observer);
  }

  // ---- stacks and containers

  private container(uniqueId: string): ContainerModel | undefined {
    return this.containers.value.find((container) => container.uniqueId === uniqueId);
  }

  private addContainer(uniqueId: string, route: AppRoute, fromHost: boolean): ContainerModel {
    this.initialRoute = undefined;
    const container = new ContainerModel(uniqueId);
    const entry = new RouteEntry(uniqueId, route, uniqueId, fromHost);
    loadAhead(route);
    container.routes.value = [entry];
    this.containers.value = [...this.containers.value, container];
    this.visibility.notify('onPagePush', entry.info);
    this.refreshVisibility();
    this.syncPopGesture(container);
    return container;
  }

  private pushEntry(container: ContainerModel, entry: RouteEntry): void {
    loadAhead(entry.route);
    container.routes.value = [...container.routes.value, entry];
    this.visibility.notify('onPagePush', entry.info);
    this.refreshVisibility();
    this.syncPopGesture(container);
  }

  private close(container: ContainerModel, entry: RouteEntry, result: unknown, animate: boolean): void {
    entry.complete(result);
    if (container.routes.value.length > 1) {
      this.removeEntry(container, entry, animate);
      return;
    }
    // The container's only screen: the host closes the container and then removes it here.
    const hostResult = isArgumentMap(result) ? result : {};
    this.call(
      ModuleToHost.closeContainer,
      bridgeArguments({ pageName: entry.name, uniqueId: container.uniqueId, arguments: hostResult }),
    );
  }

  private removeEntry(container: ContainerModel, entry: RouteEntry, animate: boolean): void {
    this.modals.closeWhere((modal) => modal.routeId === entry.uniqueId);
    container.routes.value = container.routes.value.filter((route) => route !== entry);
    if (animate && entry.route.kind === 'page') {
      container.leaving.value = [...container.leaving.value, entry];
      const timer = setTimeout(() => {
        this.transitionTimers.delete(timer);
        container.leaving.value = container.leaving.value.filter((route) => route !== entry);
      }, PAGE_EXIT_MS);
      this.transitionTimers.add(timer);
    }
    this.refreshVisibility();
    this.visibility.notify('onPagePop', entry.info);
    this.syncPopGesture(container);
  }

  private removeContainer(container: ContainerModel, result: unknown): void {
    this.modals.closeWhere((modal) => modal.containerId === container.uniqueId);
    const routes = [...container.routes.value].reverse();
    this.containers.value = this.containers.value.filter((other) => other !== container);
    container.routes.value = [];
    container.leaving.value = [];
    this.popGestureEnabled.delete(container.uniqueId);
    for (const entry of routes) entry.complete(undefined);
    this.refreshVisibility();
    for (const entry of routes) this.visibility.notify('onPagePop', entry.info);
    const opener = this.containerOpeners.get(container.uniqueId);
    this.containerOpeners.delete(container.uniqueId);
    opener?.(result);
  }

  /** A route is visible when it tops a shown container that tops the module. */
  private refreshVisibility(): void {
    const top = this.topContainer();
    const nowVisible = top?.shown ? top.top : undefined;
    for (const entry of [...this.visibleRoutes]) {
      if (entry === nowVisible) continue;
      this.visibleRoutes.delete(entry);
      this.visibility.notify('onPageHide', entry.info);
    }
    if (nowVisible && !this.visibleRoutes.has(nowVisible)) {
      this.visibleRoutes.add(nowVisible);
      this.visibility.notify('onPageShow', nowVisible.info);
    }
  }

  /** The host's own swipe-back works only while a container holds a single route. */
  private syncPopGesture(container: ContainerModel): void {
    const enable = container.routes.value.length <= 1;
    if (this.popGestureEnabled.get(container.uniqueId) === enable) return;
    this.popGestureEnabled.set(container.uniqueId, enable);
    this.sendEvent(container.uniqueId, { event: 'enablePopGesture', args: { enable } });
  }

  /** Settles once a pushed route has slid in, or has gone before that. */
  private slidIn(entry: RouteEntry): Promise<void> {
    if (entry.route.kind !== 'page') return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.transitionTimers.delete(timer);
        resolve();
      }, PAGE_ENTER_MS);
      this.transitionTimers.add(timer);
      void entry.result.then(() => {
        clearTimeout(timer);
        this.transitionTimers.delete(timer);
        resolve();
      });
    });
  }

  // ---- host screens

  private openHostScreen(request: PushRequest): Opening {
    let opened: Promise<void> = Promise.resolve();
    const result = new Promise<unknown>((resolve) => {
      this.hostScreens.set(request.uniqueId, { name: request.name, complete: resolve });
      const args = bridgeArguments({
        pageName: request.name,
        uniqueId: request.uniqueId,
        arguments: request.arguments,
      });
      const open = this.invoke(ModuleToHost.openHostScreen, args);
      opened = settled(open);
      open.catch(() => {
        this.hostScreens.delete(request.uniqueId);
        resolve(undefined);
      });
    });
    return { result, opened };
  }

  private openContainer(request: PushRequest): Opening {
    let opened: Promise<void> = Promise.resolve();
    const result = new Promise<unknown>((resolve) => {
      this.containerOpeners.set(request.uniqueId, resolve);
      const args = bridgeArguments({
        pageName: request.name,
        uniqueId: request.uniqueId,
        arguments: request.arguments,
      });
      const open = this.invoke(ModuleToHost.openContainer, args);
      opened = settled(open);
      open.catch(() => {
        this.containerOpeners.delete(request.uniqueId);
        resolve(undefined);
      });
    });
    return { result, opened };
  }

  private call(channel: string, args: BridgeArguments): void {
    this.invoke(channel, args).catch(() => {});
  }

  private invoke(channel: string, args: BridgeArguments): Promise<ArgumentMap> {
    if (!this.channel) {
      log.warn('bridge: not connected; dropped', channel);
      return Promise.reject(new Error('not connected'));
    }
    return this.channel.invoke(channel, args).catch((error: unknown) => {
      log.warn('bridge:', channel, 'failed', error);
      throw error;
    });
  }

  // ---- what the host asks

  private onOpenRoute(args: BridgeArguments): ArgumentMap {
    if (!args.pageName) fail('bad-arguments', 'pageName is missing');
    if (!args.uniqueId) fail('bad-arguments', 'uniqueId is missing');
    if (this.container(args.uniqueId)) fail('duplicate-unique-id', args.uniqueId);
    if (this.containerOpeners.has(args.uniqueId)) return this.onOwnContainerOpened(args);
    const pre = runPrePush(this.interceptors, {
      name: args.pageName,
      uniqueId: args.uniqueId,
      isFromHost: true,
      arguments: { ...args.arguments },
    });
    if (pre.kind === 'answered') return isArgumentMap(pre.result) ? pre.result : { result: pre.result };
    const request = pre.request;
    const route = this.routeFactory({ name: request.name, arguments: request.arguments }, request.uniqueId);
    if (!route) fail('route-not-found', request.name);
    this.addContainer(request.uniqueId, route, true);
    runPostPush(this.interceptors, request);
    return {};
  }

  /**
   * The host's echo of a container the module asked for: the module's own route, whose push already
   * ran the interceptors, and whose arguments (the module's, maybe from server data) are no host's.
   */
  private onOwnContainerOpened(args: BridgeArguments): ArgumentMap {
    const route = this.routeFactory({ name: args.pageName, arguments: { ...args.arguments } }, args.uniqueId);
    if (!route) fail('route-not-found', args.pageName);
    this.addContainer(args.uniqueId, route, false);
    return {};
  }

  private onRemoveContainer(args: BridgeArguments, result: unknown): ArgumentMap {
    const container = this.container(args.uniqueId);
    if (!container) {
      log.warn('bridge: no container to remove', args.uniqueId);
      return {};
    }
    this.removeContainer(container, result);
    return {};
  }

  private onHostScreenResult(args: BridgeArguments): ArgumentMap {
    let id: string | undefined = this.hostScreens.has(args.uniqueId) ? args.uniqueId : undefined;
    if (id === undefined) {
      // A host that does not echo the id reports by screen name: the oldest such screen gets it.
      for (const [key, screen] of this.hostScreens) {
        if (screen.name === args.pageName) {
          id = key;
          break;
        }
      }
    }
    const screen = id === undefined ? undefined : this.hostScreens.get(id);
    if (id === undefined || !screen) {
      log.warn('bridge: a host screen result nobody waits for', args.pageName);
      return {};
    }
    this.hostScreens.delete(id);
    screen.complete(args.arguments);
    return {};
  }

  private onContainerShown(args: BridgeArguments, shown: boolean): ArgumentMap {
    const container = this.container(args.uniqueId);
    if (!container) return {};
    container.shown = shown;
    if (shown && container !== this.topContainer()) {
      this.containers.value = [...this.containers.value.filter((other) => other !== container), container];
    }
    this.refreshVisibility();
    return {};
  }

  private onHostEvent(args: BridgeArguments): ArgumentMap {
    this.events.dispatch(args.key, args.arguments);
    return {};
  }

  private onBackPressed(args: BridgeArguments): ArgumentMap {
    const container = args.uniqueId ? this.container(args.uniqueId) : this.topContainer();
    // A back key that arrives after its container closed is stale: it belongs to no other container.
    if (args.uniqueId && !container) {
      log.warn('bridge: back key for a closed container', args.uniqueId);
      return {};
    }
    const modal = this.modals.topFor(container?.uniqueId);
    if (modal) {
      this.modals.close(modal);
      return {};
    }
    const entry = container?.top;
    if (container && entry) this.close(container, entry, undefined, true);
    return {};
  }

  private notifyTop(notice: 'onForeground' | 'onBackground'): ArgumentMap {
    const entry = this.topContainer()?.top;
    if (entry) this.visibility.notify(notice, entry.info);
    return {};
  }
}

/** The module's one bridge. */
export const hostBridge = new HostBridge();
