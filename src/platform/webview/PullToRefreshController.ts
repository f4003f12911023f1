import { StateHolder } from '../state/StateHolder';

/**
 * The pull-to-refresh control of a web view: a pull at the top of the page begins refreshing and
 * runs `onRefresh`; the indicator stays until `endRefreshing` (the page has loaded).
 */
export class PullToRefreshController {
  readonly enabled: boolean;
  readonly #onRefresh: () => void;
  readonly #refreshing = new StateHolder(false);

  constructor(options: { enabled?: boolean; onRefresh: () => void }) {
    this.enabled = options.enabled ?? true;
    this.#onRefresh = options.onRefresh;
  }

  /** True from a completed pull until `endRefreshing`. */
  get isRefreshing(): boolean {
    return this.#refreshing.state;
  }

  /** What a completed pull does: show the indicator and run the refresh action. Ignored while refreshing. */
  beginRefreshing(): void {
    if (!this.enabled || this.#refreshing.state) return;
    this.#refreshing.emit(true);
    this.#onRefresh();
  }

  /** Hides the indicator. */
  endRefreshing(): void {
    this.#refreshing.emit(false);
  }

  /** Listens to the indicator's changes; returns the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => this.#refreshing.subscribe(listener);
}
