import type { Transport } from './transport';

/**
 * How long after the page has loaded the shell waits for the host's first route before it shows its
 * own. A WebView host opens its first route once the page has finished loading (Android reports that
 * after the load event), and the message takes a moment more to arrive; on a slow phone that moment
 * is a few hundred milliseconds. A host that has said nothing by then opens nothing at start.
 */
export const HOST_FIRST_ROUTE_WAIT_MS = 1000;

/**
 * Calls `show` once the shell's own initial route is due: at once when there is no host to open
 * anything, otherwise when the host has stayed silent that long after the load event. Calling it
 * after the host's first route changes nothing (the bridge then shows nothing). Gives the canceller.
 */
export function whenHostOpensNothing(
  transport: Transport,
  show: () => void,
  win: Window = window,
): () => void {
  if (transport.detached) {
    show();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    timer = setTimeout(show, HOST_FIRST_ROUTE_WAIT_MS);
  };
  if (win.document.readyState === 'complete') wait();
  else win.addEventListener('load', wait, { once: true });
  return () => {
    win.removeEventListener('load', wait);
    clearTimeout(timer);
  };
}
