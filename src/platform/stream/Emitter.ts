/** A stream of values that listeners can follow; `subscribe` answers the way to stop following. */
export type Stream<T> = Readonly<{
  subscribe(listener: (value: T) => void): () => void;
}>;

/**
 * The source of a `Stream`: `next` hands a value to every current listener, `complete` ends the
 * stream for good. Values are not kept for listeners that come later.
 */
export class Emitter<T> {
  readonly #listeners = new Set<(value: T) => void>();
  #completed = false;

  /** The stream's listening side, to hand out. */
  readonly stream: Stream<T> = {
    subscribe: (listener) => {
      if (this.#completed) return () => undefined;
      this.#listeners.add(listener);
      return () => {
        this.#listeners.delete(listener);
      };
    },
  };

  next(value: T): void {
    if (this.#completed) return;
    for (const listener of [...this.#listeners]) listener(value);
  }

  complete(): void {
    this.#completed = true;
    this.#listeners.clear();
  }
}
