import { capacitorPreferences } from './preferences/capacitorPreferences';
import type { PreferencesStore } from './preferences/types';
import { sentryReporter } from './errorReporter/sentryReporter';
import type { ErrorReporter } from './errorReporter/types';

/**
 * Every service of the device and of outside SDKs that the app uses, gathered in one object made
 * at start-up and handed down, so that tests pass fakes instead of replacing modules.
 */
export type Platform = {
  preferences: PreferencesStore;
  errorReporter: ErrorReporter;
};

/** The services of the web build. */
export function createWebPlatform(): Platform {
  return {
    preferences: capacitorPreferences,
    errorReporter: sentryReporter(),
  };
}
