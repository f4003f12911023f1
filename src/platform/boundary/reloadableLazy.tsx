import { createElement, lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

import { useLoadAttempt, type LoadAttempt } from './LoadAttemptContext';

/** A component whose code is fetched on first use, with a way to fetch it ahead of time. */
export type ReloadableComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now, so that the first use draws at once; a failure is left to that use. */
  preload(): Promise<void>;
};

type Load<P> = {
  component: LazyExoticComponent<ComponentType<P>>;
  failed: boolean;
  seenBy: WeakSet<LoadAttempt>;
};

/**
 * Like `React.lazy`, but code that failed to download is fetched again under the next load
 * attempt (a "Try again", or a new screen) instead of failing for ever: `React.lazy` keeps a
 * rejected load for good. Within one attempt a failure stays failed, so a boundary shows it once
 * rather than fetching in a loop. Once the code has arrived it is drawn directly, without suspending.
 */
export function reloadableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ReloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const startLoad = (): Load<P> => {
    const attempt: Load<P> = {
      failed: false,
      seenBy: new WeakSet(),
      component: lazy(() =>
        fetchCode().then(
          (component) => ({ default: component }),
          (error: unknown) => {
            attempt.failed = true;
            throw error;
          },
        ),
      ),
    };
    return attempt;
  };
  let current = startLoad();

  function Reloadable(props: P) {
    const attempt = useLoadAttempt();
    // Chosen once per mounted view: switching a mounted view from the lazy wrapper to the loaded
    // component would be a change of type, which remounts it and loses its state.
    const [type] = useState<ComponentType<P>>(() => {
      if (loaded !== undefined) return loaded;
      if (current.failed && !current.seenBy.has(attempt)) current = startLoad();
      current.seenBy.add(attempt);
      return current.component;
    });
    return createElement(type, props);
  }

  return Object.assign(Reloadable, {
    preload: () => fetchCode().then(() => undefined),
  });
}
