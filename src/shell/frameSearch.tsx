import Box from '@mui/material/Box';
import { lazy, Suspense, useCallback, useDeferredValue, useState, type ReactNode } from 'react';

import { useAppConfig } from '../config/AppConfigContext';
import { nextTask } from '../platform/TimeSlices';
import { useHolderState } from '../platform/state/useHolderState';
import { SearchService } from '../search/SearchService';
import { SearchStore, SearchStoreContext, useSearchStore } from '../search/SearchStore';
import {
  SearchToggleStore,
  SearchToggleStoreContext,
  useSearchToggleStore,
} from '../search/SearchToggleStore';
import { useSearchPanelBackHandler } from '../search/useSearchPanelBackHandler';
import { useShownNextFrame } from '../search/useShownNextFrame';

// The views of an open panel and of results are loaded the first time they are needed: a screen
// whose search is never opened never loads them.
const SearchPanel = lazy(() =>
  import('../search/SearchPanel').then(({ SearchPanel: view }) => ({ default: view })),
);
const SearchResultsView = lazy(() =>
  import('../search/SearchResultsView').then(({ SearchResultsView: view }) => ({ default: view })),
);

const CROSS_FADE_MS = 200;

/** Gives the frame's `SearchStore` (with the `SearchService` it was made with) to everything below it. */
export function SearchLayer({ children }: { children: ReactNode }): ReactNode {
  return (
    <SearchStoreContext.Provider create={() => new SearchStore(new SearchService())}>
      {children}
    </SearchStoreContext.Provider>
  );
}

/** Gives a new, closed `SearchToggleStore` to everything below it. */
export function SearchToggleLayer({ children }: { children: ReactNode }): ReactNode {
  return (
    <SearchToggleStoreContext.Provider create={() => new SearchToggleStore()}>
      {children}
    </SearchToggleStoreContext.Provider>
  );
}

/** The frame's search callback: runs the `SearchStore` above for a text, among the app's screens. */
export function useFrameSearch(): (text: string) => void {
  const store = useSearchStore();
  const appConfig = useAppConfig();
  return useCallback(
    (text: string) => {
      // The search starts in the task after the key press, so the press only draws the typed letter;
      // tasks run in order, so searches start in the order they were asked for. Nobody waits: every
      // outcome of a search, failures included, arrives as a state of the store.
      void nextTask().then(() => store.search(text, appConfig));
    },
    [store, appConfig],
  );
}

/**
 * The search panel lying over an app bar whose toolbar is `panelHeight` tall; hidden while the search
 * is closed. Its back handler is in place from the start, in its fixed place among the route's handlers.
 */
export function SearchBarPanel({ panelHeight }: { panelHeight: number }): ReactNode {
  useSearchPanelBackHandler();
  const onSearch = useFrameSearch();
  const opened = useLatch(useHolderState(useSearchToggleStore()).kind !== 'closed');
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <SearchPanel onSearch={onSearch} panelHeight={panelHeight} />
    </Suspense>
  );
}

/**
 * The screen's content, or the search results while the frame's search has results or has failed,
 * cross-fading between the two. The content stays mounted (and keeps its state) under the results.
 */
export function SearchCrossFade({ content }: { content: ReactNode }): ReactNode {
  // Switched in the background, so a keystroke that starts a search does not wait for the results layer.
  const showResults = useDeferredValue(useHolderState(useSearchStore()).kind !== 'idle');
  const resultsNeeded = useLatch(showResults);
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <FadeLayer visible={!showResults} initiallyShown>
        {content}
      </FadeLayer>
      {resultsNeeded && (
        <FadeLayer visible={showResults}>
          <Suspense fallback={null}>
            <SearchResultsView />
          </Suspense>
        </FadeLayer>
      )}
    </Box>
  );
}

/** True from the first render in which `value` is true on. */
function useLatch(value: boolean): boolean {
  const [latched, setLatched] = useState(value);
  if (value && !latched) setLatched(true);
  return latched || value;
}

/** A full-size layer that fades in and out; while faded out it takes no input and is not read out. */
function FadeLayer({
  visible,
  initiallyShown = false,
  children,
}: {
  visible: boolean;
  initiallyShown?: boolean;
  children: ReactNode;
}) {
  const { shown, visibility, visibilityTransition } = useShownNextFrame(
    visible,
    CROSS_FADE_MS,
    initiallyShown,
  );
  return (
    <div
      inert={!visible}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        visibility,
        transition: `opacity ${CROSS_FADE_MS}ms, ${visibilityTransition}`,
      }}
    >
      {children}
    </div>
  );
}
