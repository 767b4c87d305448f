import { hostBridge } from '../common/bridge/HostBridge';
import type { GlobalPageVisibilityObserver } from '../common/bridge/PageVisibility';
import type { RouteInfo } from '../common/bridge/routes';
import { PROGRESS_ROUTE } from '../common/base/BaseState';

/** Routes that are never taken as the module's first page. */
const NOT_FIRST = new Set(['/', PROGRESS_ROUTE]);

type SendEvent = (key: string, args: Record<string, unknown>) => void;

/**
 * Switches the host's swipe-back gesture off while a page other than the module's first one shows
 * ("SideslipSupport"); pages are compared by route name.
 */
export class AppGlobalPageVisibilityObserver implements GlobalPageVisibilityObserver {
  firstPageName = '';

  constructor(private readonly sendEvent: SendEvent = (key, args) => hostBridge.sendEvent(key, args)) {}

  onPageShow(route: RouteInfo): void {
    if (this.firstPageName === '' && !NOT_FIRST.has(route.name)) this.firstPageName = route.name;
    if (route.name !== this.firstPageName) this.sendEvent('SideslipSupport', { ableSideslip: '0' });
  }

  onPageHide(route: RouteInfo): void {
    if (route.name !== this.firstPageName) this.sendEvent('SideslipSupport', { ableSideslip: '1' });
  }

  // Observable values here are signals owned by their pages, which release them on disposal.
  onPagePop(): void {}

  onPagePush(): void {}

  onForeground(): void {}

  onBackground(): void {}
}
