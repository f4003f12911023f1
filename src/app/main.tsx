import './installZone';
import { installFonts } from '../platform/fonts/installFonts';

import { exposeImageCacheForBrowserTests } from '../platform/imageCache/exposeImageCacheForBrowserTests';
import { createWebPlatform } from '../platform/Platform';
import { prefetchTermsIfNeeded } from '../screens/terms/prefetchTermsIfNeeded';
import { buildAppConfig } from '../config/buildAppConfig';
import { buildSettings } from '../settings/buildSettings';
import { startGuarded } from './startup';

/** The app's entry: reads the model, builds the configuration and starts the guarded start-up. */
function main(): void {
  installFonts();
  const config = buildAppConfig();
  const platform = createWebPlatform({ recordLaunches: buildSettings.devOverrides });
  // On a first start the terms dialog is the largest thing the user sees: its code is fetched
  // alongside the start-up instead of after the first frame.
  prefetchTermsIfNeeded(config, platform.preferences);
  startGuarded(config, platform);
  if (buildSettings.devOverrides) exposeImageCacheForBrowserTests();
}

main();
