// One signal for work that must not compete with the first screen: the app marks the moment its first
// screen (and, on a first start, the terms dialog over it) has been drawn; deferred loads wait for it.

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Marks the first screen as drawn; later calls change nothing. */
export function markFirstScreenShown(): void {
  markShown();
}

/**
 * Resolves once the first screen has been drawn, or after `fallbackMs` at the latest: a start-up that
 * never shows its screen must not keep the deferred work (the error reporter's SDK) away for good.
 */
export function whenFirstScreenShown(fallbackMs = 5000): Promise<void> {
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, fallbackMs))]);
}
