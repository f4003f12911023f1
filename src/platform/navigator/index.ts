export { Navigator, type NavigatorOptions } from './Navigator';
export { NavigatorView, type NavigatorViewProps } from './NavigatorView';
export { NoSuchRoutePage } from './NoSuchRoutePage';
export { useNavigator } from './useNavigator';
export { useCanPop, useIsTopRoute, useRouteContainer, useRouteEntry } from './useRouteEntry';
export { useBackHandler } from './useBackHandler';
export { showDialog, type DialogOptions } from './showDialog';
export { showDrawer, type DrawerOptions } from './showDrawer';
export { bindBrowserHistory, type HistoryWindow } from './bindBrowserHistory';
export {
  bindHardwareBackButton,
  capacitorBackButton,
  type HardwareBackButton,
} from './bindHardwareBackButton';
export type {
  BackHandler,
  NavigatorObserver,
  RouteBuilder,
  RouteEntry,
  RouteKind,
  RouteSettings,
  RouteSpec,
  RouteTable,
} from './types';
