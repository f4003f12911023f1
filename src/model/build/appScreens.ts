/*
 * Builds the app's whole screen model: five custom pages, two dashboards and the About page, each
 * as an entry of a config and the tiles defined with it. Tiles point to configs by object, so each
 * builder makes the config first and then the tiles that need it. Dashboards name their tiles by
 * route and key instead, which lets them show tiles that belong to other entries and are resolved
 * only later, against the finished list. The list is built once; building it again would give new
 * configs, tile keys and caches that don't match the first.
 */
import { BLACK } from '../Argb';
import type { AppTheme } from '../AppTheme';
import { lazy } from '../../platform/lazy';
import { TileCache } from '../ScreenConfig';
import type {
  AboutScreenConfig,
  CustomPageScreenConfig,
  DashboardScreenConfig,
  IconSpec,
  TileRef,
} from '../ScreenConfig';
import type {
  AboutScreenEntry,
  CustomPageScreenEntry,
  DashboardScreenEntry,
  ScreenEntry,
} from '../ScreenEntry';
import { makeButtonTile, makeImageCardTile, makeNativeAdCardTile } from '../Tile';
import type { EdgeSpacing, Tile, TileIconStyle, TileShape } from '../Tile';
import { latoBold, makeMainDashboardTheme, makePageTheme } from '../themes';
import { developerPageUrl } from './developerPageUrl';
import {
  ADMOB_BANNER,
  ADMOB_INTERSTITIAL,
  ADMOB_NATIVE,
  STARTIO_BANNER,
  STARTIO_INTERSTITIAL,
} from './placementNames';
import {
  ABOUT_ROUTE,
  CARS_MODS_ROUTE,
  ITEM_MODS_ROUTE,
  MAIN_DASHBOARD_ROUTE,
  NPC_MODS_ROUTE,
  OTHER_COOL_MOD_ROUTE,
  PACK_MODS_ROUTE,
  START_DASHBOARD_ROUTE,
} from './routes';

/** The package that ships the Font Awesome icon fonts of the model. */
const ICON_FONT_PACKAGE = 'app_icon_fonts';

/**
 * The family is limited to two literal names, so a misspelt font fails to compile.
 */
function fontAwesome(codePoint: number, fontFamily: 'FontAwesome5_Solid' | 'FontAwesome5'): IconSpec {
  return { codePoint, fontFamily, fontPackage: ICON_FONT_PACKAGE, matchTextDirection: false };
}

const DASHBOARD_ICON = fontAwesome(61450, 'FontAwesome5_Solid');
const CUSTOM_PAGE_ICON = fontAwesome(61897, 'FontAwesome5');
const ABOUT_ICON = fontAwesome(61737, 'FontAwesome5_Solid');

/** The picture behind the start dashboard. */
const START_BACKGROUND_IMAGE = 'downloaded_assets/file_1660091099139.jpg';

/** The main dashboard's tile keys. */
const LOGO_CARD_KEY = 'dashboardcard_1659019185_081ca64490';
/**
 * The two native-ad keys must differ: they are keys of one map, where a repeat would replace the
 * first card.
 */
const FIRST_NATIVE_AD_CARD_KEY = 'nativeadcard_1659017927_846a99eda5';
const SECOND_NATIVE_AD_CARD_KEY = 'nativeadcard_1659017830_813b806ad5';
/**
 * Filed in the main dashboard's entry but named only by the start dashboard's tile refs, so it is
 * not drawn on the main dashboard.
 */
const DASHBOARD_BUTTON_KEY = 'dashboardbutton_1659458443_6b0d6427e1';

/**
 * Holds just what differs from page to page; the settings that all pages share are fixed in
 * `customPageConfig`.
 */
type CustomPageContent = Readonly<{
  route: string;
  title: string;
  /**
   * Lies in the folder named after the page's route without its slash, next to the page's HTML
   * file.
   */
  buttonImage: string;
  bannerPlacements: readonly string[];
  interstitialPlacements: readonly string[];
  showInterstitial: boolean;
}>;

/**
 * Sets the order of the pages in the screen list only. The main dashboard's tile refs and the
 * drawer each list the page routes themselves, so a page added here shows in neither until it is
 * added there too.
 */
