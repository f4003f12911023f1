import { afterNextFrame } from '../platform/afterNextFrame';

/**
 * Fetches code that the first frame does not need once the app is idle after that frame, so the
 * first tap on a page does not wait for it. A failed fetch is ignored here: opening the page tries
 * again and reports a failure there.
 */
export function prefetchWhenIdle(loaders: readonly (() => Promise<unknown>)[]): void {
  afterNextFrame(() => {
    const run = () => {
      for (const load of loaders) load().catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
    else setTimeout(run, 500);
  });
}
