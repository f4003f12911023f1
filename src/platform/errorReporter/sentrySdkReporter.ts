import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  functionToStringIntegration,
  getCurrentScope,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setTag,
  setUser,
  type ErrorEvent,
  type EventHint,
} from '@sentry/browser';

import {
  PRIVATE_REPORT_OPTIONS,
  scrubBreadcrumb,
  scrubReportEvent,
  type PrivateReportEvent,
} from './privateReports';
import type { ErrorReporterOptions, LiveErrorReporter, ReportEvent, ReportHint } from './types';

type BrowserClientOptions = ConstructorParameters<typeof BrowserClient>[0];

/**
 * The options of the SDK's client: the app's (DSN, release, sample rate, before-send hook) and a
 * chosen few integrations instead of the SDK's full default set, which would instrument the console,
 * the DOM and every request. The guarded zone already reports uncaught errors, so Sentry's global
 * handlers are left out.
 */
function sentryClientOptions(options: ErrorReporterOptions): BrowserClientOptions {
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      eventFiltersIntegration(),
      functionToStringIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
    ...PRIVATE_REPORT_OPTIONS,
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
    // The hook sees the event as a plain record; it only ever adds a tag to it. What leaves is
    // scrubbed last, whatever the hook did.
    beforeSend: (event: ErrorEvent, hint: EventHint) =>
      scrubReportEvent(
        options.beforeSend(event as unknown as ReportEvent, hint as ReportHint) as PrivateReportEvent,
      ) as unknown as ErrorEvent,
  };
}

/** Starts Sentry's browser SDK with `options` (a well-formed DSN) and answers the reporter over it. */
export function startSentrySdk(options: ErrorReporterOptions): LiveErrorReporter {
  const client = new BrowserClient(sentryClientOptions(options));
  getCurrentScope().setClient(client);
  client.init();
  return {
    captureException(error, hint) {
      captureException(error, hint);
    },
    setUser(user) {
      setUser(user);
    },
    setTag(key, value) {
      setTag(key, value);
    },
    addNavigationBreadcrumb(crumb) {
      addBreadcrumb({ category: 'navigation', type: 'navigation', data: { ...crumb } });
    },
  };
}
