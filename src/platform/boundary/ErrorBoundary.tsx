import { Component, Fragment, type ReactNode } from 'react';

import { LoadAttemptProvider, type LoadAttempt } from './LoadAttemptContext';

/** Props of `ErrorBoundary`. */
export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Shown in place of the children once they have failed; `retry` builds them again. */
  fallback: (retry: () => void) => ReactNode;
  /** Told once about every error the boundary catches. */
  onError: (error: unknown) => void;
};

type State = { failed: boolean; attempt: number };

/**
 * Keeps a failure of its children (a render error, or code that could not be downloaded) inside
 * its own place: the children give way to `fallback`, and the rest of the app goes on. A retry
 * builds the children anew under a new load attempt, so code that failed to load is fetched again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };
  #loadAttempt: LoadAttempt = {};

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  readonly #retry = (): void => {
    this.#loadAttempt = {};
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.#retry);
    return (
      <LoadAttemptProvider value={this.#loadAttempt}>
        <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
      </LoadAttemptProvider>
    );
  }
}
