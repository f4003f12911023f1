import type { ReactNode } from 'react';

import type { PullToRefreshController } from './PullToRefreshController';

/** How a page started a navigation. */
export type NavigationKind = 'link' | 'form' | 'windowOpen' | 'script' | 'redirect';

/** A navigation the page is about to make, put to the app before the web view follows it. */
export type NavigationRequest = Readonly<{
  /**
   * The address as the page wrote it: an absolute address keeps its own spelling (the scheme's case
   * included); a relative one is resolved against the page.
   */
  url: string;
  kind: NavigationKind;
}>;

/** The app's answer: the web view loads the address, or it stays where it is. */
export type NavigationDecision = 'allow' | 'cancel';

/** What the app can ask of a web view once it has been created. */
export type WebViewController = {
  /** The address of the page shown (the current entry of the view's own history). */
  getUrl(): Promise<string | undefined>;
  /** Whether the view's own history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` in the view's own history; nothing happens when there is no such entry. */
  goBackOrForward(steps: number): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** Loads a file of the app's asset bundle as a new history entry. */
  loadAsset(path: string): Promise<void>;
  /** Loads an address as a new history entry. */
  loadUrl(url: string): Promise<void>;
};

/** Props of a web view. */
export type WebViewProps = {
  /** The asset file it starts on. */
  initialAsset: string;
  /** Accessible name of the view (the page's title). */
  title: string;
  /** Its pull-to-refresh control; without one the view cannot be pulled. */
  refreshController?: PullToRefreshController;
  /** The view exists; called once, before the first load. */
  onCreated?(controller: WebViewController): void;
  /** Load progress of the current page, as a percentage. */
  onProgress?(progress: number): void;
  /** The current page has finished loading. */
  onLoadStop?(url: string): void;
  /** A page could not be loaded (missing file, unknown scheme, network failure). */
  onLoadError?(url: string, code: number, message: string): void;
  /** Asked about every navigation the page starts; without it, every navigation is allowed. */
  decideNavigation?(request: NavigationRequest): Promise<NavigationDecision>;
};

/** A web view implementation. */
export type WebViewComponent = (props: WebViewProps) => ReactNode;

/** The app's bundled files (pages, error page). */
export type AssetBundle = {
  /** Whether the file at `path` is in the bundle. */
  exists(path: string): Promise<boolean>;
};

/** Error codes a web view reports with a load error. */
export const WebViewErrorCode = {
  unknown: -1,
  unsupportedScheme: -10,
  badUrl: -12,
  fileNotFound: -14,
} as const;
