/*
 * Builds the side menu from the app's screen list and a fixed light colour scheme. Entries are
 * named by route, and each route is looked up in the screen list to get its config. The first read
 * of the menu therefore needs the screens as well, and a route that no screen has makes that read
 * throw.
 */
import { BLACK, WHITE } from '../Argb';
import type { ColorScheme } from '../AppTheme';
import { ScrollController, makeDrawerMenuItem } from '../DrawerModel';
import type { DrawerEntry, DrawerModel } from '../DrawerModel';
import { lazy } from '../../platform/lazy';
import type { ScreenConfig } from '../ScreenConfig';
import { textScale } from '../themes';
import { appScreens } from './appScreens';
import {
  CARS_MODS_ROUTE,
  ITEM_MODS_ROUTE,
  NPC_MODS_ROUTE,
  OTHER_COOL_MOD_ROUTE,
  PACK_MODS_ROUTE,
  START_DASHBOARD_ROUTE,
} from './routes';

/** The drawer's light colour scheme. */
const drawerColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: WHITE,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: BLACK,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xfff1f7f5,
  onBackground: BLACK,
  surface: 0xffb5daea,
  onSurface: BLACK,
  primaryContainer: 0xff15473a,
  secondaryContainer: 0xff1e4478,
};

/**
 * Hands out the config object held by the screen entry itself, not a copy, so a menu item and its
 * screen share one identity.
 */
function configOf(route: string): ScreenConfig {
  const entry = appScreens().find((screen) => screen.config.route === route);
  if (entry === undefined) throw new Error(`Model error: the drawer names the unknown screen "${route}"`);
  return entry.config;
}

/** The side menu, made on first read and kept for the run with its scroll position. */
export const appDrawerModel: () => DrawerModel = lazy(() => {
  // Menu order is set here, independently of the screen list: a new page appears in the drawer
  // only once its route is added.
  const menuItems: DrawerEntry[] = [
    makeDrawerMenuItem(configOf(START_DASHBOARD_ROUTE)),
    // A thin line indented at its start, in a 10-high gap.
    { kind: 'divider', height: 10.0, thickness: 1.0, indent: 15.0, endIndent: 0.0 },
    ...[PACK_MODS_ROUTE, ITEM_MODS_ROUTE, NPC_MODS_ROUTE, CARS_MODS_ROUTE, OTHER_COOL_MOD_ROUTE].map(
      (route) => makeDrawerMenuItem(configOf(route)),
    ),
  ];
  return {
    key: undefined,
    menuItems,
    headerTitle: 'Header Title',
    headerSubtitle: '',
    scheme: drawerColorScheme,
    drawerRef1: undefined,
    drawerRef2: undefined,
    textTheme: textScale(BLACK),
    iconTheme: { color: 0xff151515, opacity: 1.0, size: 34.0 },
    scrollController: new ScrollController(),
  };
});
