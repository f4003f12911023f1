import type { AppConfig } from '../../app/AppConfig';
import type { Platform } from '../../platform/Platform';
import type { Navigator } from '../../platform/navigator/Navigator';

/** Shows the terms dialog over the first screen unless the user has accepted them; never waits for the dialog. */
export function showTermsIfNeeded(
  _navigator: Navigator,
  _config: AppConfig,
  _platform: Platform,
): Promise<void> {
  // The terms flow is not part of the app yet: nothing is shown.
  return Promise.resolve();
}
