import { Component, type ReactNode } from 'react';

import { reportUncaught } from '../app/guardedZone';

type State = { failed: boolean };

/** Around a view drawn by an ad SDK: a view that throws is reported and shows nothing, and the screen goes on. */
export class AdViewBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
