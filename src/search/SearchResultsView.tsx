import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useRef,
  useState,
  type FocusEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';

import { useHolderState } from '../platform/state/useHolderState';
import { useWhenNearEnd } from '../platform/useWhenNearEnd';
import { SearchResultTile } from './SearchResultTile';
import type { SearchResult } from './SearchService';
import { useSearchStore, type SearchState } from './SearchStore';

/** Rows built at once (most of a screenful; the rest follow at once), and added each time the user scrolls or tabs near the last one built. */
const ROWS_AT_ONCE = 8;

/**
 * What stands in place of a screen's content while its search has results or has failed: the hits
 * as rows, a progress indicator, or a line saying why there is nothing. It covers the whole content
 * area, and a tap anywhere a row does not take closes the on-screen keyboard.
 */
export function SearchResultsView() {
  const state = useHolderState(useSearchStore());
  // Back to idle, the view fades out showing what it showed last, not an idle "No matches found".
  const [lastShown, setLastShown] = useState(state);
  if (state.kind !== 'idle' && state !== lastShown) setLastShown(state);
  // Drawn in the background, in slices that typing interrupts: a keystroke never waits for rows.
  const shown = useDeferredValue(state.kind === 'idle' ? lastShown : state);
  return (
    <Box onClick={closeKeyboard} sx={{ position: 'absolute', inset: 0, bgcolor: 'transparent' }}>
      <StateLayer state={shown} />
    </Box>
  );
}

const StateLayer = memo(function StateLayer({ state }: { state: SearchState }) {
  return layerFor(state);
});

function layerFor(state: SearchState): ReactNode {
  if (state.kind === 'error') return <Centred>Error retrieving search data</Centred>;
  if (state.results.length === 0) {
    if (state.loading) {
      return (
        <Centred>
          <CircularProgress thickness={4} aria-label="Searching" />
        </Centred>
      );
    }
    return <Centred>No matches found</Centred>;
  }
  return <ResultList results={state.results} loading={state.loading} />;
}

/**
 * The rows of the hits. Thousands of hits cost a frame what a screenful does: the first rows are
 * built at once and more as the user scrolls towards the last one built, or moves the keyboard focus
 * onto it, so every row is still reached in order. Without an intersection observer all are built.
 */
function ResultList({ results, loading }: { results: readonly SearchResult[]; loading: boolean }) {
  const everything = typeof IntersectionObserver === 'undefined';
  const [growth, setGrowth] = useState({ of: results, count: ROWS_AT_ONCE });
  // New hits start again from the first rows.
  const count = everything ? results.length : growth.of === results ? growth.count : ROWS_AT_ONCE;
  const shown = Math.min(count, results.length);
  // More rows are drawn in the background, in slices that input interrupts.
  const buildMore = useCallback(() => {
    startTransition(() => {
      setGrowth((current) => ({
        of: results,
        count: (current.of === results ? current.count : ROWS_AT_ONCE) + ROWS_AT_ONCE,
      }));
    });
  }, [results]);
  const listRef = useRef<HTMLUListElement>(null);
  const endRef = useRef<HTMLLIElement>(null);
  // Within a screen of the visible area, the end of the built rows builds the next ones.
  useWhenNearEnd(listRef, endRef, '100%', buildMore, shown);
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const row = event.target.closest('[data-row-index]');
    if (Number(row?.getAttribute('data-row-index') ?? -1) >= shown - 2) buildMore();
  };
  return (
    <List
      ref={listRef}
      disablePadding
      aria-label="Search results"
      onFocus={onFocus}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', py: '8px' }}
    >
      <ListItem disablePadding aria-hidden={!loading} sx={{ display: 'block', height: 4 }}>
        {loading && <LinearProgress aria-label="Searching" sx={{ height: 4 }} />}
      </ListItem>
      {results.slice(0, shown).map((result, index) => (
        // Results are screens found once each, in a fixed order for this state.
        <SearchResultTile key={`${result.item.route}#${index}`} result={result} index={index} />
      ))}
      {shown < results.length && <li ref={endRef} aria-hidden style={{ height: 1, listStyle: 'none' }} />}
    </List>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {typeof children === 'string' ? <Typography variant="body1">{children}</Typography> : children}
    </Box>
  );
}

/** Takes the focus from the field (closing the keyboard) unless the tap went to a control, such as a row. */
function closeKeyboard(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest('button, a, [role="button"]') !== null) return;
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
