import { Suspense } from 'react';

import { ErrorBoundary } from '../boundary/ErrorBoundary';
import { reloadableLazy } from '../boundary/reloadableLazy';
import { RouteNotReady } from './RouteNotReady';
import type { RouteSettings } from './types';

// A bad route name is rare, so its page's code is fetched only when one is pushed.
const NoSuchRoutePage = reloadableLazy(() =>
  import('./NoSuchRoutePage').then((module) => module.NoSuchRoutePage),
);

/** Hands a caught error on to the app's handler of uncaught errors. */
function reportOnwards(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/** The navigator's default builder for unknown names. */
export function noSuchRoute(settings: RouteSettings) {
  return (
    <ErrorBoundary
      onError={reportOnwards}
      // Without its page's code the name is still shown, in plain text.
      fallback={() => <p style={{ margin: 24, wordBreak: 'break-all' }}>No such route: {settings.name}</p>}
    >
      <Suspense fallback={<RouteNotReady />}>
        <NoSuchRoutePage name={settings.name} />
      </Suspense>
    </ErrorBoundary>
  );
}
