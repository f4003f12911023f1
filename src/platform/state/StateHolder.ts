import { dequal } from 'dequal';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** Called with the new state and the one it replaced. */
export type StateListener<S> = (state: S, previous: S) => void;

/**
 * Holds one immutable state value of a screen or of the app and tells its listeners about each new one.
 * A state equal by value to the current one is dropped, and so is every state emitted after `close()`.
 */
export class StateHolder<S> {
  readonly #store: StoreApi<S>;
  #closed = false;

  constructor(initialState: S) {
    this.#store = createStore<S>()(() => initialState);
  }

  /** The current state. */
  get state(): S {
    return this.#store.getState();
  }

  /** True once `close()` has run. */
  get isClosed(): boolean {
    return this.#closed;
  }

  /** Makes `next` the current state, unless it equals the current state by value or the holder is closed. */
  emit(next: S): void {
    if (this.#closed || dequal(next, this.#store.getState())) return;
    this.#store.setState(next, true);
  }

  /** Listens to every new state; returns the function that stops listening. Stable, so it can go to hooks as is. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => this.#store.subscribe(listener);

  /** Ends the holder's life: later emits are dropped. Subclasses release what they own and call `super.close()`. */
  close(): void {
    this.#closed = true;
  }
}
