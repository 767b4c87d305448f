import { useState } from 'preact/hooks';

import type { HostBridge } from './HostBridge';
import type { ContainerModel, RouteEntry } from './RouteEntry';
import { RouteView } from './RouteView';

interface Props {
  bridge: HostBridge;
  container: ContainerModel;
  hidden: boolean;
}

/** Which routes a page route above hides; during a swipe the top route no longer hides anything. */
function coveredRoutes(routes: RouteEntry[], swiping: boolean): Set<RouteEntry> {
  const covered = new Set<RouteEntry>();
  const last = swiping ? routes.length - 2 : routes.length - 1;
  let hiding = false;
  for (let index = routes.length - 1; index >= 0; index--) {
    const route = routes[index];
    if (hiding) covered.add(route);
    if (index <= last && route.route.kind === 'page') hiding = true;
  }
  return covered;
}

/** One host container: its stack of routes, hidden while another container is on top. */
export function ContainerView({ bridge, container, hidden }: Props) {
  const [swiping, setSwiping] = useState(false);
  const routes = container.routes.value;
  const leaving = container.leaving.value;
  const covered = coveredRoutes(routes, swiping);
  const onSwipeStart = () => setSwiping(true);
  const onSwipeEnd = () => setSwiping(false);
  return (
    <div class="tov-container" hidden={hidden} data-container={container.uniqueId}>
      {[...routes, ...leaving].map((entry) => (
        <RouteView
          key={entry.uniqueId}
          bridge={bridge}
          entry={entry}
          isFirst={entry.uniqueId === container.uniqueId}
          covered={covered.has(entry)}
          leaving={leaving.includes(entry)}
          onSwipeStart={onSwipeStart}
          onSwipeEnd={onSwipeEnd}
        />
      ))}
    </div>
  );
}
