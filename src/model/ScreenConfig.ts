import { dequal } from 'dequal';
import type { AppBarAction } from './AppBarAction';
import type { AppTheme } from './AppTheme';
import type { Tile } from './Tile';

/** A glyph of an icon font. */
export type IconSpec = Readonly<{
  codePoint: number;
  fontFamily: string;
  /** The package that ships the font; absent for the toolkit's own Material icon font. */
  fontPackage: string | undefined;
  /** Mirror the glyph in right-to-left text. */
  matchTextDirection: boolean;
}>;

/** The kind of search a screen offers; the model only uses `none`. */
export type SearchType = 'none';

/** The text form of a search type, "SearchType.none". */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

/** Where a dashboard finds one tile: the map `key` of the screen entry whose route is `route`. */
export type TileRef = Readonly<{ route: string; key: string }>;

/** The native-ad networks allowed on a screen; only "adMobNative" is acted on. */
export type NativePlacementList = Readonly<{ networks: readonly string[] }>;

/** The fields every kind of screen configuration has, in their declared order. */
type ScreenConfigBase = Readonly<{
  route: string;
  icon: IconSpec;
  title: string;
  searchType: SearchType | undefined;
  /** "" or "null"; never read. */
  auxText: string | undefined;
  /** Second line of a search result row; absent gives a one-line row. */
  subtitle: string | undefined;
  /** Search keywords; an empty list makes the screen unsearchable. */
  keywords: readonly string[];
  /** "drawer", "backButton", "none", or another text ("null") that still shows a navigation control. */
  navigation: string | undefined;
  showTitle: boolean;
  auxRef1: unknown;
  auxRef2: unknown;
  actions: readonly AppBarAction[];
  /** The screen's own theme; absent: the app theme. */
  theme: AppTheme | undefined;
  auxRef3: unknown;
  /** Asset path of the picture behind the screen. */
  backgroundImage: string | undefined;
  showBanner: boolean;
  showInterstitial: boolean;
  /** Banner placement names allowed here (their order plays no part). */
  bannerPlacements: readonly string[];
  /** Interstitial placement names allowed here; empty means never. */
  interstitialPlacements: readonly string[];
  auxList: readonly unknown[];
  auxRef4: unknown;
  /** Absent: the screen's native-ad cards stay empty. */
  nativePlacements: NativePlacementList | undefined;
  auxFlag: boolean;
}>;

/** Settings of the About page. */
export type AboutScreenConfig = ScreenConfigBase &
  Readonly<{
    kind: 'about';
    /** The line under the app title, "for Android". */
    platformLine: string;
    /** The publisher's ad-declaration page; a build setting, so not compared. */
    developerPageUrl: string;
    aboutRef1: unknown;
    aboutList1: readonly unknown[];
    aboutRef2: unknown;
    aboutRef3: unknown;
    aboutRef4: unknown;
    aboutRef5: unknown;
    /** What the About page answers for its actions, instead of `actions`. */
    aboutActions: readonly AppBarAction[];
    aboutRef6: unknown;
  }>;

/**
 * The resolved tiles of a dashboard, kept once they have been resolved: the only part of the
 * model that changes after start-up. It takes no part in equality.
 */
export class TileCache {
  #tiles: readonly Tile[] | undefined;

  /** The cached tiles, or undefined before the first resolution. */
  get tiles(): readonly Tile[] | undefined {
    return this.#tiles;
  }

  /** The cached tiles; on the first call, `resolve` makes them and they are kept. */
  resolveOnce(resolve: () => readonly Tile[]): readonly Tile[] {
    this.#tiles ??= resolve();
    return this.#tiles;
  }
}

/** Settings of a dashboard. */
export type DashboardScreenConfig = ScreenConfigBase &
  Readonly<{
    kind: 'dashboard';
    dashFlag1: boolean;
    dashRef1: unknown;
    dashFlag2: boolean;
    toolbarHeight: number;
    dashFlag3: boolean;
    dashFlag4: boolean;
    dashFlag5: boolean;
    tileCache: TileCache;
    /** The dashboard's content, in display order. */
    tileRefs: readonly TileRef[];
    columnCount: number;
    dashRef2: unknown;
    dashRef3: unknown;
  }>;

