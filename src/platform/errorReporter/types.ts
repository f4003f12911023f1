/** An event about to be sent, as far as the before-send hook needs to see it. */
export type ReportEvent = {
  tags?: Record<string, unknown>;
  [key: string]: unknown;
};

/** The hint given with an event; a text hint travels as `data`. */
export type ReportHint = {
  data?: unknown;
  [key: string]: unknown;
};

/** Options the app starts the error reporter with. */
export type ErrorReporterOptions = {
  dsn: string;
  release: string;
  sampleRate: number;
  beforeSend: (event: ReportEvent, hint: ReportHint) => ReportEvent;
};

export type NavigationBreadcrumb = {
  from?: string | undefined;
  to?: string | undefined;
  kind: 'push' | 'pop';
};

/** What a started reporter is told; before its SDK is up, the same calls are held. */
export type LiveErrorReporter = {
  captureException(error: unknown, hint?: ReportHint): void;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
};

/** The error-report service as the app uses it. */
export type ErrorReporter = {
  /**
   * Starts the reporter, then calls `appRunner` (the app's start-up), like a native SDK's
   * app-runner callback. With an empty or malformed DSN reporting stays off and the app still runs.
   */
  start(options: ErrorReporterOptions, appRunner: () => void): Promise<void>;
  captureException(error: unknown, hint?: ReportHint): void;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
};
