import { Suspense, type ReactNode } from 'react';

import type { ScreenEntry } from '../model/ScreenEntry';
import { reloadableLazy } from '../platform/boundary/reloadableLazy';
import { RouteNotReady } from '../platform/navigator/RouteNotReady';
import type { RouteBuilder, RouteTable } from '../platform/navigator/types';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { ScreenBoundary } from '../shell/ScreenBoundary';
import { useAppConfig } from '../config/AppConfigContext';

// The start dashboard is all the first frame needs; the other kinds of page come in chunks of their
// own, fetched once the app is idle after its first frame (see `prefetchPages`).
const AboutScreen = reloadableLazy(() =>
  import('./about/AboutScreen').then((module) => module.AboutScreen),
);
const CustomPageScreen = reloadableLazy(() =>
  import('./customPage/CustomPageScreen').then((module) => module.CustomPageScreen),
);

/** Fetches the code of the pages that are not dashboards, so that opening one does not wait for it. */
export function prefetchPages(): Promise<unknown> {
  return Promise.all([AboutScreen.preload(), CustomPageScreen.preload()]);
}

/**
 * The named routes of the app: each screen entry's route to its page, in model order, a later entry
 * replacing an earlier one of the same route. Routes no entry names ("/shopifyproduct") are not in it.
 * Each page stands in a boundary of its own, so that its failure costs only its own place.
 */
export function buildRouteTable(screens: readonly ScreenEntry[]): RouteTable {
  const table = new Map<string, RouteBuilder>();
  for (const entry of screens) {
    table.set(entry.config.route, () => (
      <ScreenBoundary config={entry.config}>
        <EntryPage entry={entry} />
      </ScreenBoundary>
    ));
  }
  return table;
}

/**
 * The page of one screen entry. The entry is looked up again in the app's screens by its route (the
 * first one wins), and that configuration must be of this entry's kind: another kind is a model error.
 */
function EntryPage({ entry }: { entry: ScreenEntry }): ReactNode {
  const { screens } = useAppConfig();
  const found = screens.find((screen) => screen.config.route === entry.config.route) ?? entry;
  if (found.kind !== entry.kind) {
    throw new Error(
      `Programming error: the route "${entry.config.route}" holds a ${found.kind} screen where a ${entry.kind} screen belongs`,
    );
  }
  switch (found.kind) {
    case 'about':
      return (
        <Suspense fallback={<RouteNotReady />}>
          <AboutScreen config={found.config} />
        </Suspense>
      );
    case 'dashboard':
      return <DashboardScreen config={found.config} />;
    case 'customPage':
      return (
        <Suspense fallback={<RouteNotReady />}>
          <CustomPageScreen config={found.config} />
        </Suspense>
      );
    default: {
      const unknown: never = found;
      throw new Error(`Unknown screen entry ${String(unknown)}`);
    }
  }
}
