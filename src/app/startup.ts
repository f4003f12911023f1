import { startAds } from '../ads/startAds';
import { startAnalytics } from '../services/startAnalytics';
import type { Platform } from '../platform/Platform';
import { setDebugPrinter } from '../platform/log';
import { releaseText, type AppConfig } from '../config/AppConfig';
import { attachZoneHandler, reportUncaught } from '../platform/guardedZone';
import { mountRoot } from './mountRoot';
import { tagActivityHint } from './tagActivityHint';

/** Share of error events that the reporter sends. */
export const ERROR_SAMPLE_RATE = 0.1;

/** Silences debug prints, then starts the error reporter inside the guarded zone. */
export function startGuarded(config: AppConfig, platform: Platform): void {
  setDebugPrinter(() => undefined);
  attachZoneHandler((error) => {
    platform.errorReporter.captureException(error);
  });
  initErrorReporting(config, platform, () => {
    launchApp(config, platform);
  }).catch(reportUncaught);
}

/**
 * Starts the error reporter with `appRunner` (the app's start-up) as its app-runner callback,
 * then sets up its scope: the user id, then the four tags in order.
 */
export async function initErrorReporting(
  config: AppConfig,
  platform: Platform,
  appRunner: () => void,
): Promise<void> {
  const reporter = platform.errorReporter;
  await reporter.start(
    {
      dsn: config.errorReportSettings.dsn,
      release: releaseText(config),
      sampleRate: ERROR_SAMPLE_RATE,
      beforeSend: tagActivityHint,
    },
    appRunner,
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
function launchApp(config: AppConfig, platform: Platform): void {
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
function startUi(config: AppConfig, platform: Platform): void {
  // Nobody waits for analytics: the first screen must not wait for it, and its start never rejects.
  void startAnalytics(platform);
  mountRoot(config, platform);
}
