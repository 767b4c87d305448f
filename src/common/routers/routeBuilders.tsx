import type { ArgumentMap } from '../bridge/messages';
import type { AppRoute, RouteKind, RouteSettings } from '../bridge/routes';
import { log } from '../utils/logger';

import type { PageLoader } from './LazyPage';
import { LazyPage, loadPage } from './LazyPage';
import type { DrawsPictures } from './picturesAhead';
import { loadPicturesAhead } from './picturesAhead';
import { RouteArgumentErrorPage } from './RouteArgumentErrorPage';
import { RouteArgumentError } from './routeArguments';

export type RouteBuilder = (settings: RouteSettings, uniqueId?: string) => AppRoute;

/**
 * Reads what a page needs from its route arguments; may throw a `RouteArgumentError`. A route's
 * reader must give its page's props: the route builders check one against the other.
 */
export type PropsReader<P extends object> = (args: ArgumentMap) => P;

export const TRANSPARENT = 0x00000000;
/** Black at 12%, behind the loading overlay. */
export const PROGRESS_BARRIER = 0x1f000000;

/** The page gets the whole argument map as `params`. */
export const wholeMap = (args: ArgumentMap): { params: ArgumentMap } => ({ params: args });
/** The page gets nothing from its arguments. */
export const nothing = (): Record<string, never> => ({});

function build<P extends object>(
  kind: RouteKind,
  barrierColor: number,
  loader: PageLoader<P>,
  readProps: PropsReader<NoInfer<P>>,
): RouteBuilder {
  return (settings) => ({
    settings,
    kind,
    barrierColor,
    preload: async (options) => {
      const page = await loadPage(loader);
      if (options?.pictures) loadPicturesAhead(page as DrawsPictures);
      return page;
    },
    buildContent: () => {
      try {
        return <LazyPage loader={loader} props={readProps(settings.arguments)} />;
      } catch (error) {
        if (!(error instanceof RouteArgumentError)) throw error;
        log.warn(`route "${settings.name}":`, error.message);
        return <RouteArgumentErrorPage routeName={settings.name} problem={error.message} />;
      }
    },
  });
}

export const pageRoute = <P extends object>(loader: PageLoader<P>, readProps: PropsReader<NoInfer<P>>) =>
  build('page', TRANSPARENT, loader, readProps);

export const overlayRoute = <P extends object>(
  loader: PageLoader<P>,
  barrierColor: number,
  readProps: PropsReader<NoInfer<P>>,
) => build('overlay', barrierColor, loader, readProps);
