import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { fakePlatform } from '../../platform/fakePlatform';
import { Navigator, type NavigatorOptions } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import type { Platform } from '../../platform/Platform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { muiThemeFor } from '../../model/muiThemeFor';
import type { AppConfig } from '../AppConfig';
import { AppConfigProvider } from '../AppConfigContext';
import { buildAppConfig } from '../buildAppConfig';

/** What a view test can change: the navigator's set-up, the configuration, the platform services. */
export type NavigatorTestOptions = {
  navigator?: NavigatorOptions;
  config?: Partial<AppConfig>;
  platform?: Partial<Platform>;
  /** Pushed as the first page when given. */
  page?: () => ReactNode;
  /** Wraps the navigator view (an error boundary, say). */
  wrap?: (children: ReactNode) => ReactNode;
};

/** Renders a navigator under this build's configuration and fake platform services; returns it. */
export function renderWithNavigator(options: NavigatorTestOptions = {}) {
  const config: AppConfig = { ...buildAppConfig(), ...options.config };
  const platform = fakePlatform(options.platform);
  const navigator = new Navigator(options.navigator);
  if (options.page !== undefined) navigator.push({ build: options.page });
  const view = <NavigatorView navigator={navigator} />;
  render(
    <PlatformProvider value={platform}>
      <AppConfigProvider value={config}>
        <ThemeProvider theme={muiThemeFor(config.theme)}>{options.wrap?.(view) ?? view}</ThemeProvider>
      </AppConfigProvider>
    </PlatformProvider>,
  );
  return { navigator, config, platform };
}
