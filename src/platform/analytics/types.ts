/** One analytics event as the app logs it. */
export type AnalyticsEvent = Readonly<{
  name: string;
  params: Readonly<Record<string, string>>;
}>;

/** The started analytics back end of the app's default analytics app. */
export type AnalyticsClient = {
  /** The back end's own collection switch. */
  setCollectionEnabled(enabled: boolean): void;
  /** Logs one event ("app_open", "screen_view", ...). */
  logEvent(name: string, params?: Readonly<Record<string, string>>): Promise<void>;
};

/** Starts the analytics back end. */
export type AnalyticsBackend = {
  /**
   * Starts the default app from its web configuration (a JSON text, a setting of the build);
   * rejects when it cannot start, e.g. when the configuration is missing.
   */
  start(webConfig: string): Promise<AnalyticsClient>;
};
