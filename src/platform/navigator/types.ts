import type { ReactNode } from 'react';

/**
 * What an entry of the stack is: a full-screen page, or an overlay (dialog, drawer) that stands over the
 * page beneath it and is closed by popping it.
 */
export type RouteKind = 'page' | 'dialog' | 'drawer';

/** One entry of the navigator's stack. */
export type RouteEntry = {
  /** Unique for the navigator's life, also when the same name is pushed twice. */
  readonly key: string;
  /** The route name it was pushed with, if any; observers read it. */
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly kind: RouteKind;
  /** For overlays: whether tapping outside closes it. */
  readonly barrierDismissible: boolean;
  /**
   * Builds the entry's view. Called when the entry is first shown and again whenever it comes to the
   * top or leaves it, so it may only create elements: stores and side effects belong in the views.
   */
  readonly build: () => ReactNode;
  /** Resolves with the result given to `pop` when this entry is popped. */
  readonly completion: Promise<unknown>;
};

/** What a caller pushes; everything but `build` is optional (a page without a name by default). */
export type RouteDefinition = {
  build: () => ReactNode;
  kind?: RouteKind;
  name?: string;
  arguments?: unknown;
  barrierDismissible?: boolean;
};

/** The name and arguments a named route was pushed with. */
export type RouteSettings = { readonly name: string; readonly arguments: unknown };

/** Builds the page of a named route. */
export type RouteBuilder = (settings: RouteSettings) => ReactNode;

/** Route name to page builder. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/** Told about each push and pop, after the stack has changed. */
export type NavigatorObserver = {
  /** `route` was pushed over `previousRoute` (absent for the first route). */
  didPush?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  /** `route` was popped; `previousRoute` is the entry now on top (absent when the stack is empty). */
  didPop?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
};

/**
 * Asked on a back press while its route is on top. Answers true when it used the press up (the route stays),
 * false to let the press go on to the next handler and finally to a pop.
 */
export type BackHandler = () => boolean | Promise<boolean>;
