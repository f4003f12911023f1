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
import { capacitorUrlLauncher } from './urlLauncher/capacitorUrlLauncher';
import { recordingUrlLauncher } from './urlLauncher/recordingUrlLauncher';
import type { UrlLauncher } from './urlLauncher/types';
import { capacitorOrientation } from './orientation/capacitorOrientation';
import type { OrientationControl } from './orientation/types';
import { webPermissions } from './permissions/webPermissions';
import type { PermissionService } from './permissions/types';
import { capacitorAppExit } from './appExit/capacitorAppExit';
import type { AppExit } from './appExit/types';
import { capacitorStatusBar } from './statusBar/capacitorStatusBar';
import type { SystemStatusBar } from './statusBar/types';
import { capacitorSystemReview } from './rateApp/capacitorSystemReview';
import type { SystemReview } from './rateApp/types';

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
  urlLauncher: UrlLauncher;
  orientation: OrientationControl;
  permissions: PermissionService;
  appExit: AppExit;
  statusBar: SystemStatusBar;
  systemReview: SystemReview;
};

/**
 * The services of the web build. `recordLaunches` (demo and test builds) also lists every address the
 * app opens outside itself on `window.__openedUrls`, for browser tests.
 */
export function createWebPlatform(options: { recordLaunches?: boolean } = {}): Platform {
  return {
    preferences: capacitorPreferences,
    errorReporter: sentryReporter(),
    device: capacitorDevice,
    tracking: appTrackingTransparency,
    http: fetchHttpClient,
    lifecycle: capacitorLifecycle,
    analytics: firebaseAnalytics,
    urlLauncher:
      options.recordLaunches === true ? recordingUrlLauncher(capacitorUrlLauncher) : capacitorUrlLauncher,
    orientation: capacitorOrientation,
    permissions: webPermissions,
    appExit: capacitorAppExit,
    statusBar: capacitorStatusBar,
    systemReview: capacitorSystemReview(),
  };
}
