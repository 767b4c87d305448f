import type { ComponentChild, ComponentChildren, VNode } from 'preact';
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

interface SectionProps {
  /** Builds the section; called inside the section, so that its own failure stays there too. */
  build: () => ComponentChild;
}

interface SectionState {
  error?: unknown;
  /** The build that failed: the next build the owner hands over is tried again. */
  failedBuild?: () => ComponentChild;
}

function SectionContent({ build }: SectionProps): ComponentChild {
  return build();
}

/**
 * A part of a page, or a dialog's body, that fails on its own: it shows the error page in its place,
 * and the rest of the page (its title bar and back arrow) goes on working.
 */
export class Section extends Component<SectionProps, SectionState> {
  override componentDidCatch(error: unknown): void {
    log.error('a section failed to build', error);
    this.setState({ error, failedBuild: this.props.build });
  }

  override render() {
    const { error, failedBuild } = this.state;
    if (failedBuild !== undefined && failedBuild === this.props.build) {
      return <div class="tov-error-slot">{errorPageBuilder(error)}</div>;
    }
    return <SectionContent build={this.props.build} />;
  }
}
