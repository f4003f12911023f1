import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { useState, type MouseEvent, type ReactNode } from 'react';

import { useHolderState } from '../../platform/state/useHolderState';
import { SearchResultTile } from './SearchResultTile';
import { useSearchStore, type SearchState } from './SearchStore';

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
  return (
    <Box onClick={closeKeyboard} sx={{ position: 'absolute', inset: 0, bgcolor: 'transparent' }}>
      {layerFor(state.kind === 'idle' ? lastShown : state)}
    </Box>
  );
}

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
  return (
    <List
      disablePadding
      aria-label="Search results"
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', py: '8px' }}
    >
      <ListItem disablePadding aria-hidden={!state.loading} sx={{ display: 'block', height: 4 }}>
        {state.loading && <LinearProgress aria-label="Searching" sx={{ height: 4 }} />}
      </ListItem>
      {state.results.map((result, index) => (
        // Results are screens found once each, in a fixed order for this state.
        <SearchResultTile key={`${result.item.route}#${index}`} result={result} />
      ))}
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
