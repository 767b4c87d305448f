import type { ComponentChild } from 'preact';
import { Component } from 'preact';

import type { AppLifecycleState, HostEventListener } from '../bridge/hostEvents';
import { hostBridge } from '../bridge/HostBridge';
import type { PageRouteContext } from '../bridge/PageContext';
import { PageContext } from '../bridge/PageContext';
import { exposeTestHooks } from '../settings';
import { releaseFocus } from '../utils/focus';
import { log } from '../utils/logger';
import { NativeParamsHelper } from '../utils/NativeParamsHelper';
import { StatusBarUtils } from '../utils/StatusBarUtils';
import { whenModuleIdle } from '../utils/whenModuleIdle';

import type { BaseStatefulWidget } from './BaseStatefulWidget';
import { Disposables } from './Disposables';
import { mountedPages } from './mountedPages';
import { RxManager } from './RxManager';

export interface ProgressOptions {
  /** true: the box behind the picture is white; false (default): transparent. */
  isShowDialogBg?: boolean;
  /** The line under the picture; empty (default): none. */
  title?: string;
}

export const PROGRESS_ROUTE = 'progressDialogPage';

/** One marked context per route, so that what a page builds is not redrawn for a new context object. */
const insideContexts = new WeakMap<PageRouteContext, PageRouteContext>();

function insideOf(context: PageRouteContext): PageRouteContext {
  let inside = insideContexts.get(context);
  if (!inside) {
    inside = { ...context, insidePage: true };
    insideContexts.set(context, inside);
  }
  return inside;
}

/**
 * Base of every page state. Hook order: start step before the first frame (lifecycle observer,
 * `mRxManager`, `onCreate`); after the first frame the bar style, the host parameters from
 * `params`, then `initData`; every build returns `buildViews`, in design points of the screen's
 * current scale (the app's root follows the window, see `ScreenUtil`).
 *
 * Fields are plain class fields; change them inside `update(() => ...)`, which rebuilds the page.
 */
export abstract class BaseState<
  P extends BaseStatefulWidget = BaseStatefulWidget,
  S = object,
> extends Component<P, S> {
  static override contextType = PageContext;
  declare context: PageRouteContext | undefined;

  isProgressShown = false;
  mRxManager: RxManager | undefined;
  /** Timers, listeners and subscriptions this page opened; released once on disposal. */
  protected readonly disposables = new Disposables();

  private started = false;
  private progressRouteId: string | undefined;

  /**
   * Module routes this page can push. Their code loads once the page has drawn and the module is idle,
   * so that a first push draws at once.
   */
  protected readonly nextRoutes: readonly string[] = [];

  /** Pages may add start work here; it runs before the first frame. */
  protected onCreate(): void {}

  /** Pages start loading here, after the first frame and after the host parameters are applied. */
  protected abstract initData(): void;

  protected abstract buildViews(): ComponentChild;

  /** The application went to the foreground or the background. */
  protected didChangeAppLifecycleState(_state: AppLifecycleState): void {}

  /** Runs before the start step (a page with a presenter attaches it here). */
  protected beforeStart(): void {}

  /** Runs after the base disposal (a page with a presenter detaches it here). */
  protected afterDispose(): void {}

  /** The one way to change page fields: applies the change, then rebuilds while the page lives. */
  protected update(change?: () => void): void {
    change?.();
    if (!this.disposables.isDisposed) this.forceUpdate();
  }

  protected get isDisposed(): boolean {
    return this.disposables.isDisposed;
  }

  /**
   * Listens to the host's "Event" until the page goes; returns a function that stops earlier. A
   * failure to stop listening is only written to the log.
   */
  protected listenToHostEvent(listener: HostEventListener): () => void {
    const remove = hostBridge.addEventListener('Event', listener);
    return this.disposables.add(() => {
      try {
        remove();
      } catch (error) {
        log.warn(`Remove listener error: ${String(error)}`);
      }
    });
  }

  /**
   * Whether this page state was built inside another page (a tab's list of a page, say): it is then
   * a control of that page. It loads and is released like a page, but the routed page alone stands
   * for the route in the test hooks, marks its first frame and applies the host parameters.
   */
  protected get isInsidePage(): boolean {
    return this.context?.insidePage === true;
  }

  override componentWillMount(): void {
    if (this.started) return;
    this.started = true;
    this.beforeStart();
    this.disposables.add(hostBridge.addLifecycleObserver((state) => this.didChangeAppLifecycleState(state)));
    this.mRxManager = new RxManager();
    // The host parameters are in place before any page state inside this page is built: those start
    // their requests in their own first frame, which comes before this page's. Argument maps the
    // module builds itself (from server data, say) never set them.
    if (!this.isInsidePage && this.context?.fromHost)
      NativeParamsHelper.getInstance().resetNativeParams(this.props.params);
    this.onCreate();
    const uniqueId = this.context?.uniqueId;
    if (exposeTestHooks && uniqueId !== undefined && !this.isInsidePage) {
      mountedPages.set(uniqueId, this);
      this.disposables.add(() => mountedPages.delete(uniqueId));
    }
  }

  override componentDidMount(): void {
    this.disposables.requestAnimationFrame(() => this.afterFirstFrame());
  }

  override componentWillUnmount(): void {
    if (this.disposables.isDisposed) return;
    this.closeProgress();
    this.disposables.dispose();
    this.mRxManager?.unSubscribe();
    this.afterDispose();
  }

  override render(): ComponentChild {
    StatusBarUtils.setBarStatus();
    const views = this.buildViews();
    const context = this.context;
    if (!context || context.insidePage) return views;
    return <PageContext.Provider value={insideOf(context)}>{views}</PageContext.Provider>;
  }

  /** Opens the loading overlay over this page, once until it closes. */
  showProgress(options: ProgressOptions = {}): void {
    if (this.isProgressShown) return;
    const handle = hostBridge.push({
      name: PROGRESS_ROUTE,
      arguments: {
        title: options.title ?? '',
        isShowDialogBg: options.isShowDialogBg ?? false,
        cancelable: true,
      },
      containerId: this.context?.containerId,
    });
    this.isProgressShown = true;
    this.progressRouteId = handle.uniqueId;
    // The overlay can go another way (the back key); the mark follows it.
    void handle.result.then(() => {
      if (this.progressRouteId !== handle.uniqueId) return;
      this.progressRouteId = undefined;
      this.isProgressShown = false;
    });
  }

  /** Closes the overlay this page opened, and nothing else. */
  closeProgress(): void {
    if (!this.isProgressShown) return;
    const routeId = this.progressRouteId;
    this.progressRouteId = undefined;
    this.isProgressShown = false;
    releaseFocus();
    if (routeId !== undefined) hostBridge.removeRoute(routeId);
  }

  private afterFirstFrame(): void {
    StatusBarUtils.setBarStatus();
    const routed = !this.isInsidePage;
    const name = this.context?.name ?? '';
    if (exposeTestHooks && routed && name) performance.mark(`tov:first-frame:${name}`);
    log.debug('page initData', name);
    this.initData();
    if (this.nextRoutes.length > 0) {
      const release = this.disposables.add(
        whenModuleIdle(() => {
          release();
          hostBridge.preloadRoutes(this.nextRoutes);
        }),
      );
    }
  }
}
