// Models a hundred times this build's size, generated from this build's own screens when the bench
// builds its scale variants: the main dashboard with hundreds of tiles, and thousands of searchable
// screens. Nothing of that size is kept in the repository.
import { MAIN_DASHBOARD_ROUTE } from '../../src/model/build/routes';
import { TileCache, type CustomPageScreenConfig, type TileRef } from '../../src/model/ScreenConfig';
import type { CustomPageScreenEntry, DashboardScreenEntry, ScreenEntry } from '../../src/model/ScreenEntry';
import { makeButtonTile, type ButtonTile, type Tile } from '../../src/model/Tile';

/** How big the generated model is. */
export type ScaleOptions = Readonly<{
  /** Tiles of the main dashboard, its own ones first; 0 keeps the dashboard as it is. */
  mainDashboardTiles: number;
  /** Searchable screens added to the model, each with its own keywords; 0 adds none. */
  searchableScreens: number;
}>;

/** Words the generated keywords are made of; three of them make 10 000 distinct keys and more. */
const WORDS = [
  'pack',
  'item',
  'npc',
  'car',
  'mod',
  'skin',
  'map',
  'texture',
  'shader',
  'sound',
  'weapon',
  'armor',
  'tool',
  'block',
  'biome',
  'mob',
  'pet',
  'house',
  'castle',
  'city',
  'farm',
  'magic',
  'potion',
  'food',
  'boat',
  'plane',
  'train',
  'truck',
  'bike',
  'horse',
  'dragon',
  'zombie',
  'knight',
  'wizard',
  'robot',
] as const;

/** A route or tile key in the builder's form: a creation time in seconds and ten hexadecimal digits. */
function generatedId(prefix: string, index: number): string {
  return `${prefix}_${String(1700000000 + index)}_${index.toString(16).padStart(10, '0')}`;
}

/** The keywords of the `index`-th generated screen: three words, distinct for every index below 42 875. */
export function generatedKeywords(index: number): readonly string[] {
  const count = WORDS.length;
  const word = (n: number) => WORDS[n % count] ?? 'mod';
  return [word(index), word(Math.floor(index / count)), word(Math.floor(index / (count * count)))];
}

function isDashboard(entry: ScreenEntry): entry is DashboardScreenEntry {
  return entry.kind === 'dashboard';
}

function isCustomPage(entry: ScreenEntry): entry is CustomPageScreenEntry {
  return entry.kind === 'customPage';
}

/** The main dashboard with `count` tiles: its own, then copies of the page buttons under new keys. */
function withManyTiles(screens: readonly ScreenEntry[], count: number): ScreenEntry[] {
  const main = screens.filter(isDashboard).find((entry) => entry.config.route === MAIN_DASHBOARD_ROUTE);
  const pages = screens.filter(isCustomPage);
  if (main === undefined || pages.length === 0) throw new Error('the model has no main dashboard or no page');
  const tiles = new Map<string, Tile>(main.tiles);
  const tileRefs: TileRef[] = [...main.config.tileRefs];
  for (let index = 0; tileRefs.length < count; index++) {
    const page = pages[index % pages.length];
    const original = page?.tiles.get(MAIN_DASHBOARD_ROUTE) as ButtonTile | undefined;
    if (page === undefined || original === undefined) throw new Error('a page has no button');
    const key = generatedId('dashboardbutton', index);
    tiles.set(
      key,
      makeButtonTile({
        ...original,
        target: page.config,
        title: `${page.config.title} ${String(index + 2)}`,
      }),
    );
    tileRefs.push({ route: MAIN_DASHBOARD_ROUTE, key });
  }
  const config = { ...main.config, tileRefs, tileCache: new TileCache() };
  return screens.map((entry) => (entry === main ? { kind: 'dashboard', tiles, config } : entry));
}

/** `count` more custom pages (showing the first page's file), each with keywords of its own. */
function withSearchableScreens(screens: readonly ScreenEntry[], count: number): ScreenEntry[] {
  const template = screens.find(isCustomPage);
  if (template === undefined) throw new Error('the model has no page to copy');
  const added: ScreenEntry[] = [];
  for (let index = 0; index < count; index++) {
    const keywords = generatedKeywords(index);
    const config: CustomPageScreenConfig = {
      ...template.config,
      route: `/${generatedId('custompage', index)}`,
      title: `${keywords.join(' ')} ${String(index)}`,
      keywords,
    };
    added.push({ kind: 'customPage', tiles: new Map(), config });
  }
  return [...screens, ...added];
}

/** This build's screens scaled up as `options` says. */
export function scaleScreens(screens: readonly ScreenEntry[], options: ScaleOptions): readonly ScreenEntry[] {
  let scaled = screens;
  if (options.mainDashboardTiles > 0) scaled = withManyTiles(scaled, options.mainDashboardTiles);
  if (options.searchableScreens > 0) scaled = withSearchableScreens(scaled, options.searchableScreens);
  return scaled;
}
