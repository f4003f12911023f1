import { afterNextFrame } from '../platform/afterNextFrame';

/** Runs `task` in the browser's next idle period (where it cannot tell, half a second on). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 500);
}

/**
 * Fetches code that the first frame does not need once the app is idle after that frame, so the
 * first tap on a page does not wait for it. Each fetch is started in an idle period of its own:
 * setting one up (its requests, the preload of its modules) is a task of milliseconds on a phone,
 * and a tap that comes meanwhile waits for one of them, not for all. A failed fetch is ignored
 * here: opening the page tries again and reports a failure there.
 */
export function prefetchWhenIdle(loaders: readonly (() => Promise<unknown>)[]): void {
  const queue = [...loaders];
  const next = () => {
    const load = queue.shift();
    if (load === undefined) return;
    load().catch(() => undefined);
    whenIdle(next);
  };
  afterNextFrame(() => {
    whenIdle(next);
  });
}
