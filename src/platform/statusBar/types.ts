/** The brightness of what lies behind the system status bar: light gets dark icons, dark light ones. */
export type StatusBarBackground = 'light' | 'dark';

/** The system's status bar at the top of the screen. */
export type SystemStatusBar = {
  /**
   * Draws the status bar's icons and text for a `background` of that brightness. On Android and iOS
   * the system bar follows; the web build leaves the browser's bar to the page's theme colour.
   */
  matchBackground(background: StatusBarBackground): Promise<void>;
};
