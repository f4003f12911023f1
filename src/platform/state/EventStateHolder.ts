import { StateHolder } from './StateHolder';

/**
 * A state holder driven by events: `add` queues an event, and the events are handled after the caller
 * returns, in the order they were added, one at a time (an async handler finishes before the next starts).
 * Events added after `close()` are ignored, and events still queued at that moment are dropped.
 */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  readonly #queue: E[] = [];
  #draining = false;

  /** Queues `event` for handling; ignored once the holder is closed. */
  add(event: E): void {
    if (this.isClosed) return;
    this.#queue.push(event);
    if (this.#draining) return;
    this.#draining = true;
    queueMicrotask(() => {
      void this.#drain();
    });
  }

  /** Handles one event, usually by calling `this.emit`. */
  protected abstract handle(event: E): void | Promise<void>;

  /**
   * Receives a failure of `handle`; the next events are still handled. By default the failure is rethrown
   * outside the queue so that the app's uncaught-error handler reports it.
   */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  override close(): void {
    this.#queue.length = 0;
    super.close();
  }

  async #drain(): Promise<void> {
    while (!this.isClosed && this.#queue.length > 0) {
      const event = this.#queue.shift() as E;
      try {
        await this.handle(event);
      } catch (error) {
        this.onError(error);
      }
    }
    this.#draining = false;
  }
}
