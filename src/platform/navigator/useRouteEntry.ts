import { useSyncExternalStore } from 'react';

import { useRoutePlaceIfAny, type RoutePlace } from './routeContext';
import type { RouteEntry } from './types';
import { useNavigator } from './useNavigator';

function useRoutePlace(): RoutePlace {
  const place = useRoutePlaceIfAny();
  if (place === null) throw new Error('No route above this view: render it from a route of a NavigatorView.');
  return place;
}

/** The stack entry that the calling view is part of; throws outside a route. */
export function useRouteEntry(): RouteEntry {
  return useRoutePlace().entry;
}

/** True while the calling view's route is the top entry (the one that takes input). */
export function useIsTopRoute(): boolean {
  return useRoutePlace().isTop;
}

/** The element holding the calling view's route; the `container` for modals an overlay route opens. */
export function useRouteContainer(): HTMLElement | null {
  return useRoutePlace().container;
}

/**
 * True when a back button of the calling view has somewhere to go: inside a route, when an entry lies
 * below that route (an overlay opened over it does not change the answer); outside routes, `canPop()`.
 */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  const place = useRoutePlaceIfAny();
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
  return place === null ? canPop : place.index > 0;
}
