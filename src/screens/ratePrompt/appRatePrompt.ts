import type { AppConfig } from '../../config/AppConfig';
import type { Navigator } from '../../platform/navigator/Navigator';
import type { Platform } from '../../platform/Platform';
import { RatePromptService } from './RatePromptService';

// One rate prompt per app navigator: the app has one, and a root view mounted again (a test, a
// remount) gets its own instead of sharing the first one's state.
const services = new WeakMap<Navigator, RatePromptService>();

/** Sets the rate prompt of the app on `navigator` up once, from the app's settings, at the start of the root view. */
export function ratePromptSetUp(config: AppConfig, platform: Platform, navigator: Navigator): void {
  let service = services.get(navigator);
  if (service === undefined) {
    service = new RatePromptService(platform);
    services.set(navigator, service);
  }
  service.setUp(config);
}

/** Lets the rate prompt decide, after a frame of a screen, whether to open its dialog on `navigator`. */
export function ratePromptMaybePrompt(navigator: Navigator): void {
  services.get(navigator)?.maybePrompt(navigator);
}
