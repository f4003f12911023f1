/*
 * Pins down the model of this build: its screens, their tiles and settings, the drawer, and the
 * developer page address. The tests read one screen list, built when the module loads, and look
 * entries up by route or title. Many checks compare with `toBe`, because tiles, menu items and
 * configs refer to one another by object and an equal copy would not do. Tile resolution is tested
 * through the same functions the screens use, including the cache that each dashboard config
 * carries.
 */
import type { ScreenConfig } from '../ScreenConfig';
import { resolveDashboardTiles, resolveTileRef } from '../ScreenEntry';
import type { DashboardScreenEntry, ScreenEntry } from '../ScreenEntry';
import type { Tile } from '../Tile';
import { appDrawerModel } from './appDrawerModel';
import { appScreens } from './appScreens';
import { developerPageUrl } from './developerPageUrl';
import { ABOUT_ROUTE, MAIN_DASHBOARD_ROUTE, START_DASHBOARD_ROUTE } from './routes';

/**
 * Ten digits, an underscore and ten lowercase hex digits, as in `1659019185_081ca64490`. The
 * backslash is doubled because this is a string that later goes through `new RegExp`.
 */
const S_H = '\\d{10}_[0-9a-f]{10}';
const DASHBOARD_ROUTE = new RegExp(`^/dashboard_${S_H}$`);
const CUSTOM_PAGE_ROUTE = new RegExp(`^/custompage_${S_H}$`);
const TILE_KEY = new RegExp(`^(dashboardcard|nativeadcard|dashboardbutton)_${S_H}$`);
const PAGE_HTML = new RegExp(`^downloaded_assets/custompage_${S_H}/index\\.html$`);
const PAGE_BUTTON_IMAGE = new RegExp(`^downloaded_assets/custompage_${S_H}/file_\\d{13}\\.jpg$`);
const CARD_IMAGE = new RegExp(`^downloaded_assets/dashboardcard_${S_H}/file_\\d{13}\\.jpg$`);
const BACKGROUND_IMAGE = /^downloaded_assets\/file_\d{13}\.jpg$/;

/**
 * Shared by the tests below. A dashboard's tile cache lives in its config, so tiles resolved in
 * one test stay resolved for the later ones.
 */
const screens = appScreens();
/**
 * Throws with the route in the message, so a missing screen fails here and not later as a read of
 * undefined.
 */
function entryAt(route: string): ScreenEntry {
  const entry = screens.find((screen) => screen.config.route === route);
  if (entry === undefined) throw new Error(`no screen ${route}`);
  return entry;
}
/**
 * The cast does not check the kind, so pass only routes of dashboards.
 */
const dashboardAt = (route: string) => entryAt(route) as DashboardScreenEntry;

/**
 * Native-ad cards have no title, so they get a fixed label that lets a mixed list be compared as
 * plain strings.
 */
function describeTile(tile: Tile): string {
  if (tile.kind === 'nativeAdCard') return 'native ad';
  return tile.title;
}

