import { createContext } from 'preact';

import type { RouteInfo } from './routes';

/** The route a page is drawn in, and the container that holds it. */
export interface PageRouteContext extends RouteInfo {
  containerId: string;
}

export const PageContext = createContext<PageRouteContext | undefined>(undefined);
