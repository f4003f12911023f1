import { render } from '@testing-library/react';

import { fakePlatform } from '../../platform/fakePlatform';
import type { Platform } from '../../platform/Platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { fakePreferences } from '../../platform/preferences/fakePreferences';
import type { AppConfig } from '../../config/AppConfig';
import { AppRoot } from '../AppRoot';
import { buildAppConfig } from '../../config/buildAppConfig';

/**
 * Renders the whole app for a view test: this build's configuration (or `changes` to it) on fake
 * platform services, with the terms already accepted so that no dialog covers the first screen.
 */
export function renderApp(changes: Partial<AppConfig> = {}, platform: Partial<Platform> = {}) {
  const services = fakePlatform({
    preferences: fakePreferences({ licenseAgreementAccepted: 'true', launchNoticeShown: 'true' }),
    ...platform,
  });
  const config: AppConfig = { ...buildAppConfig(), ...changes };
  const view = render(
    <PlatformProvider value={services}>
      <AppRoot config={config} />
    </PlatformProvider>,
  );
  return { ...view, config, platform: services };
}
