/** A macrotask soon after the current one, without the clamp that nested timers get. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Cuts long work on the main thread into slices of at most `budgetMs`, so input and frames get their
 * turn between them: the work asks `due()` as it goes and, when it is, awaits `next()`, which gives
 * the loop its turn and fails (with the signal's reason) once `signal` has been aborted.
 */
export class TimeSlices {
  #sliceStart = performance.now();

  readonly #signal: AbortSignal | undefined;
  readonly #budgetMs: number;

  constructor(signal?: AbortSignal, budgetMs = 8) {
    this.#signal = signal;
    this.#budgetMs = budgetMs;
    signal?.throwIfAborted();
  }

  /** True when the current slice has used its time. */
  due(): boolean {
    return performance.now() - this.#sliceStart >= this.#budgetMs;
  }

  /** Ends the slice: lets the event loop run, then starts the next one unless the work was cancelled. */
  async next(): Promise<void> {
    await nextTask();
    this.#signal?.throwIfAborted();
    this.#sliceStart = performance.now();
  }
}
