import type { AnalyticsBackend, AnalyticsEvent } from './types';

/** What a recording back end has been asked to do, in order. */
export type AnalyticsRecord = {
  events: AnalyticsEvent[];
  /** The last value of the collection switch; undefined while nothing set it. */
  collectionEnabled: boolean | undefined;
};

/** Where a recording back end exposes its record on the page. */
const analyticsRecordKey = '__analytics';

declare global {
  interface Window {
    [analyticsRecordKey]?: AnalyticsRecord;
  }
}

/**
 * An analytics back end that starts without any configuration and records every event and switch
 * in `record`, so that tests (and browser tests through `window.__analytics`) can read them.
 */
export function recordingAnalytics(
  record: AnalyticsRecord = { events: [], collectionEnabled: undefined },
): AnalyticsBackend & { readonly record: AnalyticsRecord } {
  return {
    record,
    start() {
      return Promise.resolve({
        setCollectionEnabled(enabled) {
          record.collectionEnabled = enabled;
        },
        logEvent(name, params = {}) {
          record.events.push({ name, params: { ...params } });
          return Promise.resolve();
        },
      });
    },
  };
}

/** A recording back end whose record is `window.__analytics`. */
export function windowRecordingAnalytics(target: Window = window): AnalyticsBackend {
  const record = (target[analyticsRecordKey] ??= { events: [], collectionEnabled: undefined });
  return recordingAnalytics(record);
}
