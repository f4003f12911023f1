import { StateHolder } from '../platform/state/StateHolder';
import { createHolderContext } from '../platform/state/createHolderContext';
import type { SearchResult, SearchScope, SearchService } from './SearchService';

/** No search: the screen's own content shows. */
export type SearchIdleState = Readonly<{ kind: 'idle'; results: readonly SearchResult[]; loading: false }>;
/** The results of a search; while a newer one runs, the previous results with `loading` set. */
export type SearchResultsState = Readonly<{
  kind: 'results';
  results: readonly SearchResult[];
  loading: boolean;
}>;
/** The last search failed. */
export type SearchErrorState = Readonly<{ kind: 'error'; results: readonly SearchResult[]; loading: false }>;

/** What the search of a screen shows. */
export type SearchState = SearchIdleState | SearchResultsState | SearchErrorState;

/** The state before any search, and after a search for "". */
const searchIdleState: SearchIdleState = { kind: 'idle', results: [], loading: false };
/** The state after a failed search. */
export const searchErrorState: SearchErrorState = { kind: 'error', results: [], loading: false };

/** A results state. */
export function searchResultsState(results: readonly SearchResult[], loading: boolean): SearchResultsState {
  return { kind: 'results', results, loading };
}

/**
 * Holds the search of one screen frame. Every outcome of a search is a state: results, or an error
 * for any failure. A new search, a search for "" and closing the store each cancel the search still
 * running, which then emits nothing more: its late results can never stand over newer ones.
 */
export class SearchStore extends StateHolder<SearchState> {
  #lastResults: readonly SearchResult[] = [];
  #running: AbortController | undefined;

  constructor(readonly service: SearchService) {
    super(searchIdleState);
  }

  /**
   * Searches for `text` among the screens of `scope`. "" returns to idle; a text of two or more
   * characters ending in a space changes nothing (the user is between words).
   */
  async search(text: string, scope: SearchScope): Promise<void> {
    if (text.length > 1 && text.endsWith(' ')) return;
    this.#running?.abort();
    this.#running = undefined;
    if (text === '') {
      this.emit(searchIdleState);
      return;
    }
    const running = new AbortController();
    this.#running = running;
    try {
      this.emit(searchResultsState(this.#lastResults, true));
      const results = await this.service.search(text, scope, running.signal);
      if (running.signal.aborted) return;
      this.emit(searchResultsState(results, false));
      this.#lastResults = results;
    } catch {
      // A cancelled search ends quietly; any other failure is the state, nothing logged or retried.
      if (!running.signal.aborted) this.emit(searchErrorState);
    } finally {
      if (this.#running === running) this.#running = undefined;
    }
  }

  override close(): void {
    this.#running?.abort();
    this.#running = undefined;
    super.close();
  }
}

/** The provider of a screen frame's `SearchStore` and the hook that reads it. */
export const SearchStoreContext = createHolderContext<SearchStore>('SearchStore');

/** The `SearchStore` of the screen frame the calling view stands in. */
export const useSearchStore = SearchStoreContext.useHolder;
