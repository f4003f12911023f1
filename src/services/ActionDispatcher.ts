import type { ScreenConfig } from '../model/ScreenConfig';
import type { PermissionService } from '../platform/permissions/types';
import { webPermissions } from '../platform/permissions/webPermissions';

/** What the dispatcher needs of a navigator: close the drawer, open a route by name. */
export type DispatchNavigator = {
  pop(): void;
  pushNamed(route: string): unknown;
};

/** Something that sees every action the app runs on a screen of its model. */
export type ActionListener = {
  /**
   * The app is about to open `item`. Answer true to take the action over: the listener then keeps
   * `continuation` and must run it itself, once, later.
   */
  offerAction(item: ScreenConfig, continuation: () => void): boolean;
  /** The action for `item` runs now. */
  onActionRun(item: ScreenConfig): void;
};

/** An item to open: a screen of the model, with the runtime permissions it names (none in this build). */
export type DispatchItem = ScreenConfig & Readonly<{ permissions?: readonly string[] }>;

/** A list that only grows, and that refuses to grow while someone walks it. */
export class ListenerList implements Iterable<ActionListener> {
  readonly #items: ActionListener[] = [];
  #walks = 0;

  get length(): number {
    return this.#items.length;
  }

  /** Appends `listener`; there is no removal. */
  push(listener: ActionListener): void {
    if (this.#walks > 0) {
      throw new Error(
        'Concurrent modification: an action listener was added while the listeners were walked',
      );
    }
    this.#items.push(listener);
  }

  /** Calls `visit` on every listener in order of registration. */
  walk(visit: (listener: ActionListener) => void): void {
    this.#walks += 1;
    try {
      for (const listener of this.#items) visit(listener);
    } finally {
      this.#walks -= 1;
    }
  }

  [Symbol.iterator](): Iterator<ActionListener> {
    return this.#items[Symbol.iterator]();
  }
}

/**
 * The one way the app opens a screen of its model in answer to the user: dashboard tiles, drawer
 * entries, search hits and internal links. Listeners see each action before it runs and may hold it.
 */
export class ActionDispatcher {
  static #instance: ActionDispatcher | undefined;

  /** The single dispatcher of the app, made on first use. */
  static get instance(): ActionDispatcher {
    ActionDispatcher.#instance ??= new ActionDispatcher(webPermissions);
    return ActionDispatcher.#instance;
  }

  /** In order of registration; owners append to it directly. */
  readonly listeners = new ListenerList();

  /** The permission service may be swapped once the app's platform is known (or by tests). */
  constructor(public permissions: PermissionService) {}

  /** Opens `item` (tiles, search hits, internal links); completes once the dispatch has started. */
  async open(item: ScreenConfig, navigator: DispatchNavigator): Promise<void> {
    await this.openItem(item, navigator);
  }

  /** Closes the drawer (the top route), then opens `item`, so a held action shows over the screen beneath. */
  async openFromDrawer(item: ScreenConfig, navigator: DispatchNavigator): Promise<void> {
    navigator.pop();
    await this.openItem(item, navigator);
  }

  /**
   * Starts the dispatch of a push of `item`'s route and completes without waiting for it. A failure
   * of the dispatch (in a listener or in the push) is left unhandled on purpose: it reaches the
   * app's handler of last resort, and the screen simply does not open.
   */
  openItem(item: ScreenConfig, navigator: DispatchNavigator): Promise<void> {
    void this.dispatch(item, () => {
      void navigator.pushNamed(item.route);
    });
    return Promise.resolve();
  }

  /** Lets the listeners see `action` for `item`, then runs it unless one of them took it over. */
  async dispatch(item: DispatchItem, action: () => void): Promise<void> {
    const continuation = () => {
      this.listeners.walk((listener) => {
        listener.onActionRun(item);
      });
      action();
    };
    if (await this.checkPermissions(item)) {
      continuation();
      return;
    }
    const answers: boolean[] = [];
    // Every listener is offered the action, also after one of them has taken it over.
    this.listeners.walk((listener) => {
      answers.push(listener.offerAction(item, continuation));
    });
    if (!answers.includes(true)) continuation();
  }

  /**
   * True when `item` names a runtime permission whose status is denied; the denied ones are then
   * requested first. Only "denied" counts, not "permanentlyDenied" or "restricted".
   */
  async checkPermissions(item: DispatchItem): Promise<boolean> {
    const named = item.permissions ?? [];
    if (named.length === 0) return false;
    const denied: string[] = [];
    for (const permission of named) {
      if ((await this.permissions.status(permission)) === 'denied') denied.push(permission);
    }
    if (denied.length === 0) return false;
    await this.permissions.request(denied);
    return true;
  }
}
