import { setErrorPageBuilder } from '../common/bridge/ErrorBoundary';

/** A page that fails to build shows a plain white area in its place; the error is not shown. */
export function setCustomErrorPage(): void {
  setErrorPageBuilder(() => (
    <div data-testid="error-page" style={{ position: 'absolute', inset: 0, background: '#fff' }} />
  ));
}
