import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';

import { afterNextFrame } from '../platform/afterNextFrame';
import { markFirstScreenShown } from '../platform/firstScreen';
import { bindBrowserHistory } from '../platform/navigator/bindBrowserHistory';
import { bindHardwareBackButton } from '../platform/navigator/bindHardwareBackButton';
import { Navigator } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { usePlatform } from '../platform/PlatformContext';
import { showTermsIfNeeded } from '../screens/terms/showTermsIfNeeded';
import { RatePromptService } from '../screens/ratePrompt/RatePromptService';
import { ActionDispatcher } from '../services/ActionDispatcher';
import { muiThemeFor } from '../model/muiThemeFor';
import { loadAppDrawer } from '../shell/ScreenFrame';
import { loadScreenErrorView } from '../shell/ScreenBoundary';
import { loadNativeAdSlot } from '../ads/NativeAdRegistry';
import { prefetchAdViews } from '../ads/adNetworks';
import { navigationBreadcrumbObserver } from '../shell/navigationBreadcrumbObserver';
import { OrientationRouteObserver } from '../shell/OrientationRouteObserver';
import { RatePromptProvider } from '../shell/RatePromptContext';
import { ProductPageOpenerProvider } from '../search/ProductPageOpener';
import { RouteStatusProvider, RouteStatusStore } from '../shell/RouteStatusStore';
import type { AppConfig } from '../config/AppConfig';
import { AppConfigProvider } from '../config/AppConfigContext';
import { buildSettings } from '../settings/buildSettings';
import { reportUncaught } from '../platform/guardedZone';
import { prefetchWhenIdle } from './prefetchWhenIdle';
import { loadProductPageOpener, openProductPageOnDemand } from './openProductPageOnDemand';
import { buildRouteTable, prefetchPages } from '../screens/routeTable';

/** The locale of the app, its only one. */
const APP_LOCALE = 'en-US';

/**
 * The widest the app is drawn. Its screens are laid out for phones (a dashboard tile is as tall as
 * half the screen width), so on a wide window it stands in a column of phone to small-tablet width.
 */
const APP_MAX_WIDTH = 600;

/**
 * The root view: runs the start steps that need the app's navigator, gives the configuration and
 * the route status to the whole tree, and shows the navigator on the initial route under the
 * app theme. The model's one theme is dark and serves in the system's light and dark mode alike.
 */
export function AppRoot({ config }: { config: AppConfig }) {
  const platform = usePlatform();
  const [root] = useState(() => {
    const routeStatus = new RouteStatusStore();
    const navigator = new Navigator({
      routes: buildRouteTable(config.screens),
      observers: [
        new OrientationRouteObserver(routeStatus, platform.orientation),
        navigationBreadcrumbObserver(platform.errorReporter),
      ],
      initialRoute: config.initialRoute,
    });
    // One rate prompt per root view: a root view mounted again (a test, a remount) starts afresh.
    const ratePrompt = new RatePromptService(platform);
    return { routeStatus, navigator, ratePrompt };
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    ActionDispatcher.instance.permissions = platform.permissions;
    // In this order: the rate prompt's settings, then the terms flow. The storefront client's
    // provider needs no step here: it is a lazily built provider of the storefront module, which is
    // itself fetched only when a product screen opens, and it builds its client on first read.
    root.ratePrompt.setUp(config);
    // Once the first screen stands (on a first start: with the terms over it), the code of the next
    // taps and the error reporter's SDK are fetched; before, they would only hold that screen back.
    const firstScreenDrawn = () => {
      markFirstScreenShown();
      prefetchWhenIdle([
        prefetchPages,
        loadAppDrawer,
        loadNativeAdSlot,
        prefetchAdViews,
        loadScreenErrorView,
        loadProductPageOpener,
      ]);
    };
    // The terms flow shows its dialog after a frame; the start goes on without waiting for it. The
    // flow settles with whether the dialog comes, which it cannot fail to do.
    void showTermsIfNeeded(root.navigator, config, platform, firstScreenDrawn).then((opening) => {
      if (!opening) afterNextFrame(firstScreenDrawn);
    });
    if (buildSettings.devOverrides) {
      // Demo and test builds only; the storefront's code stays off the start path.
      void import('../storefront/openProductFromAddress').then(({ openProductFromAddress }) => {
        openProductFromAddress(root.navigator, window.location.search);
      });
    }
  }, [config, platform, root]);

  // One browser or device back press is one `maybePop()` of the app's navigator.
  useEffect(() => {
    const unbindHistory = bindBrowserHistory(root.navigator, window);
    const unbindBackButton = bindHardwareBackButton(root.navigator);
    return () => {
      unbindHistory();
      unbindBackButton();
    };
  }, [root]);

  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = APP_LOCALE;
  }, [config.title]);

  // The system's status bar draws its icons for the app bar's brightness (every theme of the app
  // has the same app bar). Nothing waits for the plugin; a failure goes to the handler of last resort.
  useEffect(() => {
    platform.statusBar.matchBackground(config.theme.appBar.brightness).catch(reportUncaught);
  }, [platform, config.theme]);

  return (
    <AppConfigProvider value={config}>
      <RouteStatusProvider value={root.routeStatus}>
        <ThemeProvider theme={muiThemeFor(config.theme)}>
          <CssBaseline />
          <Box sx={{ position: 'fixed', inset: 0, display: 'flex', justifyContent: 'center' }}>
            <Box
              sx={{
                position: 'relative',
                width: '100%',
                maxWidth: APP_MAX_WIDTH,
                overflow: 'hidden',
                boxShadow: 8,
                // Makes the column the frame of the app's fixed layers (dialogs, the drawer).
                transform: 'translateZ(0)',
              }}
            >
              <RatePromptProvider value={root.ratePrompt}>
                <ProductPageOpenerProvider value={openProductPageOnDemand}>
                  <NavigatorView navigator={root.navigator} />
                </ProductPageOpenerProvider>
              </RatePromptProvider>
            </Box>
          </Box>
        </ThemeProvider>
      </RouteStatusProvider>
    </AppConfigProvider>
  );
}
