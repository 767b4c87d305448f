import type { ComponentType } from 'preact';
import { Component } from 'preact';

import { log } from '../utils/logger';

/** Loads the code of a page whose props are P. */
export type PageLoader<P extends object> = () => Promise<ComponentType<P>>;

// The route builder pairs each loader with a reader of its page's props; past it, pages of any props
// share the cache.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
type AnyPageLoader = PageLoader<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
type PageComponent = ComponentType<any>;

const loaded = new Map<AnyPageLoader, PageComponent>();
const loading = new Map<AnyPageLoader, Promise<PageComponent>>();

/** Loads a page's code once; later openings of the same route draw at once. */
export function loadPage(loader: AnyPageLoader): Promise<PageComponent> {
  let promise = loading.get(loader);
  if (!promise) {
    promise = loader().then((page) => {
      loaded.set(loader, page);
      return page;
    });
    promise.catch(() => loading.delete(loader));
    loading.set(loader, promise);
  }
  return promise;
}

/** A page whose code ships with start-up: its route draws it in its first frame, with no loading gap. */
export function bundledPage<P extends object>(page: ComponentType<P>): PageLoader<P> {
  const loader = () => Promise.resolve(page);
  loaded.set(loader, page);
  return loader;
}

interface Props {
  loader: AnyPageLoader;
  props: object;
}

interface State {
  page?: PageComponent;
  failed?: boolean;
}

/** Draws a page whose code is loaded on demand; a white page until the code is there. */
export class LazyPage extends Component<Props, State> {
  private gone = false;

  constructor(props: Props) {
    super(props);
    this.state = { page: loaded.get(props.loader) };
  }

  override componentDidMount(): void {
    if (this.state.page) return;
    loadPage(this.props.loader).then(
      (page) => {
        if (!this.gone) this.setState({ page });
      },
      (error: unknown) => {
        log.error('could not load a page', error);
        if (!this.gone) this.setState({ failed: true });
      },
    );
  }

  override componentWillUnmount(): void {
    this.gone = true;
  }

  override render() {
    const { page: Page, failed } = this.state;
    if (failed) throw new Error('page code could not be loaded');
    return Page ? <Page {...this.props.props} /> : null;
  }
}
