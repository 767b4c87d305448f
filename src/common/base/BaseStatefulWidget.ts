import type { ArgumentMap } from '../bridge/messages';

/** The page object: the props every page gets; pages add their own values after `params`. */
export interface BaseStatefulWidget {
  /** The route's argument map, when the route table hands it on. */
  params?: ArgumentMap;
}
