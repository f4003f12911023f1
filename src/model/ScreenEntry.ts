import type {
  AboutScreenConfig,
  CustomPageScreenConfig,
  DashboardScreenConfig,
  TileRef,
} from './ScreenConfig';
import type { Tile } from './Tile';

/** The About page's entry; it holds no tiles. */
export type AboutScreenEntry = Readonly<{
  kind: 'about';
  tiles: ReadonlyMap<string, Tile>;
  config: AboutScreenConfig;
}>;

/** A dashboard's entry: its tiles by tile key (may be empty). */
export type DashboardScreenEntry = Readonly<{
  kind: 'dashboard';
  tiles: ReadonlyMap<string, Tile>;
  config: DashboardScreenConfig;
}>;

/** A custom page's entry: its button, under the route of the dashboard that shows it. */
export type CustomPageScreenEntry = Readonly<{
  kind: 'customPage';
  tiles: ReadonlyMap<string, Tile>;
  config: CustomPageScreenConfig;
}>;

/** One screen of the model: its settings and the tiles defined with it. */
export type ScreenEntry = AboutScreenEntry | DashboardScreenEntry | CustomPageScreenEntry;

/** The tile a ref names: the first entry whose route matches, then its tile under the key. */
export function resolveTileRef(screens: readonly ScreenEntry[], ref: TileRef): Tile {
  const entry = screens.find((screen) => screen.config.route === ref.route);
  if (entry === undefined) throw new Error(`Model error: no screen has the route "${ref.route}" of a tile`);
  const tile = entry.tiles.get(ref.key);
  if (tile === undefined) throw new Error(`Model error: the screen "${ref.route}" has no tile "${ref.key}"`);
  return tile;
}

/**
 * A dashboard's tiles in display order, resolved from `screens` on the first call and then taken
 * from the dashboard's cache, so every screen of that dashboard shows the same tile objects.
 */
export function resolveDashboardTiles(
  config: DashboardScreenConfig,
  screens: readonly ScreenEntry[],
): readonly Tile[] {
  return config.tileCache.resolveOnce(() => config.tileRefs.map((ref) => resolveTileRef(screens, ref)));
}
