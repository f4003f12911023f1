import { createContext, use, type ReactNode } from 'react';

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

const NavigatorContext = createContext<Navigator | null>(null);
NavigatorContext.displayName = 'Navigator';

const RouteContext = createContext<RoutePlace | null>(null);
RouteContext.displayName = 'Route';

/** Gives `value` to the views of a `NavigatorView`. */
export function NavigatorProvider({ value, children }: { value: Navigator; children: ReactNode }) {
  return <NavigatorContext value={value}>{children}</NavigatorContext>;
}

/** Gives the views of one entry its place in the stack. */
export function RouteProvider({ value, children }: { value: RoutePlace; children: ReactNode }) {
  return <RouteContext value={value}>{children}</RouteContext>;
}

/** The navigator of the nearest `NavigatorView`, or null outside every one. */
export function useNavigatorIfAny(): Navigator | null {
  return use(NavigatorContext);
}

/** The place of the calling view's route in its stack, or null outside every route. */
export function useRoutePlaceIfAny(): RoutePlace | null {
  return use(RouteContext);
}
