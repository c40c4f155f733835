import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { handOverStaticSplash } from '@/platform/staticSplash';
import { logError } from '@/utils/logger';

import { LazyPart } from './LazyPart';

interface State {
  readonly failed: boolean;
  /** Bumped by "Try again", so the tree under the boundary is built anew. */
  readonly attempt: number;
}

/**
 * Keeps a screen that fails to draw from blanking the app: the member sees what happened and can
 * build the app's screens again. The holders above it, and the session with them, live on.
 */
export class RootErrorBoundary extends Component<
  {
    children: ReactNode;
    /** Runs before the tree is built anew: what it is built from must be what holds now. */
    onRetry?: () => void;
  },
  State
> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logError(error, `A screen failed to draw${info.componentStack ?? ''}`);
    // A failure before the splash was drawn must not stay hidden under the page's own splash.
    handOverStaticSplash();
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render() {
    // A bundle of its own in the browser, fetched when a screen failed.
    if (this.state.failed) {
      return (
        <LazyPart
          group="crash"
          render={({ CrashScreen }) => <CrashScreen onRetry={this.retry} />}
        />
      );
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
