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
} from '@sentry/react';

import { developerLog } from '../log';
import { isWellFormedDsn } from './dsn';
import {
  PRIVATE_REPORT_OPTIONS,
  scrubBreadcrumb,
  scrubReportEvent,
  type PrivateReportEvent,
} from './privateReports';
import type { ErrorReporter, ReportEvent, ReportHint } from './types';

/**
 * The error reporter over Sentry's browser SDK. Errors captured before the SDK has started are
 * held and sent once it has, so nothing thrown during start-up is lost.
 */
export function sentryReporter(): ErrorReporter {
  let started = false;
  let enabled = false;
  const early: { error: unknown; hint?: EventHint | undefined }[] = [];

  return {
    start(options, appRunner) {
      if (isWellFormedDsn(options.dsn)) {
        // A client of our own with a chosen few integrations instead of the SDK's full default set,
        // which would instrument the console, the DOM and every request on the start path. The
        // guarded zone already reports uncaught errors, so Sentry's global handlers are left out.
        const client = new BrowserClient({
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
        });
        getCurrentScope().setClient(client);
        client.init();
        enabled = true;
      } else {
        developerLog(
          options.dsn === ''
            ? 'Error reporting is off: no DSN is set for this build'
            : 'Error reporting is off: the DSN setting of this build is not a valid client key',
          { name: 'errorReporter' },
        );
      }
      started = true;
      appRunner();
      for (const { error, hint } of early.splice(0)) {
        if (enabled) captureException(error, hint);
      }
      return Promise.resolve();
    },
    captureException(error, hint) {
      if (!started) {
        early.push({ error, hint });
        return;
      }
      if (enabled) captureException(error, hint);
    },
    setUser(user) {
      if (enabled) setUser(user);
    },
    setTag(key, value) {
      if (enabled) setTag(key, value);
    },
    addNavigationBreadcrumb(crumb) {
      if (enabled) addBreadcrumb({ category: 'navigation', type: 'navigation', data: { ...crumb } });
    },
  };
}
