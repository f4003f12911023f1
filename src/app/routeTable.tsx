import type { ReactNode } from 'react';

import type { ScreenEntry } from '../model/ScreenEntry';
import type { RouteBuilder, RouteTable } from '../platform/navigator/types';
import { AboutScreen } from '../screens/about/AboutScreen';
import { CustomPageScreen } from '../screens/customPage/CustomPageScreen';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { useAppConfig } from './AppConfigContext';

/**
 * The named routes of the app: each screen entry's route to its page, in model order, a later entry
 * replacing an earlier one of the same route. Routes no entry names ("/shopifyproduct") are not in it.
 */
export function buildRouteTable(screens: readonly ScreenEntry[]): RouteTable {
  const table = new Map<string, RouteBuilder>();
  for (const entry of screens) {
    table.set(entry.config.route, () => <EntryPage entry={entry} />);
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
      return <AboutScreen config={found.config} />;
    case 'dashboard':
      return <DashboardScreen config={found.config} />;
    case 'customPage':
      return <CustomPageScreen config={found.config} />;
    default: {
      const unknown: never = found;
      throw new Error(`Unknown screen entry ${String(unknown)}`);
    }
  }
}
