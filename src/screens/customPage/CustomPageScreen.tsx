import { useAppConfig } from '../../config/AppConfigContext';
import { copyCustomPageScreenConfig, type CustomPageScreenConfig } from '../../model/ScreenConfig';
import { developerLog } from '../../platform/log';
import { useBackHandler } from '../../platform/navigator/useBackHandler';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { usePlatform } from '../../platform/PlatformContext';
import { openExternalUrl } from '../../platform/urlLauncher/openExternalUrl';
import type { NavigationRequest } from '../../platform/webview/types';
import { useWebViewServices } from '../../platform/webview/WebViewContext';
import { ActionDispatcher } from '../../services/ActionDispatcher';
import { ScreenScaffold } from '../../shell/ScreenScaffold';
import { customPageBackPress } from './customPageBackPress';
import { CustomPageStore, CustomPageStoreContext } from './CustomPageStore';
import { decideNavigation } from './decideNavigation';
import { ERROR_PAGE_ASSET, ERROR_PAGE_NAME } from './errorPage';
import { openLocalPage } from './openLocalPage';

/**
 * A custom page: the model's HTML file of `config` in a web view, inside the screen frame (app bar
 * with its back button, banner area). Each screen has its own store; a back press first walks back
 * through the page's own history.
 */
export function CustomPageScreen({ config }: { config: CustomPageScreenConfig }) {
  return (
    <CustomPageStoreContext.Provider create={() => new CustomPageStore()}>
      <CustomPageBody config={config} />
    </CustomPageStoreContext.Provider>
  );
}

function CustomPageBody({ config }: { config: CustomPageScreenConfig }) {
  const store = CustomPageStoreContext.useHolder();
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const { urlLauncher } = usePlatform();
  const { WebView, assets } = useWebViewServices();
  // Registered here, outside the frame, so it is asked before the frame's search panel.
  useBackHandler(() => customPageBackPress(store));

  const decide = (request: NavigationRequest) =>
    decideNavigation(request, {
      screens: () => appConfig.screens,
      appBase: document.baseURI,
      openScreen: (target) => ActionDispatcher.instance.open(target, navigator),
      openLocalPage: (route, file, target) => openLocalPage(navigator, route, file, target, assets),
      openExternalUrl: (url) => openExternalUrl(urlLauncher, url),
      log: (message) => {
        developerLog(message, { name: 'CustomPageScreen' });
      },
    });

  const frameConfig = copyCustomPageScreenConfig(config);
  return (
    <ScreenScaffold
      config={frameConfig}
      content={
        <WebView
          initialAsset={config.htmlAsset}
          title={config.title}
          refreshController={store.refreshController}
          onCreated={(controller) => {
            store.setWebViewController(controller);
          }}
          onProgress={(progress) => {
            void store.onProgress(progress);
          }}
          onLoadStop={() => {
            void store.onLoaded();
          }}
          onLoadError={(url) => {
            // The error page is shown in the same view; should the error page itself fail, it is
            // not asked for again, which would loop.
            if (!url.includes(ERROR_PAGE_NAME)) void store.webViewController?.loadAsset(ERROR_PAGE_ASSET);
            void store.onLoaded();
          }}
          decideNavigation={decide}
        />
      }
    />
  );
}
