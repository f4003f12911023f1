import './installZone';
import { installFonts } from '../platform/fonts/installFonts';

import { exposeImageCacheForBrowserTests } from '../platform/imageCache/exposeImageCacheForBrowserTests';
import { createWebPlatform } from '../platform/Platform';
import { buildAppConfig } from './buildAppConfig';
import { buildSettings } from './buildSettings';
import { startGuarded } from './startup';

/** The app's entry: reads the model, builds the configuration and starts the guarded start-up. */
function main(): void {
  installFonts();
  const config = buildAppConfig();
  startGuarded(config, createWebPlatform({ recordLaunches: buildSettings.devOverrides }));
  if (buildSettings.devOverrides) exposeImageCacheForBrowserTests();
}

main();
