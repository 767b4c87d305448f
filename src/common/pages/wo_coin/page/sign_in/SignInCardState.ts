import { createContext } from 'preact';

import type { PageRouteContext } from '../../../../bridge/PageContext';
import { BaseState } from '../../../../base/BaseState';
import type { BaseStatefulWidget } from '../../../../base/BaseStatefulWidget';

// A card runs the page base's steps but is no routed page: without a route of its own it must not
// take the page's place among the mounted pages, mark a first frame or read host parameters.
const NO_ROUTE = createContext<PageRouteContext | undefined>(undefined);

/** The state of a sign-in card: a page-base control that loads nothing. */
export abstract class SignInCardState<P extends BaseStatefulWidget> extends BaseState<P> {
  static override contextType = NO_ROUTE;

  protected override initData(): void {}
}
