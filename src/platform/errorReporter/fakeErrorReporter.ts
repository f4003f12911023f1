/*
 * Keeps in memory whatever the app reports, so a test can read it back from the same object.
 * Starting it runs the app at once, with no SDK between.
 */
import type { ErrorReporter, ErrorReporterOptions, NavigationBreadcrumb, ReportHint } from './types';

/** An error reporter for tests that records what the app hands it. */
export function fakeErrorReporter(): ErrorReporter & {
  options: ErrorReporterOptions | undefined;
  captured: { error: unknown; hint?: ReportHint | undefined }[];
  user: { id: string } | undefined;
  tags: [string, string][];
  breadcrumbs: NavigationBreadcrumb[];
} {
  // The methods write through this variable, not `this`, so they still record when passed around
  // detached.
  const reporter = {
    options: undefined as ErrorReporterOptions | undefined,
    captured: [] as { error: unknown; hint?: ReportHint | undefined }[],
    user: undefined as { id: string } | undefined,
    tags: [] as [string, string][],
    breadcrumbs: [] as NavigationBreadcrumb[],
    start(options: ErrorReporterOptions, appRunner: () => void) {
      reporter.options = options;
      // Runs before `start` returns; an error thrown here leaves `start` directly, not as a
      // rejection.
      appRunner();
      return Promise.resolve();
    },
    captureException(error: unknown, hint?: ReportHint) {
      reporter.captured.push({ error, hint });
    },
    setUser(user: { id: string }) {
      reporter.user = user;
    },
    setTag(key: string, value: string) {
      // Repeated keys are all kept, in call order, whereas `user` holds the last value.
      reporter.tags.push([key, value]);
    },
    addNavigationBreadcrumb(crumb: NavigationBreadcrumb) {
      reporter.breadcrumbs.push(crumb);
    },
  };
  return reporter;
}
