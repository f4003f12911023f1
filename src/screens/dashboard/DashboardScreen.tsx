import { useAppConfig } from '../../config/AppConfigContext';
import type { DashboardScreenConfig } from '../../model/ScreenConfig';
import { resolveDashboardTiles } from '../../model/ScreenEntry';
import { ScreenFrame } from '../../shell/ScreenFrame';
import { SearchLayer, SearchToggleLayer } from '../../shell/frameSearch';
import { DashboardGrid } from './DashboardGrid';

/** The dashboard grid has two columns. */
const DASHBOARD_COLUMNS = 2;

/**
 * A dashboard: the screen frame without an app bar (its drawer opens with a swipe from the left
 * edge) around the grid of its tiles.
 */
export function DashboardScreen({ config }: { config: DashboardScreenConfig }) {
  return (
    <ScreenFrame config={config}>
      <SearchLayer>
        <SearchToggleLayer>
          <DashboardBody config={config} />
        </SearchToggleLayer>
      </SearchLayer>
    </ScreenFrame>
  );
}

function DashboardBody({ config }: { config: DashboardScreenConfig }) {
  const { screens } = useAppConfig();
  const tiles = resolveDashboardTiles(config, screens);
  // Keyed by the tile list, so the grid keeps its state (dropped cards) while that list is shown.
  const key = tiles.map((tile) => tile.key).join(' ');
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <DashboardGrid key={key} tiles={tiles} columns={DASHBOARD_COLUMNS} />
    </main>
  );
}
