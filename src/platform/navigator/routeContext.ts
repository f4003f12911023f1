import { createContext } from 'react';

import type { Navigator } from './Navigator';
import type { RouteEntry } from './types';

/** Where a view stands in the stack; given by `NavigatorView` to each entry it renders. */
export type RoutePlace = {
  readonly entry: RouteEntry;
  readonly index: number;
  readonly isTop: boolean;
  /** The element that holds the entry's view: overlays portal their modal into it so it stacks with the entry. */
  readonly container: HTMLElement | null;
  /**
   * Tells the navigator that the entry cannot draw yet (its code is still on the way): until it can,
   * the page beneath it stays on screen and the entry does not start to come in.
   */
  readonly setNotReady: (notReady: boolean) => void;
};

export const NavigatorContext = createContext<Navigator | null>(null);
NavigatorContext.displayName = 'Navigator';

export const RouteContext = createContext<RoutePlace | null>(null);
RouteContext.displayName = 'Route';
