import { debugPrint } from '../platform/log';
import type { NavigatorObserver, RouteEntry } from '../platform/navigator/types';
import type { DeviceOrientation, OrientationControl } from '../platform/orientation/types';
import { copyRouteStatus, type RouteStatusStore } from './RouteStatusStore';

const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
/** Screens whose route names hold one of these words are listened to, so they stay upright. */
const portraitWords = ['audio', 'podcast', 'radio'];

/** After every push and pop, allows the orientations that the route now on top may take. */
export class OrientationRouteObserver implements NavigatorObserver {
  readonly #store: RouteStatusStore;
  readonly #orientation: OrientationControl;

  constructor(store: RouteStatusStore, orientation: OrientationControl) {
    this.#store = store;
    this.#orientation = orientation;
  }

  didPush(route: RouteEntry): void {
    this.applyRoute(route.name);
  }

  didPop(_route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    this.applyRoute(previousRoute?.name);
  }

  /** Sets the orientations for a route name (none: leaves them as they are), then re-emits the status. */
  applyRoute(name: string | undefined): void {
    if (name !== undefined) {
      const portrait = portraitWords.some((word) => name.includes(word));
      // Browsers refuse orientation locks outside full screen; the app goes on as it is.
      this.#orientation
        .setPreferredOrientations(portrait ? portraitOnly : allOrientations)
        .catch((error: unknown) => {
          debugPrint(`Orientation request refused: ${String(error)}`);
        });
    }
    const current = this.#store.state;
    this.#store.emit(current.status === 'stopped' ? copyRouteStatus(current, '') : copyRouteStatus(current));
  }
}
