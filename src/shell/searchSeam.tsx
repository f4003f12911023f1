import type { ReactNode } from 'react';

// The search layer of a screen frame. Nothing in the app opens a search yet, so each piece shows
// what a closed, idle search shows.

/** Gives the frame's search state to everything below it. */
export function SearchLayer({ children }: { children: ReactNode }): ReactNode {
  return children;
}

/** Gives the open/closed state of the search panel to everything below it. */
export function SearchToggleLayer({ children }: { children: ReactNode }): ReactNode {
  return children;
}

/** The search panel lying over an app bar `panelHeight` tall; hidden while the search is closed. */
export function SearchBarPanel(_props: { panelHeight: number }): ReactNode {
  return null;
}

/** The screen's content, or the search results while a search has results or has failed. */
export function SearchCrossFade({ content }: { content: ReactNode }): ReactNode {
  return content;
}
