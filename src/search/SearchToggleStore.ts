import { EventStateHolder } from '../platform/state/EventStateHolder';
import { createHolderContext } from '../platform/state/createHolderContext';
import { FocusTarget } from './FocusTarget';

/** Opens the search panel. */
export class OpenSearchEvent {
  readonly kind = 'open';
}

/** Closes the search panel. */
export class CloseSearchEvent {
  readonly kind = 'close';
}

/** What the search panel's store is told. */
export type SearchToggleEvent = OpenSearchEvent | CloseSearchEvent;

/** The search panel is hidden. */
export class SearchClosedState {
  readonly kind = 'closed';
  constructor(readonly focusNode: FocusTarget) {}
}

/** The search panel is shown. */
export class SearchOpenState {
  readonly kind = 'open';
  constructor(readonly focusNode: FocusTarget) {}
}

/** Whether the search panel shows; every state carries the one focus target of the panel's field. */
export type SearchToggleState = SearchClosedState | SearchOpenState;

/**
 * Holds whether the search panel of a screen is open. It starts closed, and one focus target, the
 * search field's, serves it for its whole life.
 */
export class SearchToggleStore extends EventStateHolder<SearchToggleEvent, SearchToggleState> {
  constructor(focusNode: FocusTarget = new FocusTarget()) {
    super(new SearchClosedState(focusNode));
  }

  protected override handle(event: SearchToggleEvent): void {
    const { focusNode } = this.state;
    switch (event.kind) {
      case 'open':
        this.emit(new SearchOpenState(focusNode));
        focusNode.requestFocus();
        return;
      case 'close':
        this.emit(new SearchClosedState(focusNode));
        focusNode.unfocus();
        return;
      default: {
        const unknown: never = event;
        throw new Error(`Unknown search toggle event ${String(unknown)}`);
      }
    }
  }
}

/** The provider of a screen's `SearchToggleStore` and the hook that reads it. */
export const SearchToggleStoreContext = createHolderContext<SearchToggleStore>('SearchToggleStore');

/** The `SearchToggleStore` of the screen the calling view is part of. */
export const useSearchToggleStore = SearchToggleStoreContext.useHolder;