const CUSTOM_PAGES: readonly CustomPageContent[] = [
  {
    route: PACK_MODS_ROUTE,
    title: 'Pack Mods',
    buttonImage: 'downloaded_assets/custompage_1658712837_c89e380e89/file_1659017124278.jpg',
    bannerPlacements: [STARTIO_BANNER],
    interstitialPlacements: [STARTIO_INTERSTITIAL],
    showInterstitial: false,
  },
  {
    route: ITEM_MODS_ROUTE,
    title: 'Item Mods',
    buttonImage: 'downloaded_assets/custompage_1659008262_13b74d7e9a/file_1659017358062.jpg',
    bannerPlacements: [STARTIO_BANNER, ADMOB_BANNER],
    interstitialPlacements: [STARTIO_INTERSTITIAL, ADMOB_INTERSTITIAL],
    showInterstitial: false,
  },
  {
    route: NPC_MODS_ROUTE,
    title: 'NPC Mods',
    buttonImage: 'downloaded_assets/custompage_1659008303_6ff1347ebb/file_1659017501949.jpg',
    bannerPlacements: [STARTIO_BANNER],
    interstitialPlacements: [STARTIO_INTERSTITIAL, ADMOB_INTERSTITIAL],
    showInterstitial: false,
  },
  {
    route: CARS_MODS_ROUTE,
    title: 'Cars Mods',
    buttonImage: 'downloaded_assets/custompage_1659008377_7062ebf809/file_1659017629586.jpg',
    bannerPlacements: [STARTIO_BANNER],
    interstitialPlacements: [ADMOB_INTERSTITIAL, STARTIO_INTERSTITIAL],
    showInterstitial: false,
  },
  {
    route: OTHER_COOL_MOD_ROUTE,
    title: 'OTHER COOL MOD',
    buttonImage: 'downloaded_assets/custompage_1659008416_d63cf95034/file_1659017786692.jpg',
    bannerPlacements: [STARTIO_BANNER],
    interstitialPlacements: [ADMOB_INTERSTITIAL, STARTIO_INTERSTITIAL],
    showInterstitial: true,
  },
];

/** The asset path of a model page's HTML file, from the page's route. */
function htmlAssetOf(route: string): string {
  // Drops the leading slash, which would otherwise double the one in the path:
  // `/custompage_1658712837_c89e380e89` becomes
  // `downloaded_assets/custompage_1658712837_c89e380e89/index.html`.
  return `downloaded_assets/${route.replace(/^\//, '')}/index.html`;
}

/**
 * Every call makes a theme of its own, so no two pages share a theme object. The placement lists
 * are passed on by reference with their order unchanged.
 */
function customPageConfig(page: CustomPageContent): CustomPageScreenConfig {
  return {
    kind: 'customPage',
    route: page.route,
    icon: CUSTOM_PAGE_ICON,
    title: page.title,
    searchType: 'none',
    auxText: '',
    subtitle: '',
    keywords: [],
    navigation: 'backButton',
    showTitle: true,
    auxRef1: undefined,
    auxRef2: undefined,
    actions: [],
    theme: makePageTheme(),
    auxRef3: undefined,
    backgroundImage: undefined,
    showBanner: true,
    showInterstitial: page.showInterstitial,
    bannerPlacements: page.bannerPlacements,
    interstitialPlacements: page.interstitialPlacements,
    auxList: [],
    auxRef4: undefined,
    nativePlacements: undefined,
    auxFlag: false,
    htmlAsset: htmlAssetOf(page.route),
    pageFlag1: true,
    pageFlag2: true,
    pageFlag3: true,
    pageFlag4: false,
    pageRef1: undefined,
  };
}

/**
 * Holds what differs between the two dashboards; both get the drawer, the native network and the
 * two-column grid from `dashboardConfig`.
 */
type DashboardContent = Readonly<{
  route: string;
  title: string;
  theme: AppTheme;
  backgroundImage: string | undefined;
  bannerPlacements: readonly string[];
  interstitialPlacements: readonly string[];
  /**
   * In display order. A ref may name a tile stored in another screen's entry.
   */
  tileRefs: readonly TileRef[];
}>;

/**
 * Each config gets a new `TileCache`. The cache keeps the first list it resolves, so two
 * dashboards sharing one would both show the tiles of whichever was resolved first. Copying a
 * config with a spread shares its cache for the same reason.
 */
