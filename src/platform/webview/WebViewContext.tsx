import { createContext, use, type ReactNode } from 'react';

import { FrameWebView } from './FrameWebView';
import type { AssetBundle, WebViewComponent } from './types';
import { webAssetBundle } from './webAssetBundle';

/** The web view and the asset bundle that views below use. */
export type WebViewServices = Readonly<{ WebView: WebViewComponent; assets: AssetBundle }>;

const WebViewContext = createContext<WebViewServices>({ WebView: FrameWebView, assets: webAssetBundle });
WebViewContext.displayName = 'WebViewServices';

/** Replaces the web view services below it (tests pass fakes); without one, the browser's serve. */
export function WebViewServicesProvider({
  value,
  children,
}: {
  value: WebViewServices;
  children: ReactNode;
}) {
  return <WebViewContext value={value}>{children}</WebViewContext>;
}

/** The web view and asset bundle of the views above. */
export function useWebViewServices(): WebViewServices {
  return use(WebViewContext);
}