/** Settings of a custom HTML page. */
export type CustomPageScreenConfig = ScreenConfigBase &
  Readonly<{
    kind: 'customPage';
    /** Asset path of the page's HTML file. */
    htmlAsset: string;
    pageFlag1: boolean;
    pageFlag2: boolean;
    pageFlag3: boolean;
    pageFlag4: boolean;
    pageRef1: unknown;
  }>;

/** Settings of a storefront product page, made when a product is opened. */
export type ProductScreenConfig = ScreenConfigBase &
  Readonly<{
    kind: 'product';
    /** The storefront product id. */
    productRef: string;
    productRef2: unknown;
  }>;

/** The settings of one screen. */
export type ScreenConfig =
  AboutScreenConfig | DashboardScreenConfig | CustomPageScreenConfig | ProductScreenConfig;

/** The route of the About page, the same in every build. */
export const ABOUT_ROUTE = '/about';

/** The route of product pages; it is pushed as a ready-made page, never by name. */
export const PRODUCT_ROUTE = '/shopifyproduct';

/** The extra app-bar actions of a screen (the About page answers its own list). */
export function screenActions(config: ScreenConfig): readonly AppBarAction[] {
  return config.kind === 'about' ? config.aboutActions : config.actions;
}

// One list per kind, in the order equality and hashing walk them.
// prettier-ignore
const comparedFields = {
  about: [
    'auxRef4', 'auxFlag', 'platformLine', 'aboutRef1', 'aboutList1', 'aboutRef2', 'aboutRef3', 'aboutRef4',
    'aboutRef5', 'route', 'icon', 'title', 'searchType', 'auxText', 'subtitle', 'keywords', 'navigation',
    'showTitle', 'aboutActions', 'auxRef1', 'auxRef2', 'theme', 'auxRef3', 'backgroundImage', 'showBanner',
    'bannerPlacements', 'interstitialPlacements', 'showInterstitial', 'auxList', 'nativePlacements',
  ],
  dashboard: [
    'auxFlag', 'dashFlag1', 'dashFlag2', 'dashRef1', 'toolbarHeight', 'dashFlag3', 'dashFlag4', 'dashFlag5',
    'auxRef4', 'tileRefs', 'columnCount', 'route', 'icon', 'title', 'searchType', 'auxText', 'subtitle',
    'keywords', 'navigation', 'showTitle', 'actions', 'auxRef1', 'auxRef2', 'theme', 'auxRef3',
    'backgroundImage', 'showBanner', 'bannerPlacements', 'interstitialPlacements', 'showInterstitial',
    'auxList', 'nativePlacements',
  ],
  customPage: [
    'auxRef4', 'auxFlag', 'htmlAsset', 'pageFlag1', 'route', 'icon', 'title', 'searchType', 'auxText',
    'subtitle', 'keywords', 'navigation', 'showTitle', 'actions', 'auxRef1', 'auxRef2', 'theme', 'auxRef3',
    'backgroundImage', 'showBanner', 'bannerPlacements', 'interstitialPlacements', 'showInterstitial',
    'auxList', 'nativePlacements', 'pageFlag2', 'pageFlag3', 'pageFlag4',
  ],
  product: [
    'auxFlag', 'route', 'icon', 'title', 'searchType', 'auxText', 'subtitle', 'keywords', 'navigation',
    'showTitle', 'actions', 'auxRef1', 'auxRef2', 'theme', 'auxRef3', 'backgroundImage', 'auxRef4',
    'showBanner', 'bannerPlacements', 'interstitialPlacements', 'showInterstitial', 'auxList',
    'nativePlacements', 'productRef',
  ],
} as const satisfies {
  about: readonly (keyof AboutScreenConfig)[];
  dashboard: readonly (keyof DashboardScreenConfig)[];
  customPage: readonly (keyof CustomPageScreenConfig)[];
  product: readonly (keyof ProductScreenConfig)[];
};

