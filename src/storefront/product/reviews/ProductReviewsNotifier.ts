import { reportUncaught } from '../../../platform/guardedZone';
import { StateHolder } from '../../../platform/state/StateHolder';
import { reviewSourceProvider } from '../../providers/storefrontProviders';
import type { ProviderRef } from '../../providers/ProviderRef';
import type { ProductReview } from './ReviewSource';
import { reviewSourceNamed, reviewSourceSettingsProvider } from './reviewSources';

/**
 * Where the loading of a product's reviews stands: the first page loading, a further page
 * loading, no reviews at all, a failed load, or pages loaded.
 */
export type StateLoadingProductsReviews = 'loading' | 'onGoing' | 'none' | 'fail' | 'loaded';

/** What the reviews section shows from; `reviews` is set once a load has set it. */
export type ProductReviewsState = Readonly<{
  state: StateLoadingProductsReviews;
  reviews: readonly ProductReview[] | undefined;
  /** Whether the source has reviews after those loaded. */
  hasMore: boolean;
  /** Whether the latest load of a further page failed; the reviews loaded before it stay. */
  moreFailed: boolean;
}>;

/**
 * The reviews of one product, loaded page by page from the shop's review source. Made once per
 * product id; it starts loading the first page at once. When loads overlap, the latest one wins.
 */
export class ProductReviewsNotifier extends StateHolder<ProductReviewsState> {
  readonly productId: string;
  readonly #ref: ProviderRef;
  /** The page to load next, from 1. */
  #page = 1;
  #latestLoad = 0;

  constructor(ref: ProviderRef, productId: string) {
    super(Object.freeze({ state: 'loading', reviews: undefined, hasMore: false, moreFailed: false }));
    this.#ref = ref;
    this.productId = productId;
    // Nobody waits for the first load: a failure to reach the source goes to the zone's handler.
    this.loadReviews().catch(reportUncaught);
  }

  /** The page that the next load asks for. */
  get page(): number {
    return this.#page;
  }

  /**
   * Loads page `page`: the first replaces what was loaded, a later one adds to it. A refused or
   * failed request of the first page ends in `fail`; one of a later page keeps the reviews loaded
   * so far and marks `moreFailed`, so that the same page can be asked for again. When the service
   * or the source cannot be had, the load rejects and the state stays as it was set at the start
   * of the load.
   */
  async loadReviews(): Promise<void> {
    const load = ++this.#latestLoad;
    const page = this.#page;
    this.#set({ state: page === 1 ? 'loading' : 'onGoing', moreFailed: false });
    const source = reviewSourceNamed(
      this.#ref.read(reviewSourceProvider),
      this.#ref.read(reviewSourceSettingsProvider),
    );
    let answer;
    try {
      answer = await source.fetchPage(this.productId, page);
    } catch {
      if (load !== this.#latestLoad) return;
      this.#set(page === 1 ? { state: 'fail' } : { state: 'loaded', moreFailed: true });
      return;
    }
    if (load !== this.#latestLoad) return;
    const reviews = page === 1 ? answer.reviews : [...(this.state.reviews ?? []), ...answer.reviews];
    this.#page = page + 1;
    this.#set({
      state: reviews.length === 0 ? 'none' : 'loaded',
      reviews: Object.freeze(reviews),
      hasMore: answer.hasMore,
    });
  }

  /** Loads the next page (again, after it failed) when the source has one and no load is under way. */
  async loadMore(): Promise<void> {
    if (this.state.state !== 'loaded' || !this.state.hasMore) return;
    await this.loadReviews();
  }

  /** Starts again from the first page. */
  async reload(): Promise<void> {
    this.#page = 1;
    await this.loadReviews();
  }

  #set(changes: Partial<ProductReviewsState>): void {
    this.emit(Object.freeze({ ...this.state, ...changes }));
  }
}
