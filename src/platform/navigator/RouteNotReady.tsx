import { useLayoutEffect } from 'react';

import { useRoutePlaceIfAny } from './routeContext';

/**
 * Stands in for a route's page while its code is still on the way (a Suspense fallback): the page
 * beneath stays on screen, and the new page comes in once it can draw. Draws nothing itself.
 */
export function RouteNotReady() {
  const place = useRoutePlaceIfAny();
  const setNotReady = place?.setNotReady;
  // Before the first paint, so the page beneath is never hidden for a frame.
  useLayoutEffect(() => {
    if (setNotReady === undefined) return;
    setNotReady(true);
    return () => {
      setNotReady(false);
    };
  }, [setNotReady]);
  return null;
}
