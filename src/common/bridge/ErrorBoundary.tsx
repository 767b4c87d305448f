import type { ComponentChildren, VNode } from 'preact';
import { Component } from 'preact';

import { log } from '../utils/logger';

export type ErrorPageBuilder = (error: unknown) => VNode;

let errorPageBuilder: ErrorPageBuilder = (error) => (
  <div style={{ padding: '16px', color: '#c00', background: '#ffe', position: 'absolute', inset: 0 }}>
    {String(error)}
  </div>
);

/** Replaces what a control that fails to build shows in its place. */
export function setErrorPageBuilder(builder: ErrorPageBuilder): void {
  errorPageBuilder = builder;
}

interface State {
  error?: unknown;
}

/** Keeps a failing page to itself: it shows the error page, other pages go on working. */
export class ErrorBoundary extends Component<{ children?: ComponentChildren }, State> {
  static override getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    log.error('a page failed to build', error);
  }

  override render() {
    return this.state.error !== undefined ? errorPageBuilder(this.state.error) : this.props.children;
  }
}
