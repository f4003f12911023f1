import {
  addBreadcrumb,
  captureException,
  getDefaultIntegrations,
  init,
  setTag,
  setUser,
  type ErrorEvent,
  type EventHint,
} from '@sentry/react';

import { developerLog } from '../log';
import { isWellFormedDsn } from './dsn';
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
        init({
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          // Our own guarded zone reports uncaught errors; Sentry's handlers would send them twice.
          integrations: getDefaultIntegrations({}).filter((integration) => integration.name !== 'GlobalHandlers'),
          // The hook sees the event as a plain record; it only ever adds a tag to it.
          beforeSend: (event: ErrorEvent, hint: EventHint) =>
            options.beforeSend(event as unknown as ReportEvent, hint as ReportHint) as unknown as ErrorEvent,
        });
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
        early.push({ error, hint: hint as EventHint | undefined });
        return;
      }
      if (enabled) captureException(error, hint as EventHint | undefined);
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