describe('the screens of this build', () => {
  it('lists the eight screens in model order with their kinds and titles', () => {
    expect(screens.map((entry) => [entry.kind, entry.config.title])).toEqual([
      ['customPage', 'Pack Mods'],
      ['customPage', 'Item Mods'],
      ['customPage', 'NPC Mods'],
      ['customPage', 'Cars Mods'],
      ['customPage', 'OTHER COOL MOD'],
      ['dashboard', 'Pir.Mod Start'],
      ['dashboard', 'Pir.Mod.Hom'],
      ['about', 'About'],
    ]);
    // Lookups by route stop at the first match, so a repeated route would hide the later screen.
    expect(new Set(screens.map((entry) => entry.config.route)).size).toBe(8);
    // A second read must give the very same array; a rebuilt model would have new configs that no
    // longer match the ones tiles point to.
    expect(appScreens()).toBe(screens);
  });

  it('pairs every entry with a config of its own kind', () => {
    for (const entry of screens) expect(entry.config.kind).toBe(entry.kind);
  });

  it('names routes, tile keys and asset paths in the generated formats', () => {
    for (const entry of screens) {
      const { config } = entry;
      if (config.kind === 'dashboard') {
        expect(config.route).toMatch(DASHBOARD_ROUTE);
        for (const key of entry.tiles.keys()) expect(key).toMatch(TILE_KEY);
        if (config.backgroundImage !== undefined) expect(config.backgroundImage).toMatch(BACKGROUND_IMAGE);
      } else if (config.kind === 'customPage') {
        expect(config.route).toMatch(CUSTOM_PAGE_ROUTE);
        expect(config.htmlAsset).toMatch(PAGE_HTML);
        // The route brings its own leading slash, so no separator is written between the folder
        // and the route.
        expect(config.htmlAsset).toBe(`downloaded_assets${config.route}/index.html`);
        // A page's one tile is filed under the route of the dashboard that shows it, not under a
        // key of its own.
        expect([...entry.tiles.keys()]).toEqual([MAIN_DASHBOARD_ROUTE]);
      } else {
        expect(config.route).toBe(ABOUT_ROUTE);
      }
      for (const [key, tile] of entry.tiles) {
        // Native-ad cards have no `image` field, and a card may be built without a picture, as the
        // dashboard button is.
        if (tile.kind === 'nativeAdCard' || tile.image === undefined) continue;
        expect(tile.image).toMatch(entry.kind === 'customPage' ? PAGE_BUTTON_IMAGE : CARD_IMAGE);
        // A page button's map key is a dashboard route, so its picture folder comes from the
        // page's route, with `slice(1)` dropping the slash. A dashboard card's folder is its own
        // map key.
        const folder = entry.kind === 'customPage' ? entry.config.route.slice(1) : key;
        expect(tile.image.startsWith(`downloaded_assets/${folder}/`)).toBe(true);
      }
    }
  });

  it('resolves every dashboard tile, in display order, once', () => {
    const main = dashboardAt(MAIN_DASHBOARD_ROUTE).config;
    const tiles = resolveDashboardTiles(main, screens);
    expect(tiles.map(describeTile)).toEqual([
      'LOGO',
      'Pack Mods',
      'native ad',
      'Item Mods',
      'NPC Mods',
      'Cars Mods',
      'native ad',
      'OTHER COOL MOD',
    ]);
    // With an empty screen list a fresh lookup would throw, so getting the same array back proves
    // that the cache answered.
    expect(resolveDashboardTiles(main, [])).toBe(tiles);
    // The start dashboard defines no tiles; its single ref leads to a button stored in the main
    // dashboard's entry, which is why the whole screen list is passed.
    const start = resolveDashboardTiles(dashboardAt(START_DASHBOARD_ROUTE).config, screens);
    expect(start).toHaveLength(1);
    expect(start[0]).toMatchObject({
      kind: 'button',
      span: 4,
      target: main,
      cell: { crossCells: 5, mainCells: 4 },
    });
  });

  it('takes a tile from the first entry with the route, and reports a ref that names nothing', () => {
    const main = dashboardAt(MAIN_DASHBOARD_ROUTE);
    // Has the main dashboard's config, and so its route, but no tiles. Whichever of the two comes
    // first in the list decides the lookup.
    const shadow: ScreenEntry = { ...main, tiles: new Map() };
    const ref = { route: MAIN_DASHBOARD_ROUTE, key: 'dashboardcard_1659019185_081ca64490' };
    expect(resolveTileRef([main, shadow], ref)).toBe(main.tiles.get(ref.key));
    // The search settles on the first entry with the route and does not go on to `main`, although
    // the tile is there.
    expect(() => resolveTileRef([shadow, main], ref)).toThrow(
      /no tile "dashboardcard_1659019185_081ca64490"/,
    );
    expect(() => resolveTileRef(screens, { route: '/dashboard_0000000000_0000000000', key: 'x' })).toThrow(
      /no screen has the route/,
    );
  });

  it('keeps the tile counts: four on the main dashboard, none on the start dashboard, one per page', () => {
    // Counts follow model order: five pages, the start dashboard, the main dashboard, About.
    expect(screens.map((entry) => entry.tiles.size)).toEqual([1, 1, 1, 1, 1, 0, 4, 0]);
    expect([...dashboardAt(MAIN_DASHBOARD_ROUTE).tiles.values()].map((tile) => tile.kind)).toEqual([
      'imageCard',
      'nativeAdCard',
      'nativeAdCard',
      'button',
    ]);
  });

  it('lets the page buttons and native-ad cards point back at their screens', () => {
    const main = dashboardAt(MAIN_DASHBOARD_ROUTE).config;
    for (const entry of screens) {
      for (const tile of entry.tiles.values()) {
        // Identity matters here: the owner must be the config the dashboard itself uses, not one
        // with equal values.
        if (tile.kind === 'nativeAdCard') expect(tile.owner).toBe(main);
        if (tile.kind === 'button' && entry.kind === 'customPage') expect(tile.target).toBe(entry.config);
      }
    }
  });

  it.each<[string, readonly string[], readonly string[], boolean, boolean]>([
    ['Pack Mods', ['startioBanner'], ['startioInterstitial'], false, true],
    [
      'Item Mods',
      ['startioBanner', 'adMobBanner'],
      ['startioInterstitial', 'adMobInterstitial'],
      false,
      true,
    ],
    ['NPC Mods', ['startioBanner'], ['startioInterstitial', 'adMobInterstitial'], false, true],
    ['Cars Mods', ['startioBanner'], ['adMobInterstitial', 'startioInterstitial'], false, true],
    ['OTHER COOL MOD', ['startioBanner'], ['adMobInterstitial', 'startioInterstitial'], true, true],
    [
      'Pir.Mod Start',
      ['startioBanner', 'adMobBanner'],
      ['adMobInterstitial', 'startioInterstitial'],
      true,
      false,
    ],
    [
      'Pir.Mod.Hom',
      ['startioBanner', 'adMobBanner'],
      ['startioInterstitial', 'adMobInterstitial'],
      true,
      false,
    ],
    ['About', [], [], true, false],
  ])(
    'gives %s its placement lists and flags',
    (title, banners, interstitials, showInterstitial, showBanner) => {
      const config = screens.find((entry) => entry.config.title === title)?.config;
      expect(config).toMatchObject({ showInterstitial, showBanner });
      // `toEqual` compares arrays in order, so swapping two networks fails the test even when the
      // same names are present.
      expect([config?.bannerPlacements, config?.interstitialPlacements]).toEqual([banners, interstitials]);
    },
  );

  it('gives dashboards the drawer and native ads, pages a back button and their own page theme', () => {
    const configs = screens.map((entry) => entry.config);
    const byKind = (kind: ScreenConfig['kind']) => configs.filter((config) => config.kind === kind);
    for (const config of byKind('dashboard')) {
      expect(config).toMatchObject({
        navigation: 'drawer',
        showTitle: false,
        nativePlacements: { networks: ['adMobNative'] },
      });
    }
    for (const config of byKind('customPage')) {
      expect(config).toMatchObject({
        navigation: 'backButton',
        showTitle: true,
        nativePlacements: undefined,
      });
    }
    // Five pages plus the start dashboard make six themes. The main dashboard is left out because
    // its theme comes from a different builder.
    const themed = [...byKind('customPage'), dashboardAt(START_DASHBOARD_ROUTE).config].map(
      (config) => config.theme,
    );
    // A set compares objects by identity, so a size of 6 means that no two of these screens share
    // a theme object.
    expect(new Set(themed).size).toBe(6);
    expect(themed.every((theme) => theme !== undefined)).toBe(true);
    // The quoted 'null' values are four-letter strings, distinct from the undefined theme next to
    // them.
    expect(entryAt(ABOUT_ROUTE).config).toMatchObject({
      navigation: 'null',
      auxText: 'null',
      subtitle: 'null',
      theme: undefined,
      platformLine: 'for Android',
    });
  });
});

