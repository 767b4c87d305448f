import { log } from '../utils/logger';

import type { RouteInfo } from './routes';

/** A global observer of page visibility, called for every module route. */
export interface GlobalPageVisibilityObserver {
  onPagePush(route: RouteInfo): void;
  onPageShow(route: RouteInfo): void;
  onPageHide(route: RouteInfo): void;
  onPagePop(route: RouteInfo): void;
  onForeground(route: RouteInfo): void;
  onBackground(route: RouteInfo): void;
}

type Notice = keyof GlobalPageVisibilityObserver;

/** Tells the registered global observers when module routes are pushed, shown, hidden and popped. */
export class PageVisibilityService {
  private readonly observers: GlobalPageVisibilityObserver[] = [];

  addGlobalObserver(observer: GlobalPageVisibilityObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  notify(notice: Notice, route: RouteInfo): void {
    for (const observer of [...this.observers]) {
      try {
        observer[notice](route);
      } catch (error) {
        log.error(`bridge: a page observer failed in ${notice}`, error);
      }
    }
  }
}

/** The one service of the module; observers may register before anything else exists. */
export const pageVisibility = new PageVisibilityService();