function dashboardConfig(dashboard: DashboardContent): DashboardScreenConfig {
  return {
    kind: 'dashboard',
    route: dashboard.route,
    icon: DASHBOARD_ICON,
    title: dashboard.title,
    searchType: 'none',
    auxText: '',
    subtitle: '',
    keywords: [],
    navigation: 'drawer',
    showTitle: false,
    auxRef1: undefined,
    auxRef2: undefined,
    actions: [],
    theme: dashboard.theme,
    auxRef3: undefined,
    backgroundImage: dashboard.backgroundImage,
    showBanner: false,
    showInterstitial: true,
    bannerPlacements: dashboard.bannerPlacements,
    interstitialPlacements: dashboard.interstitialPlacements,
    auxList: [],
    auxRef4: undefined,
    nativePlacements: { networks: [ADMOB_NATIVE] },
    auxFlag: false,
    dashFlag1: false,
    dashRef1: undefined,
    dashFlag2: false,
    toolbarHeight: 56.0,
    dashFlag3: false,
    dashFlag4: false,
    dashFlag5: false,
    tileCache: new TileCache(),
    tileRefs: dashboard.tileRefs,
    columnCount: 2,
    dashRef2: undefined,
    dashRef3: undefined,
  };
}

/**
 * `auxText`, `subtitle` and `navigation` hold the string 'null', not the null value, so a test for
 * an absent value does not catch them. The developer page address is worked out here, when the
 * screen list is first built.
 */
function aboutConfig(): AboutScreenConfig {
  return {
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: ABOUT_ICON,
    title: 'About',
    searchType: 'none',
    auxText: 'null',
    subtitle: 'null',
    keywords: [],
    navigation: 'null',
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
    platformLine: 'for Android',
    developerPageUrl: developerPageUrl(),
    aboutRef1: undefined,
    aboutList1: [],
    aboutRef2: undefined,
    aboutRef3: undefined,
    aboutRef4: undefined,
    aboutRef5: undefined,
    aboutActions: [],
    aboutRef6: undefined,
  };
}

/**
 * One object shared by all image cards and buttons below, so a change here reaches every one of
 * them.
 */
const BLACK_ICONS: TileIconStyle = { color: BLACK, opacity: 1.0, size: 20.0 };
/**
 * The border colour has a zero alpha byte, so the outline is invisible even though its width is 1.
 */
const NO_BORDER: TileShape = {
  borderColor: 0x0015473a,
  borderWidth: 1.0,
  borderStyle: 'solid',
  cornerRadius: 5,
};
/**
 * The page buttons' fill colour 0xffb5daea with its alpha byte set to 0.
 */
const TRANSPARENT_FILL = 0x00b5daea;

function allSides(space: number): EdgeSpacing {
  return { left: space, top: space, right: space, bottom: space };
}

/**
 * The config comes first because the button's target must be the same object that the entry
 * returns. Tapping the button and looking up the route then lead to one config.
 */
function pageEntry(page: CustomPageContent): CustomPageScreenEntry {
  const config = customPageConfig(page);
  // The page's button is defined with the page and shown on the main dashboard; its picture
  // carries the label, so the title is drawn at size 0.
  const button = makeButtonTile({
    target: config,
    color: 0xffb5daea,
    iconStyle: BLACK_ICONS,
    image: page.buttonImage,
    span: 1,
    margin: allSides(6),
    shape: { borderColor: 0xff20a002, borderWidth: 3.0, borderStyle: 'solid', cornerRadius: 15 },
    subtitleStyle: latoBold(BLACK, 20.0),
    title: page.title,
    titleStyle: latoBold(BLACK, 0.0),
  });
  // The key is the dashboard's route, and `pageButton` in `mainDashboardEntry` builds its refs
  // with that same key. Changing one side alone makes tile resolution throw.
  return { kind: 'customPage', tiles: new Map<string, Tile>([[MAIN_DASHBOARD_ROUTE, button]]), config };
}

/**
 * The config is made before the tiles, since the ad cards name it as owner and the button as
 * target. That works because its tile refs are plain strings, which may name tiles that don't
 * exist yet.
 */
