/*
 * Builds a complete `Platform` from fakes, so a test can run code that needs one without naming
 * every service. A test that wants to inspect or steer a service creates that piece itself and
 * passes it in.
 */
import { recordingAnalytics } from './analytics/recordingAnalytics';
import { fakeErrorReporter } from './errorReporter/fakeErrorReporter';
import type { Platform } from './Platform';
import { fakePreferences } from './preferences/fakePreferences';
import { fakeDevice } from './device/fakeDevice';
import { FakeHttpClient } from './http/fakeHttpClient';
import { FakeLifecycle } from './lifecycle/fakeLifecycle';
import { fakeTracking } from './tracking/fakeTracking';
import { fakeUrlLauncher } from './urlLauncher/fakeUrlLauncher';
import { fakeOrientation } from './orientation/fakeOrientation';
import { fakePermissions } from './permissions/fakePermissions';
import { fakeAppExit } from './appExit/fakeAppExit';
import { fakeStatusBar } from './statusBar/fakeStatusBar';
import { fakeSystemReview } from './rateApp/fakeSystemReview';

/** A platform of fakes for tests; pass the pieces a test wants to look at. */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  // The overrides are spread last so that they win over the defaults. Each replaces a whole
  // service and is not merged with the fake, and a key given explicitly as `undefined` would
  // replace it too.
  return {
    preferences: fakePreferences(),
    errorReporter: fakeErrorReporter(),
    device: fakeDevice(),
    tracking: fakeTracking(),
    http: new FakeHttpClient(),
    lifecycle: new FakeLifecycle(),
    analytics: recordingAnalytics(),
    urlLauncher: fakeUrlLauncher(),
    orientation: fakeOrientation(),
    permissions: fakePermissions(),
    appExit: fakeAppExit(),
    statusBar: fakeStatusBar(),
    systemReview: fakeSystemReview(),
    ...overrides,
  };
}
