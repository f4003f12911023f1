import { lazy, Suspense } from 'react';

import type { RouteSettings } from './types';

// A bad route name is rare, so its page's code is fetched only when one is pushed.
const NoSuchRoutePage = lazy(() =>
  import('./NoSuchRoutePage').then((module) => ({ default: module.NoSuchRoutePage })),
);

/** The navigator's default builder for unknown names. */
export function noSuchRoute(settings: RouteSettings) {
  return (
    <Suspense fallback={null}>
      <NoSuchRoutePage name={settings.name} />
    </Suspense>
  );
}
