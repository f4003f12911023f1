/** The platform's request to close the app. */
export type AppExit = {
  /**
   * Asks the platform to close the app. Rejects where the platform does not do that (a browser), so
   * the caller can go on as if nothing happened.
   */
  exitApp(): Promise<void>;
};
