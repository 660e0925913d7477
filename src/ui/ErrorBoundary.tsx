import React, { Component, Fragment, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Drawn instead of the children once they failed; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  onError: (error: unknown) => void;
};

type State = { hasFailed: boolean; attempt: number };

/**
 * Keeps a failure of what it wraps (a render error, a screen's code that did not load) to itself.
 * A retry mounts the children anew, so a lazy screen asks for its code again.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  private retry = () => this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.hasFailed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
