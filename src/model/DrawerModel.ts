import type { ColorScheme, IconStyle } from './AppTheme';
import type { ScreenConfig } from './ScreenConfig';
import type { TextTheme } from './TextStyle';

/** A menu row that opens one screen. */
export type DrawerMenuItem = Readonly<{
  kind: 'screen';
  key: undefined;
  config: ScreenConfig;
  itemFlag1: boolean;
  itemFlag2: boolean;
}>;

/** A thin line between menu rows: `height` is the space it takes, the line is `thickness` thick. */
export type DrawerDivider = Readonly<{
  kind: 'divider';
  height: number;
  thickness: number;
  /** Space before the line at its start. */
  indent: number;
  endIndent: number;
}>;

/** One row of the drawer menu. */
export type DrawerEntry = DrawerMenuItem | DrawerDivider;

/** The drawer's scroll offset, kept with the model so a reopened drawer shows the same place. */
export class ScrollController {
  offset = 0;
}

/** The side menu. */
export type DrawerModel = Readonly<{
  key: undefined;
  /** The rows, in display order. */
  menuItems: readonly DrawerEntry[];
  headerTitle: string;
  headerSubtitle: string;
  scheme: ColorScheme;
  drawerRef1: unknown;
  drawerRef2: unknown;
  /** The drawer's styles; an empty slot takes the screen theme's, recoloured. */
  textTheme: TextTheme;
  iconTheme: IconStyle;
  scrollController: ScrollController;
}>;

/** A menu row for `config`. */
export function makeDrawerMenuItem(config: ScreenConfig): DrawerMenuItem {
  return { kind: 'screen', key: undefined, config, itemFlag1: true, itemFlag2: false };
}
