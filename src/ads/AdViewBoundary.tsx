import type { ReactNode } from 'react';

import { reportUncaught } from '../platform/guardedZone';
import { ErrorBoundary } from '../platform/boundary/ErrorBoundary';

/**
 * Around an ad's view (a view drawn by an ad SDK, or a native-ad slot): a view that fails to draw,
 * or whose code does not arrive, is reported and shows nothing, and the screen goes on. `onFailed`
 * hears of the failure.
 */
export function AdViewBoundary({ children, onFailed }: { children: ReactNode; onFailed?: () => void }) {
  return (
    <ErrorBoundary
      fallback={() => null}
      onError={(error) => {
        reportUncaught(error);
        onFailed?.();
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
