import { Emitter } from '../stream/Emitter';

/**
 * The pull-to-refresh control of a web view: a pull at the top of the page begins refreshing and
 * runs `onRefresh`; the indicator stays until `endRefreshing` (the page has loaded).
 */
export class PullToRefreshController {
  readonly enabled: boolean;
  readonly #onRefresh: () => void;
  readonly #changes = new Emitter<void>();
  #refreshing = false;

  constructor(options: { enabled?: boolean; onRefresh: () => void }) {
    this.enabled = options.enabled ?? true;
    this.#onRefresh = options.onRefresh;
  }

  /** True from a completed pull until `endRefreshing`. */
  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  /** What a completed pull does: show the indicator and run the refresh action. Ignored while refreshing. */
  beginRefreshing(): void {
    if (!this.enabled || this.#refreshing) return;
    this.#refreshing = true;
    this.#changes.next();
    this.#onRefresh();
  }

  /** Hides the indicator. */
  endRefreshing(): void {
    if (!this.#refreshing) return;
    this.#refreshing = false;
    this.#changes.next();
  }

  /** Listens to the indicator's changes; returns the function that stops it. */
  readonly subscribe = this.#changes.stream.subscribe;
}
