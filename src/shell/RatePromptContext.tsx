import { createContext, use, type ReactNode } from 'react';

import type { Navigator } from '../platform/navigator/Navigator';

/** What the frame asks of the app's rate prompt after each of its builds. */
export type RatePrompt = Readonly<{
  /** Lets the rate prompt decide whether to open its dialog on `navigator`. */
  maybePrompt(navigator: Navigator): void;
}>;

const RatePromptContext = createContext<RatePrompt | null>(null);
RatePromptContext.displayName = 'RatePrompt';

/**
 * Gives the app's rate prompt to the frames below. The prompt lives in a room above the frame, so
 * the app hands it down here instead of the frame importing it.
 */
export function RatePromptProvider({ value, children }: { value: RatePrompt; children: ReactNode }) {
  return <RatePromptContext value={value}>{children}</RatePromptContext>;
}

/** The rate prompt of the app, or null in a tree that has none (a view test): nothing is asked then. */
export function useRatePrompt(): RatePrompt | null {
  return use(RatePromptContext);
}
