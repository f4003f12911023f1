import { createHolderContext } from '../platform/state/createHolderContext';
import { StateHolder } from '../platform/state/StateHolder';

/** The status text that follows navigation; absent at the start. */
export type RouteStatus = Readonly<{ status: string | undefined }>;

/** The state before any status is set. */
const initialRouteStatus: RouteStatus = { status: undefined };

/** A copy of `current` with `status`, or with its own status when none is given. */
export function copyRouteStatus(current: RouteStatus, status?: string): RouteStatus {
  return { status: status ?? current.status };
}

/** Holds the route status for the whole view tree; re-emitted on every navigation. */
export class RouteStatusStore extends StateHolder<RouteStatus> {
  constructor() {
    super(initialRouteStatus);
  }
}

const routeStatusContext = createHolderContext<RouteStatusStore>('RouteStatusStore');

/** Gives a `RouteStatusStore` to the views below. */
export const RouteStatusProvider = routeStatusContext.Provider;
