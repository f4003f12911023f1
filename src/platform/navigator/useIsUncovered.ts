import { useSyncExternalStore } from 'react';

import { useNavigatorIfAny, useRoutePlaceIfAny } from './routeContext';
import type { RouteEntry } from './types';

const noChanges = () => () => undefined;

/** True when no page lies above the entry `key` (dialogs and the drawer leave the page in view). */
function isUncovered(entries: readonly RouteEntry[], key: string): boolean {
  const index = entries.findIndex((entry) => entry.key === key);
  return index < 0 || !entries.slice(index + 1).some((entry) => entry.kind === 'page');
}

/**
 * True while the calling view's route is in view: no page has been pushed over it. A dialog or the
 * drawer over it leaves it uncovered. Outside a route, always true.
 */
export function useIsUncovered(): boolean {
  const place = useRoutePlaceIfAny();
  const navigator = useNavigatorIfAny();
  const key = place?.entry.key;
  return useSyncExternalStore(navigator?.subscribe ?? noChanges, () =>
    navigator === null || key === undefined ? true : isUncovered(navigator.entries, key),
  );
}
