import { startAds } from '../ads/startAds';
import type { Platform } from '../platform/Platform';
import type { ReportEvent, ReportHint } from '../platform/errorReporter/types';
import { setDebugPrinter } from '../platform/log';
import { releaseText, type AppConfig } from './AppConfig';
import { attachZoneHandler, reportUncaught } from './guardedZone';
import { mountRoot } from './mountRoot';
import { startAnalyticsListener } from './startAnalyticsListener';

/** Share of error events that the reporter sends. */
export const ERROR_SAMPLE_RATE = 0.1;

/**
 * Before-send hook: an event captured with a text hint carries it as the tag "activity".
 * The browser SDK's hint is an object, so the text hint is its `data` when that is a text.
 * Never drops an event.
 */
export function tagActivityHint(event: ReportEvent, hint: ReportHint | undefined): ReportEvent {
  const text = hint?.data;
  if (typeof text !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: text } };
  event.tags.activity = text;
  return event;
}

/** Silences debug prints, then starts the error reporter inside the guarded zone. */
export function startGuarded(config: AppConfig, platform: Platform): void {
  setDebugPrinter(() => undefined);
  attachZoneHandler((error) => {
    platform.errorReporter.captureException(error);
  });
  initErrorReporting(config, platform).catch(reportUncaught);
}

/** Starts the error reporter with the app's start-up as its app-runner, then sets up its scope. */
export async function initErrorReporting(config: AppConfig, platform: Platform): Promise<void> {
  const reporter = platform.errorReporter;
  await reporter.start(
    {
      dsn: config.errorReportSettings.dsn,
      release: releaseText(config),
      sampleRate: ERROR_SAMPLE_RATE,
      beforeSend: tagActivityHint,
    },
    () => {
      launchApp(config, platform);
    },
  );
  reporter.setUser({ id: config.errorReportSettings.userId });
  reporter.setTag('builderVersion', config.builderVersion);
  reporter.setTag('appId', config.applicationId);
  reporter.setTag('appVersion', config.version);
  reporter.setTag('versionCode', String(config.buildNumber));
}

/**
 * Starts the ads and, once they have started, the UI; returns at once. When the ad start-up
 * fails the error is reported and the UI starts all the same: an app that never shows its
 * first screen because an ad network failed would be of no use to anyone.
 */
export function launchApp(config: AppConfig, platform: Platform): void {
  startAds(config, platform).then(
    () => {
      startUi(config, platform);
    },
    (error: unknown) => {
      reportUncaught(error);
      startUi(config, platform);
    },
  );
}

/** Starts analytics without waiting for it, and attaches the root view. */
export function startUi(config: AppConfig, platform: Platform): void {
  void startAnalyticsListener(platform);
  mountRoot(config, platform);
}
