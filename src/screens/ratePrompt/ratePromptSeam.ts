import type { AppConfig } from '../../app/AppConfig';
import type { Platform } from '../../platform/Platform';
import type { Navigator } from '../../platform/navigator/Navigator';

/** Sets the rate prompt up once, from the app's settings, at the start of the root view. */
export function ratePromptSetUp(_config: AppConfig, _platform: Platform): void {
  // The rate prompt is not part of the app yet: there is nothing to set up.
}

/** Lets the rate prompt decide, after a frame of a screen, whether to open its dialog on `navigator`. */
export function ratePromptMaybePrompt(_navigator: Navigator): void {
  // The rate prompt is not part of the app yet: it never prompts.
}
