/*
 * Pins which fields decide whether two screen configurations are equal, and the fixed values that
 * the product and custom page factories write. Most cases take a config from the generated model,
 * spread it into a changed copy and compare the two, so they depend on the model's current values
 * as well as on the code. Equality is checked in both directions and together with the hash,
 * because a set or map keyed by both needs them to agree.
 */
import type { AppBarAction } from './AppBarAction';
import {
  copyCustomPageScreenConfig,
  makeProductScreenConfig,
  screenActions,
  screenConfigEquals,
  screenConfigHash,
  searchTypeText,
  TileCache,
} from './ScreenConfig';
import type {
  AboutScreenConfig,
  CustomPageScreenConfig,
  DashboardScreenConfig,
  ProductScreenConfig,
  ScreenConfig,
} from './ScreenConfig';
import { appScreens } from './build/appScreens';
import { ABOUT_ROUTE, MAIN_DASHBOARD_ROUTE, PACK_MODS_ROUTE } from './build/routes';
import { makeImageCardTile } from './Tile';

/**
 * Looks a config up by route and checks its kind at run time, so a route that is gone or now holds
 * another kind of screen fails with a message naming both. The cast is needed because comparing
 * with a generic `kind` does not narrow the union.
 */
function configOf<K extends ScreenConfig['kind']>(
  route: string,
  kind: K,
): Extract<ScreenConfig, { kind: K }> {
  const config = appScreens().find((entry) => entry.config.route === route)?.config;
  if (config?.kind !== kind) throw new Error(`no ${kind} config at ${route}`);
  return config as Extract<ScreenConfig, { kind: K }>;
}

/**
 * These are functions, not constants, so the model is read while a test runs and a failed lookup
 * fails that test instead of the loading of the whole suite.
 */
const about = (): AboutScreenConfig => configOf(ABOUT_ROUTE, 'about');
const page = (): CustomPageScreenConfig => configOf(PACK_MODS_ROUTE, 'customPage');
const dashboard = (): DashboardScreenConfig => configOf(MAIN_DASHBOARD_ROUTE, 'dashboard');
const product = (): ProductScreenConfig =>
  makeProductScreenConfig({ title: 'Mug', productRef: 'gid://shop/Product/1' });

/**
 * Equality has to be symmetric, and equal configs must hash alike; the reverse, that unequal
 * configs hash differently, is not promised and not tested.
 */
function expectEqual(a: ScreenConfig, b: ScreenConfig): void {
  expect(screenConfigEquals(a, b)).toBe(true);
  expect(screenConfigEquals(b, a)).toBe(true);
  expect(screenConfigHash(a)).toBe(screenConfigHash(b));
}

/**
 * One shared object, since callbacks compare by identity: a second action with its own arrow
 * function would not be equal to this one.
 */
const action: AppBarAction = {
  key: 'share',
  label: 'Share',
  icon: { codePoint: 58727, fontFamily: 'MaterialIcons', fontPackage: undefined, matchTextDirection: false },
  onSelected: () => undefined,
};