/** The values that equality and hashing compare, in their fixed order for the config's kind. */
function comparedValues(config: ScreenConfig): readonly unknown[] {
  const fields: readonly string[] = comparedFields[config.kind];
  const record = config as Readonly<Record<string, unknown>>;
  return fields.map((field) => record[field]);
}

/**
 * Value equality of screen configurations: same kind and equal compared values, position by
 * position. The tile cache and the fields outside the compared list take no part.
 */
export function screenConfigEquals(a: ScreenConfig, b: ScreenConfig): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  const left = comparedValues(a);
  const right = comparedValues(b);
  return left.every((value, index) => dequal(value, right[index]));
}

/** A hash code that agrees with `screenConfigEquals`: equal configs hash alike. */
export function screenConfigHash(config: ScreenConfig): number {
  let hash = hashText(config.kind);
  for (const value of comparedValues(config)) hash = combine(hash, hashValue(value));
  return hash;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return hash | 0;
}

// Walks plain data the way `dequal` compares it, so that equal values always give equal hashes.
// Functions (action callbacks) compare by identity there; they all hash alike here, which keeps
// the rule that equal values hash alike.
function hashValue(value: unknown): number {
  if (value === undefined) return 0x1f;
  if (value === null) return 0x2f;
  switch (typeof value) {
    case 'string':
      return hashText(`s${value}`);
    case 'number':
      return hashText(`n${value}`);
    case 'boolean':
      return value ? 0x3f : 0x4f;
    case 'function':
      return 0x5f;
    case 'object': {
      if (Array.isArray(value)) {
        return (value as readonly unknown[]).reduce<number>(
          (hash, item) => combine(hash, hashValue(item)),
          0x6f,
        );
      }
      const record = value as Readonly<Record<string, unknown>>;
      return Object.keys(record)
        .sort()
        .reduce((hash, key) => combine(combine(hash, hashText(key)), hashValue(record[key])), 0x7f);
    }
    case 'bigint':
      return hashText(`b${value.toString()}`);
    default:
      return 0x8f;
  }
}

/** The values of a product page's configuration that vary; the rest is fixed. */
export type ProductScreenFields = Readonly<{ title: string; productRef: string; subtitle?: string }>;

/** The product page's configuration made when a product is opened. */
export function makeProductScreenConfig({
  title,
  productRef,
  subtitle,
}: ProductScreenFields): ProductScreenConfig {
  return {
    kind: 'product',
    route: PRODUCT_ROUTE,
    icon: {
      codePoint: 58780,
      fontFamily: 'MaterialIcons',
      fontPackage: undefined,
      matchTextDirection: false,
    },
    title,
    searchType: 'none',
    auxText: undefined,
    subtitle,
    keywords: [],
    navigation: undefined,
    showTitle: true,
    auxRef1: undefined,
    auxRef2: undefined,
    actions: [],
    theme: undefined,
    auxRef3: undefined,
    backgroundImage: undefined,
    showBanner: false,
    showInterstitial: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    auxList: [],
    auxRef4: undefined,
    nativePlacements: undefined,
    auxFlag: false,
    productRef,
    productRef2: undefined,
  };
}

/**
 * A copy of a custom page's configuration, with new `actions` and/or `htmlAsset`. The flags and
 * the never-set references take their fixed values whatever the source holds.
 */
export function copyCustomPageScreenConfig(
  source: CustomPageScreenConfig,
  changes: Readonly<{ actions?: readonly AppBarAction[]; htmlAsset?: string }> = {},
): CustomPageScreenConfig {
  return {
    ...source,
    actions: changes.actions ?? source.actions,
    htmlAsset: changes.htmlAsset ?? source.htmlAsset,
    searchType: 'none',
    auxList: [],
    auxFlag: false,
    pageFlag1: true,
    pageFlag2: true,
    pageFlag3: true,
    pageFlag4: false,
    auxRef1: undefined,
    auxRef2: undefined,
    auxRef3: undefined,
    auxRef4: undefined,
    pageRef1: undefined,
  };
}
