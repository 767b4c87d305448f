import type { ComponentChild } from 'preact';

import type { ArgumentMap } from './messages';

/** A route's name and the argument map it was opened with. */
export interface RouteSettings {
  name: string;
  arguments: ArgumentMap;
}

/**
 * page: full screen, slides in from the right, closable by an edge swipe;
 * overlay: see-through, lies over the route below behind a barrier that closes it on a tap.
 */
export type RouteKind = 'page' | 'overlay';

export interface AppRoute {
  settings: RouteSettings;
  kind: RouteKind;
  /** ARGB colour of the barrier behind an overlay route. */
  barrierColor: number;
  /** Builds the page; called once, when the route shows for the first time. */
  buildContent(uniqueId: string): ComponentChild;
  /**
   * Loads the page's code ahead of its first opening; with `pictures`, also the pictures its first
   * frame draws (loading ahead while idle: a route that opens asks for its own as it draws).
   */
  preload?(options?: { pictures?: boolean }): Promise<unknown>;
}

/** Route name and settings in, a route out; nothing when the name is no module route. */
export type RouteFactory = (settings: RouteSettings, uniqueId?: string) => AppRoute | undefined;

/** What the page-visibility service reports about a route. */
export interface RouteInfo {
  name: string;
  uniqueId: string;
  arguments: ArgumentMap;
}
