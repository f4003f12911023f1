/** Opens addresses outside the app: web pages in the device's browser, other schemes in their apps. */
export type UrlLauncher = {
  /** Whether the device has something that can open `url`. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens `url` outside the app with the launcher's default options (never an in-app web view). */
  openUrl(url: string): Promise<void>;
};
