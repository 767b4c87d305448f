import { createContext } from 'preact';

import type { RouteInfo } from './routes';

/** The route a page is drawn in, and the container that holds it. */
export interface PageRouteContext extends RouteInfo {
  containerId: string;
  /** The host opened the route: only then may its arguments set the host parameters. */
  fromHost: boolean;
  /**
   * What a page state builds sees this set: a page state built there (a tab's list, say) is a
   * control of that page, not the routed page.
   */
  insidePage?: true;
}

export const PageContext = createContext<PageRouteContext | undefined>(undefined);
