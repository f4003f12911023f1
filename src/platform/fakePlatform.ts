import { fakeErrorReporter } from './errorReporter/fakeErrorReporter';
import type { Platform } from './Platform';
import { fakePreferences } from './preferences/fakePreferences';

/** A platform of fakes for tests; pass the pieces a test wants to look at. */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    preferences: fakePreferences(),
    errorReporter: fakeErrorReporter(),
    ...overrides,
  };
}
