/** How long a request to the shop or to its review source may take, its answer's body included. */
export const REQUEST_TIME_BOUND_MS = 20_000;

/** A request that got no whole answer within its time bound; it has been aborted. */
export class RequestTimedOut extends Error {
  constructor(boundMs: number) {
    super(`No answer within ${String(boundMs / 1000)} seconds`);
    this.name = 'RequestTimedOut';
  }
}

/**
 * A request whose connection failed before a whole answer came: no network, a host that cannot be
 * looked up or refuses the connection, a connection cut off. Its message carries the cause's text.
 */
export class ConnectionFailed extends Error {
  constructor(cause: unknown) {
    super(`The connection failed: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'ConnectionFailed';
  }
}

/**
 * `fetch` with a time bound: a request that has no whole answer (headers and body) after
 * `boundMs` is aborted and fails with `RequestTimedOut`, so that a host that takes the connection
 * and never answers cannot keep its caller waiting for ever. A network error fails with
 * `ConnectionFailed`; other failures, and an abort by the caller's own signal, pass through.
 */
export function boundedFetch(
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  boundMs: number = REQUEST_TIME_BOUND_MS,
): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal ?? undefined;
    const abortForCaller = () => {
      controller.abort(callerSignal?.reason);
    };
    if (callerSignal?.aborted === true) abortForCaller();
    else callerSignal?.addEventListener('abort', abortForCaller, { once: true });

    const exchange = async (): Promise<Response> => {
      let response: Response;
      try {
        response = await fetchImpl(input, { ...init, signal: controller.signal });
        // The bound covers the body too: a host may send its headers and then stall. The copy is
        // read here, and the caller reads the answer from what it buffered.
        await response.clone().arrayBuffer();
      } catch (error) {
        // The fetch standard reports a network error (and only that) as a TypeError.
        if (callerSignal?.aborted !== true && error instanceof TypeError) throw new ConnectionFailed(error);
        throw error;
      }
      return response;
    };

    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimedOut(boundMs));
        controller.abort(new RequestTimedOut(boundMs));
      }, boundMs);
    });
    try {
      // A fetch that ignores its signal still loses the race to the bound.
      return await Promise.race([exchange(), timeout]);
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abortForCaller);
    }
  };
}
