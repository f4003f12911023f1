import type { IconSpec } from './ScreenConfig';

/** What an app-bar action may do when chosen: open a named route. */
export type RouteOpener = Readonly<{ pushNamed: (route: string) => unknown }>;

/**
 * One action of an app bar: drawn as an icon button while it stands in the bar, and as an
 * entry labelled `label` once it is moved into the overflow menu.
 */
export type AppBarAction = Readonly<{
  /** Stable identity of the action (view key). */
  key: string;
  /** Accessible name of the button and text of the menu entry. */
  label: string;
  icon: IconSpec;
  /** Runs the action with the navigator of the bar that shows it. */
  onSelected: (navigator: RouteOpener) => void;
}>;