function mainDashboardEntry(): DashboardScreenEntry {
  // Two kinds of ref are mixed below: `onMain` names a tile in this entry by its own key, while
  // `pageButton` names the page's entry and finds the button under this dashboard's route.
  const onMain = (key: string): TileRef => ({ route: MAIN_DASHBOARD_ROUTE, key });
  const pageButton = (route: string): TileRef => ({ route, key: MAIN_DASHBOARD_ROUTE });
  // Each tile asks for 5 cells across and the grid has 2 columns, so the span is capped to 2 and
  // every tile fills the width. The refs thus run from top to bottom.
  const config = dashboardConfig({
    route: MAIN_DASHBOARD_ROUTE,
    title: 'Pir.Mod.Hom',
    theme: makeMainDashboardTheme(),
    backgroundImage: undefined,
    bannerPlacements: [STARTIO_BANNER, ADMOB_BANNER],
    interstitialPlacements: [STARTIO_INTERSTITIAL, ADMOB_INTERSTITIAL],
    tileRefs: [
      onMain(LOGO_CARD_KEY),
      pageButton(PACK_MODS_ROUTE),
      onMain(FIRST_NATIVE_AD_CARD_KEY),
      pageButton(ITEM_MODS_ROUTE),
      pageButton(NPC_MODS_ROUTE),
      pageButton(CARS_MODS_ROUTE),
      onMain(SECOND_NATIVE_AD_CARD_KEY),
      pageButton(OTHER_COOL_MOD_ROUTE),
    ],
  });
  // A function and not a shared value: each call draws a new view key, so the two cards stay
  // distinct although their other fields match.
  const nativeAdCard = (): Tile =>
    makeNativeAdCardTile({
      owner: config,
      margin: allSides(6),
      shape: { borderColor: 0xffff0000, borderWidth: 4.0, borderStyle: 'solid', cornerRadius: 15 },
    });
  // Map order has no effect on the display; the order of `tileRefs` decides it. Each key named
  // there through `onMain` must be present here, or resolving the dashboard throws.
  const tiles = new Map<string, Tile>([
    [
      LOGO_CARD_KEY,
      makeImageCardTile({
        color: TRANSPARENT_FILL,
        iconStyle: BLACK_ICONS,
        image: `downloaded_assets/${LOGO_CARD_KEY}/file_1660091239624.jpg`,
        span: 1,
        margin: { left: 0, top: 10, right: 0, bottom: 0 },
        shape: NO_BORDER,
        subtitleStyle: latoBold(BLACK, 0.0),
        title: 'LOGO',
        titleStyle: latoBold(BLACK, 0.0),
      }),
    ],
    [FIRST_NATIVE_AD_CARD_KEY, nativeAdCard()],
    [SECOND_NATIVE_AD_CARD_KEY, nativeAdCard()],
    [
      DASHBOARD_BUTTON_KEY,
      makeButtonTile({
        target: config,
        color: TRANSPARENT_FILL,
        iconStyle: BLACK_ICONS,
        span: 4,
        margin: { left: 0, top: 0, right: 0, bottom: 80 },
        shape: NO_BORDER,
        subtitleStyle: latoBold(BLACK, 20.0),
        title: 'Dashboard button',
        titleStyle: latoBold(0x00000000, 20.0),
      }),
    ],
  ]);
  return { kind: 'dashboard', tiles, config };
}

/**
 * Shows a single button that opens the main dashboard. It is 4 cells tall, so on a grid 412 wide,
 * with columns of 206, it measures 4 * 206 = 824 before its margins.
 */
function startDashboardEntry(): DashboardScreenEntry {
  const config = dashboardConfig({
    route: START_DASHBOARD_ROUTE,
    title: 'Pir.Mod Start',
    theme: makePageTheme(),
    backgroundImage: START_BACKGROUND_IMAGE,
    bannerPlacements: [STARTIO_BANNER, ADMOB_BANNER],
    interstitialPlacements: [ADMOB_INTERSTITIAL, STARTIO_INTERSTITIAL],
    tileRefs: [{ route: MAIN_DASHBOARD_ROUTE, key: DASHBOARD_BUTTON_KEY }],
  });
  // Empty because the one tile shown here is stored with the main dashboard, whose config the
  // button needs as its target. That entry must therefore be in the list used to resolve the
  // tiles.
  return { kind: 'dashboard', tiles: new Map(), config };
}

/**
 * About has no tile refs, so its map stays empty and is there to give every entry the same shape.
 */
function aboutEntry(): AboutScreenEntry {
  return { kind: 'about', tiles: new Map(), config: aboutConfig() };
}

/** The screens of the app in model order, made on first read and kept for the run. */
export const appScreens: () => readonly ScreenEntry[] = lazy(() => [
  ...CUSTOM_PAGES.map(pageEntry),
  startDashboardEntry(),
  mainDashboardEntry(),
  aboutEntry(),
]);
