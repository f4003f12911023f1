import { StateHolder } from '../state/StateHolder';
import { noSuchRoute } from './noSuchRoute';
import type {
  BackHandler,
  NavigatorObserver,
  RouteDefinition,
  RouteEntry,
  RouteSettings,
  RouteTable,
} from './types';

/** Options of a new navigator. */
export type NavigatorOptions = {
  /** Named routes for `pushNamed`; can be replaced later with `setRouteTable`. */
  routes?: RouteTable;
  /** Pushed by name at once, as the first entry; observers see it as a push with no previous route. */
  initialRoute?: string;
  /** Told about pushes and pops, in this order. */
  observers?: readonly NavigatorObserver[];
};

/**
 * A stack of route entries. Only the top entry takes input; the view keeps every entry mounted.
 * Not a React object: views reach it through `useNavigator()`, code outside views holds it directly.
 */
export class Navigator {
  #entries: readonly RouteEntry[] = [];
  #routes: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  readonly #resolvers = new Map<string, (result: unknown) => void>();
  readonly #backHandlers = new Map<string, BackHandler[]>();
  /** How many changes the stack, its back handlers and the announced overlays have seen: views follow it. */
  readonly #changes = new StateHolder(0);
  #nextKey = 1;
  #overlaysComing = 0;

  constructor(options: NavigatorOptions = {}) {
    this.#routes = options.routes ?? new Map();
    this.#observers = options.observers ?? [];
    if (options.initialRoute !== undefined) this.pushNamed(options.initialRoute);
  }

  /** The stack, bottom first. A new array after each change, so it can serve as a render snapshot. */
  get entries(): readonly RouteEntry[] {
    return this.#entries;
  }

  /** The entry on top, if any. */
  get top(): RouteEntry | undefined {
    return this.#entries.at(-1);
  }

  /** Replaces the route table used by later `pushNamed` calls; entries already pushed keep their pages. */
  setRouteTable(routes: RouteTable): void {
    this.#routes = routes;
  }

  /** Pushes the page of a named route; a name the table does not hold pushes the "no such route" page. */
  pushNamed(name: string, args?: unknown): RouteEntry {
    const settings: RouteSettings = { name, arguments: args };
    const builder = this.#routes.get(name) ?? noSuchRoute;
    return this.push({ name, arguments: args, build: () => builder(settings) });
  }

  /** Pushes a ready-made route: a page (named or not), a dialog or a drawer. */
  push(route: RouteDefinition): RouteEntry {
    const key = `route-${this.#nextKey++}`;
    let resolve: (result: unknown) => void = () => undefined;
    const completion = new Promise<unknown>((r) => {
      resolve = r;
    });
    const entry: RouteEntry = {
      key,
      name: route.name,
      arguments: route.arguments,
      kind: route.kind ?? 'page',
      barrierDismissible: route.barrierDismissible ?? true,
      build: route.build,
      completion,
    };
    this.#resolvers.set(key, resolve);
    const previous = this.top;
    this.#entries = [...this.#entries, entry];
    this.#changed();
    this.#tell((observer) => observer.didPush?.(entry, previous));
    return entry;
  }

  /**
   * Marks that an overlay the app is bound to show (a dialog that opens after the next frame, once its
   * code has come) is on its way, so that whoever asks whether the screen is free to take a dialog counts
   * it as up already. Returns the function that ends the mark, once the overlay has been pushed or will
   * not come; calling it again does nothing.
   */
  announceOverlay(): () => void {
    this.#overlaysComing += 1;
    this.#changed();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.#overlaysComing -= 1;
      this.#changed();
    };
  }

  /** True while an announced overlay has not been pushed yet. */
  get overlayComing(): boolean {
    return this.#overlaysComing > 0;
  }

  /** True when there is an entry below the top one. */
  canPop(): boolean {
    return this.#entries.length > 1;
  }

  /**
   * Removes the top entry and resolves its completion with `result`. The last entry can be popped too
   * (the back press path never does that: see `maybePop`). Returns false when the stack was empty.
   */
  pop(result?: unknown): boolean {
    const entry = this.top;
    if (entry === undefined) return false;
    this.#entries = this.#entries.slice(0, -1);
    this.#backHandlers.delete(entry.key);
    const resolve = this.#resolvers.get(entry.key);
    this.#resolvers.delete(entry.key);
    resolve?.(result);
    this.#changed();
    const now = this.top;
    this.#tell((observer) => observer.didPop?.(entry, now));
    return true;
  }

  /** Pops until `predicate` holds for the top entry, never popping the last one. */
  popUntil(predicate: (entry: RouteEntry) => boolean): void {
    for (let top = this.top; top !== undefined && this.canPop() && !predicate(top); top = this.top) {
      this.pop();
    }
  }

  /**
   * What a back press does. The top route's back handlers are asked, the last registered first, until one
   * uses the press up; if none does, the top entry is popped when there is one below it. Resolves true when
   * the press was dealt with, false when nothing could take it (the app may then close or let the browser go back).
   */
  async maybePop(): Promise<boolean> {
    const entry = this.top;
    if (entry === undefined) return false;
    const handlers = [...(this.#backHandlers.get(entry.key) ?? [])].reverse();
    for (const handler of handlers) {
      if (await handler()) return true;
    }
    // A handler may have taken a while; pop only the route whose handlers were asked.
    if (this.top !== entry) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /**
   * Registers a back handler of the route with `routeKey`; returns the function that removes it.
   * In React, a view's effects run after its children's, so a handler of an outer view is asked first.
   */
  addBackHandler(routeKey: string, handler: BackHandler): () => void {
    const handlers = this.#backHandlers.get(routeKey) ?? [];
    handlers.push(handler);
    this.#backHandlers.set(routeKey, handlers);
    this.#changed();
    return () => {
      const current = this.#backHandlers.get(routeKey);
      const index = current?.indexOf(handler) ?? -1;
      if (current === undefined || index < 0) return;
      current.splice(index, 1);
      this.#changed();
    };
  }

  /** True when a back press would reach something in the app: a pop or a back handler of the top route. */
  canHandleBack(): boolean {
    const top = this.top;
    return this.canPop() || (top !== undefined && (this.#backHandlers.get(top.key)?.length ?? 0) > 0);
  }

  /**
   * Listens to every change of the stack, of its back handlers and of the announced overlays; returns the
   * function that stops it.
   */
  readonly subscribe = (listener: () => void): (() => void) => this.#changes.subscribe(listener);

  #changed(): void {
    this.#changes.emit(this.#changes.state + 1);
  }

  #tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.#observers) {
      try {
        call(observer);
      } catch (error) {
        // One failing observer must not keep the others from hearing about the change.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