describe('screen configuration equality', () => {
  // Both changed fields are left out of the `about` list of compared fields.
  it('treats About configs that differ only in the developer page address as equal', () => {
    expectEqual(about(), {
      ...about(),
      developerPageUrl: 'https://elsewhere.example/app-ads.txt',
      aboutRef6: 1,
    });
  });

  // A row works only while the model's value differs from the changed one: a generated dashboard
  // with 3 columns would make the column count row fail. Lists compare position by position, so
  // banner order counts here although it plays no part in showing banners.
  it.each<[string, () => ScreenConfig, Partial<ScreenConfig>]>([
    ['About platform line', about, { platformLine: 'for iOS' }],
    ['About actions', about, { aboutActions: [action] }],
    ['About text "null" against absent', about, { subtitle: undefined }],
    ['custom page HTML file', page, { htmlAsset: 'downloaded_assets/x/index.html' }],
    ['custom page last flag', page, { pageFlag4: true }],
    ['custom page theme', page, { theme: undefined }],
    ['custom page banner list order', page, { bannerPlacements: ['adMobBanner', 'startioBanner'] }],
    ['dashboard tile order', dashboard, { tileRefs: [...dashboard().tileRefs].reverse() }],
    ['dashboard column count', dashboard, { columnCount: 3 }],
    ['dashboard native list', dashboard, { nativePlacements: undefined }],
    ['dashboard never-read reference', dashboard, { auxRef2: 'set' }],
    ['product id', product, { productRef: 'gid://shop/Product/2' }],
    ['product keywords', product, { keywords: ['mug'] }],
  ])('tells configs apart by a compared field: %s', (_name, make, change) => {
    const original = make();
    const changed = { ...original, ...change } as ScreenConfig;
    expect(screenConfigEquals(original, changed)).toBe(false);
    expect(screenConfigEquals(changed, original)).toBe(false);
  });

  // The counterpart of the table above: adding one of these fields to its kind's compared list
  // makes the row fail.
  it.each<[string, () => ScreenConfig, Partial<ScreenConfig>]>([
    ['About last reference', about, { aboutRef6: 'x' }],
    ['custom page reference', page, { pageRef1: 'x' }],
    ['dashboard trailing references', dashboard, { dashRef2: 'x', dashRef3: 'y' }],
    ['product second reference', product, { productRef2: 'x' }],
  ])('ignores a field outside the compared list: %s', (_name, make, change) => {
    expectEqual(make(), { ...make(), ...change } as ScreenConfig);
  });

  it('never equates configs of different kinds, whatever their values', () => {
    // Shares the page's base values but not its kind, so the comparison ends at the kind check
    // before a value is read.
    const asProduct = {
      ...page(),
      kind: 'product',
      productRef: '',
      productRef2: undefined,
    } as ProductScreenConfig;
    expect(screenConfigEquals(page(), asProduct)).toBe(false);
    // Relabelled as `about`, this one passes the kind check and is told apart by its values: its
    // `platformLine` is undefined, where a real About config holds a text.
    const dashboardAsAbout = { ...dashboard(), kind: 'about' } as unknown as AboutScreenConfig;
    expect(screenConfigEquals(dashboardAsAbout, about())).toBe(false);
  });

  it('compares a dashboard equal, with the same hash, before and after its tiles are cached', () => {
    // Fresh caches keep the test from filling the one that belongs to the model's dashboard.
    const filled = { ...dashboard(), tileCache: new TileCache() };
    const empty = { ...dashboard(), tileCache: new TileCache() };
    const before = screenConfigHash(filled);
    // The callback runs at once because the cache is empty, and its single tile is kept.
    filled.tileCache.resolveOnce(() => [
      makeImageCardTile({
        color: 0,
        iconStyle: { color: 0, opacity: 1, size: 20 },
        span: 1,
        margin: { left: 0, top: 0, right: 0, bottom: 0 },
        shape: { borderColor: 0, borderWidth: 1, borderStyle: 'solid', cornerRadius: 0 },
        title: 'x',
      }),
    ]);
    expect(filled.tileCache.tiles).toHaveLength(1);
    expect(screenConfigHash(filled)).toBe(before);
    expectEqual(filled, empty);
  });

  it('compares themes by value, so pages holding their own equal theme instances can be equal', () => {
    const theme = page().theme;
    expect(theme).toBeDefined();
    // A new outer object whose nested parts, such as the colour scheme, are still shared: enough
    // to rule out equality by reference at the top level.
    const copy = { ...page(), theme: { ...theme } as typeof theme };
    expect(copy.theme).not.toBe(page().theme);
    expectEqual(page(), copy);
  });

  // Imitates a hash set, where a config is dropped only if a kept one has the same hash and is
  // also equal.
  it('keeps equal configs once in a set keyed by hash and equality', () => {
    const configs = [page(), { ...page() }, dashboard(), about(), { ...about(), developerPageUrl: '' }];
    const kept: ScreenConfig[] = [];
    for (const config of configs) {
      if (
        !kept.some(
          (other) =>
            screenConfigHash(other) === screenConfigHash(config) && screenConfigEquals(other, config),
        )
      )
        kept.push(config);
    }
    // Five go in and three stay, in order of first appearance: the page's copy is equal to the
    // page, and the second About config differs only in an address that is not compared.
    expect(kept.map((config) => config.route)).toEqual([PACK_MODS_ROUTE, MAIN_DASHBOARD_ROUTE, ABOUT_ROUTE]);
  });
});

describe('screen configuration records', () => {
  it('answers the About page actions from its own list, the others from the base list', () => {
    const aboutWithOwn = { ...about(), aboutActions: [action] };
    expect(screenActions(aboutWithOwn)).toEqual([action]);
    expect(screenActions({ ...page(), actions: [action] })).toEqual([action]);
    // Actions in the base list of an About config are ignored; the empty answer is the model's own
    // `aboutActions`.
    expect(screenActions({ ...about(), actions: [action] })).toEqual([]);
  });

  it('makes the product page config with its fixed values', () => {
    // Without a subtitle the field is still written, as undefined.
    const config = makeProductScreenConfig({ title: 'Mug', productRef: 'gid://shop/Product/1' });
    expect(config).toMatchObject({
      kind: 'product',
      route: '/shopifyproduct',
      icon: { codePoint: 58780, fontFamily: 'MaterialIcons', fontPackage: undefined },
      title: 'Mug',
      productRef: 'gid://shop/Product/1',
      searchType: 'none',
      showTitle: true,
      showBanner: false,
      showInterstitial: true,
      auxFlag: false,
      navigation: undefined,
      theme: undefined,
      subtitle: undefined,
      nativePlacements: undefined,
    });
    expect([config.keywords, config.actions, config.bannerPlacements, config.interstitialPlacements]).toEqual(
      [[], [], [], []],
    );
  });

  it('copies a custom page with a new file and resets its flags and never-set references', () => {
    // Each value set here is the opposite of, or differs from, what the copy must hold, so a value
    // carried over by the spread would show.
    const odd = { ...page(), pageFlag1: false, pageFlag4: true, auxFlag: true, auxRef1: 'x', pageRef1: 'y' };
    const copy = copyCustomPageScreenConfig(odd, { htmlAsset: 'downloaded_assets/p/other.html' });
    expect(copy).toMatchObject({
      htmlAsset: 'downloaded_assets/p/other.html',
      title: 'Pack Mods',
      route: PACK_MODS_ROUTE,
      pageFlag1: true,
      pageFlag2: true,
      pageFlag3: true,
      pageFlag4: false,
      auxFlag: false,
      auxRef1: undefined,
      pageRef1: undefined,
    });
    // With no `actions` in the changes, the copy keeps the source's array itself, not a duplicate.
    expect(copy.actions).toBe(odd.actions);
    // Holds only while the model's page already has the fixed values: a generated page with
    // `pageFlag2` false would come back with true and no longer be equal.
    expectEqual(copyCustomPageScreenConfig(page()), page());
  });

  it('writes the search type as "SearchType.none"', () => {
    expect(searchTypeText('none')).toBe('SearchType.none');
  });
});
