import { createHolderContext } from '../../platform/state/createHolderContext';
import { StateHolder } from '../../platform/state/StateHolder';
import { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import type { WebViewController } from '../../platform/webview/types';

/** The page has not reported any progress yet. */
export type CustomPageInitial = Readonly<{ kind: 'initial' }>;
/** The page is loading. */
export type CustomPageLoading = Readonly<{ kind: 'loading' }>;
/** The page has loaded, or its load ended in the error page. */
export type CustomPageLoaded = Readonly<{ kind: 'loaded' }>;

/** The load state of a custom page. */
export type CustomPageState = CustomPageInitial | CustomPageLoading | CustomPageLoaded;

export const customPageInitial: CustomPageInitial = { kind: 'initial' };
export const customPageLoading: CustomPageLoading = { kind: 'loading' };
export const customPageLoaded: CustomPageLoaded = { kind: 'loaded' };

/**
 * The state of one custom page: its web view's controller, once the view exists, and the page's
 * pull-to-refresh control, whose refresh reloads the view.
 */
export class CustomPageStore extends StateHolder<CustomPageState> {
  #webViewController: WebViewController | undefined;

  readonly refreshController = new PullToRefreshController({
    onRefresh: () => {
      // Nobody waits for a reload: the indicator ends when the page reports it has loaded.
      if (this.#webViewController !== undefined) void this.#webViewController.reload();
    },
  });

  constructor() {
    super(customPageInitial);
  }

  /** The web view's controller; absent until the view reports that it was created. */
  get webViewController(): WebViewController | undefined {
    return this.#webViewController;
  }

  /** Keeps the controller of the newly created web view. */
  setWebViewController(controller: WebViewController): void {
    this.#webViewController = controller;
  }

  /** A progress report (a percentage): 100 means loaded. */
  onProgress(progress: number): Promise<void> {
    if (progress === 100) return this.onLoaded();
    this.emit(customPageLoading);
    return Promise.resolve();
  }

  /** The page has loaded: the pull-to-refresh indicator ends. */
  onLoaded(): Promise<void> {
    this.refreshController.endRefreshing();
    this.emit(customPageLoaded);
    return Promise.resolve();
  }
}

/** The provider of a custom page's store and the hook that reads it. */
export const CustomPageStoreContext = createHolderContext<CustomPageStore>('CustomPageStore');
