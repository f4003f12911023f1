import { FullScreenLayers } from './FullScreenLayers';
import type { Navigator } from './Navigator';

/** The part of `window` that the binding uses. */
export type HistoryWindow = {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
};

const guardKey = 'navigatorBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && guardKey in state;
}

/**
 * Makes the browser's back button drive the navigator: one back press is one `maybePop()`.
 *
 * While a back press would reach something in the app, one extra history entry (the guard) stands above
 * the app's own entry; going back from it is caught and handed to `maybePop()`, and the guard is put back
 * when the app still has somewhere to go. There is never more than one guard: pops made by the app itself
 * leave it in place instead of touching history, and a later browser back press that the app cannot use
 * goes on back, out of the app. While a full-screen layer (an ad) is up, a back press closes it and
 * nothing else. Returns the function that ends the binding.
 */
export function bindBrowserHistory(
  navigator: Navigator,
  win: HistoryWindow,
  layers: FullScreenLayers = FullScreenLayers.instance,
): () => void {
  let onGuard = isGuard(win.history.state);

  const guardIfNeeded = () => {
    if (onGuard || (!navigator.canHandleBack() && layers.top === undefined)) return;
    win.history.pushState({ [guardKey]: true }, '');
    onGuard = true;
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      // Forward again onto the guard: the stack is as it was, nothing to do.
      onGuard = true;
      return;
    }
    if (!onGuard) return;
    onGuard = false;
    const layer = layers.top;
    if (layer !== undefined) {
      layer.back();
      guardIfNeeded();
      return;
    }
    void navigator.maybePop().then(
      (handled) => {
        if (handled) guardIfNeeded();
        else win.history.back();
      },
      (error: unknown) => {
        guardIfNeeded();
        // Nobody waits for a back press: the failure goes to the app's uncaught-error handler.
        throw error;
      },
    );
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(guardIfNeeded);
  const unsubscribeLayers = layers.subscribe(guardIfNeeded);
  guardIfNeeded();
  return () => {
    unsubscribe();
    unsubscribeLayers();
    win.removeEventListener('popstate', onPopState);
  };
}
