import type { StatusBarBackground, SystemStatusBar } from './types';

/** A status bar for tests: `matched` lists every background it was matched to, in order. */
export function fakeStatusBar(): SystemStatusBar & { matched: StatusBarBackground[] } {
  const matched: StatusBarBackground[] = [];
  return {
    matched,
    matchBackground(background) {
      matched.push(background);
      return Promise.resolve();
    },
  };
}
