import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { readableColor } from '../model/readableColor';
import type { IconSpec } from '../model/ScreenConfig';
import { ModelIcon } from '../platform/icons/ModelIcon';
import { useHolderListener } from '../platform/state/useHolderListener';
import { useHolderState } from '../platform/state/useHolderState';
import { CloseSearchEvent, useSearchToggleStore } from './SearchToggleStore';
import { useShownNextFrame } from './useShownNextFrame';

const BACK_ICON: IconSpec = {
  codePoint: 57491,
  fontFamily: 'MaterialIcons',
  fontPackage: undefined,
  matchTextDirection: true,
};
const SEARCH_ICON: IconSpec = {
  codePoint: 58727,
  fontFamily: 'MaterialIcons',
  fontPackage: undefined,
  matchTextDirection: false,
};

const ICON_COLOR = 'rgba(0, 0, 0, 0.54)';

/** How long the panel takes to show or hide, and its curve (the same both ways). */
const REVEAL_MS = 400;
const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/** Takes a search text. */
export type OnSearch = (text: string) => void;

/** Props of `SearchPanel`. */
export type SearchPanelProps = Readonly<{
  onSearch: OnSearch;
  /** The height of the bar the panel lies over, below the status bar; the top inset is added to it. */
  panelHeight: number;
}>;

/**
 * The strip with the search field that lies over an app bar, shown while the screen's
 * `SearchToggleStore` is open. The field hands what is typed to `onSearch`.
 */
export function SearchPanel({ onSearch, panelHeight }: SearchPanelProps) {
  const state = useHolderState(useSearchToggleStore());
  const theme = useTheme();
  const visible = state.kind !== 'closed';
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 'env(safe-area-inset-top, 0px)',
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'flex-end',
        // Only the panel itself takes taps, and only while it shows: the bar below stays usable.
        pointerEvents: 'none',
      }}
    >
      <SearchPanelReveal visible={visible}>
        <Box
          role="search"
          sx={{
            width: '100%',
            height: `calc(${panelHeight}px + env(safe-area-inset-top, 0px))`,
            bgcolor: '#ffffff',
            borderBottom: `0.3px solid ${theme.palette.primary.main}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <SearchField onSearch={onSearch} />
        </Box>
      </SearchPanelReveal>
    </Box>
  );
}

/**
 * Shows its child by uncovering it from the right while fading it in, and hides it the same way.
 * While hidden it takes no input and is not read out.
 */
function SearchPanelReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const { shown: revealed, visibility, visibilityTransition } = useShownNextFrame(visible, REVEAL_MS);
  return (
    <div
      style={{
        width: '100%',
        pointerEvents: 'auto',
        opacity: revealed ? 1 : 0,
        clipPath: revealed ? 'inset(0 0 0 0)' : 'inset(0 0 0 100%)',
        visibility,
        transition: [
          `opacity ${REVEAL_MS}ms ${REVEAL_CURVE}`,
          `clip-path ${REVEAL_MS}ms ${REVEAL_CURVE}`,
          visibilityTransition,
        ].join(', '),
      }}
    >
      {children}
    </div>
  );
}

/**
 * The search field with its back arrow and search button. Typing searches; the back arrow clears
 * the field and closes the panel; the search button searches for the text and closes the panel,
 * leaving its results on the screen. Whenever the panel closes, the field is cleared.
 */
function SearchField({ onSearch }: { onSearch: OnSearch }) {
  const toggle = useSearchToggleStore();
  const state = useHolderState(toggle);
  const theme = useTheme();
  const [text, setText] = useState('');
  // The text of a press of the search button, searched once the close it causes has cleared the field.
  const submitted = useRef<string | undefined>(undefined);

  useHolderListener(toggle, (next) => {
    if (next.kind !== 'closed') return;
    setText('');
    onSearch('');
    const typed = submitted.current;
    submitted.current = undefined;
    if (typed !== undefined) onSearch(typed);
  });

  // The store may have asked for the focus before this render showed the field.
  useLayoutEffect(() => {
    state.focusNode.settle();
  });

  // What is typed, for the search button, which is not drawn again for each key (see below).
  const typed = useRef('');
  useEffect(() => {
    typed.current = text;
  });

  // The hint is the field's only visible label, so it must read on the panel's white.
  const hint = readableColor(alpha(theme.palette.primary.main, 0.7), '#ffffff');
  // The two buttons do not change as the user types: made once, so a key press draws only the field.
  const backButton = useMemo(
    () => (
      <IconButton
        aria-label="Close search"
        sx={{ color: ICON_COLOR }}
        onClick={() => {
          setText('');
          onSearch('');
          toggle.add(new CloseSearchEvent());
        }}
      >
        <ModelIcon glyph={BACK_ICON} />
      </IconButton>
    ),
    [onSearch, toggle],
  );
  const searchButton = useMemo(
    () => (
      <IconButton
        aria-label="Search"
        sx={{ color: ICON_COLOR }}
        onClick={() => {
          if (toggle.state.kind === 'closed') {
            onSearch(typed.current);
            return;
          }
          submitted.current = typed.current;
          toggle.add(new CloseSearchEvent());
        }}
      >
        <ModelIcon glyph={SEARCH_ICON} />
      </IconButton>
    ),
    [onSearch, toggle],
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', px: 0.5, gap: 0.5 }}>
      {backButton}
      <InputBase
        value={text}
        placeholder="Search"
        inputRef={state.focusNode.attach}
        onChange={(event) => {
          setText(event.target.value);
          onSearch(event.target.value);
        }}
        inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
        sx={{
          flex: 1,
          color: 'rgba(0, 0, 0, 0.87)',
          '& input::placeholder': { color: hint, opacity: 1 },
        }}
      />
      {searchButton}
    </Box>
  );
}
