import type { ScreenConfig } from '../model/ScreenConfig';
import type { ScreenEntry } from '../model/ScreenEntry';
import { appScreens } from '../model/build/appScreens';
import { ActionDispatcher } from '../services/ActionDispatcher';

/** A copy of a screen entry whose configuration carries `keywords` (for tests). */
export function withKeywords(entry: ScreenEntry, keywords: readonly string[]): ScreenEntry {
  return { ...entry, config: { ...entry.config, keywords } } as ScreenEntry;
}

/** This build's screens, with keywords given to the screens whose route `keywords` names (for tests). */
export function screensWithKeywords(keywords: Readonly<Record<string, readonly string[]>>): ScreenEntry[] {
  return appScreens().map((entry) => {
    const words = keywords[entry.config.route];
    return words === undefined ? entry : withKeywords(entry, words);
  });
}

/**
 * Listens to the app's action dispatcher for the rest of the test file: every screen offered to its
 * listeners lands in the returned list (empty it between tests), and none is taken over.
 */
export function recordOfferedScreens(): ScreenConfig[] {
  const offered: ScreenConfig[] = [];
  ActionDispatcher.instance.listeners.push({
    offerAction: (item) => {
      offered.push(item);
      return false;
    },
    onActionRun: () => undefined,
  });
  return offered;
}
