import { capacitorPreferences } from './preferences/capacitorPreferences';
import type { PreferencesStore } from './preferences/types';
import { sentryReporter } from './errorReporter/sentryReporter';
import type { ErrorReporter } from './errorReporter/types';
import { firebaseAnalytics } from './analytics/firebaseAnalytics';
import type { AnalyticsBackend } from './analytics/types';
import { capacitorDevice } from './device/capacitorDevice';
import type { DeviceInfoSource } from './device/types';
import { fetchHttpClient } from './http/fetchHttpClient';
import type { HttpClient } from './http/types';
import { capacitorLifecycle } from './lifecycle/capacitorLifecycle';
import type { AppLifecycle } from './lifecycle/types';
import { appTrackingTransparency } from './tracking/appTrackingTransparency';
import type { TrackingAuthorization } from './tracking/types';

/**
 * Every service of the device and of outside SDKs that the app uses, gathered in one object made
 * at start-up and handed down, so that tests pass fakes instead of replacing modules.
 */
export type Platform = {
  preferences: PreferencesStore;
  errorReporter: ErrorReporter;
  device: DeviceInfoSource;
  tracking: TrackingAuthorization;
  http: HttpClient;
  lifecycle: AppLifecycle;
  analytics: AnalyticsBackend;
};

/** The services of the web build. */
export function createWebPlatform(): Platform {
  return {
    preferences: capacitorPreferences,
    errorReporter: sentryReporter(),
    device: capacitorDevice,
    tracking: appTrackingTransparency,
    http: fetchHttpClient,
    lifecycle: capacitorLifecycle,
    analytics: firebaseAnalytics,
  };
}
