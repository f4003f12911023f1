/** Where a test ad is in its life. */
export type TestAdPhase = 'idle' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** The phase of one test ad, observable by the view that shows it. */
export class TestAdState {
  #phase: TestAdPhase = 'idle';
  readonly #listeners = new Set<() => void>();

  get phase(): TestAdPhase {
    return this.#phase;
  }

  set phase(next: TestAdPhase) {
    if (next === this.#phase) return;
    this.#phase = next;
    for (const listener of this.#listeners) listener();
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly snapshot = (): TestAdPhase => this.#phase;
}