describe('the drawer of this build', () => {
  it('lists the start dashboard, a divider, then the five pages', () => {
    const drawer = appDrawerModel();
    expect(drawer.menuItems.map((item) => (item.kind === 'divider' ? '---' : item.config.title))).toEqual([
      'Pir.Mod Start',
      '---',
      'Pack Mods',
      'Item Mods',
      'NPC Mods',
      'Cars Mods',
      'OTHER COOL MOD',
    ]);
    for (const item of drawer.menuItems) {
      // Finding the entry by the item's own route and comparing configs with `toBe` shows that the
      // drawer reuses the screens' objects.
      if (item.kind === 'screen') expect(item.config).toBe(entryAt(item.config.route).config);
    }
    expect(appDrawerModel()).toBe(drawer);
    // The controller holds the scroll position, so a new one on a later read would lose it.
    expect(drawer.scrollController).toBe(appDrawerModel().scrollController);
  });

  it('gives the drawer black light Roboto text with the two empty slots', () => {
    const { textTheme } = appDrawerModel();
    expect(textTheme.displayLarge).toMatchObject({
      fontFamily: 'Roboto',
      weight: 300,
      size: 96,
      color: 0xff000000,
    });
    // An empty slot must remain undefined when the text theme is given its colour.
    expect([textTheme.headlineLarge, textTheme.labelMedium]).toEqual([undefined, undefined]);
  });
});

describe('the developer page address', () => {
  it.each([
    ['pirok.example', 'https://pirok.example/app-ads.txt'],
    [' https://pirok.example/ ', 'https://pirok.example/app-ads.txt'],
  ])('is /app-ads.txt over https on %j', (host, url) => {
    // The second case has spaces around it, a scheme and a trailing slash, and must still give the
    // same address as the bare host.
    expect(developerPageUrl(host)).toBe(url);
  });

  it('uses the publisher host setting in the About config', () => {
    const about = entryAt(ABOUT_ROUTE).config;
    // The kind test narrows the type for the compiler. For any other kind the expression is
    // `false`, which `toMatch` rejects, so the test still fails.
    expect(about.kind === 'about' && about.developerPageUrl).toMatch(/^https:\/\/[^/]+\/app-ads\.txt$/);
  });
});
