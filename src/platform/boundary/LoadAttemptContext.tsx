import { createContext, use, type ReactNode } from 'react';

/**
 * One attempt at showing a part of the view tree: a new object each time an error boundary tries
 * its children again. Code that failed to load under one attempt is loaded afresh under the next.
 */
export type LoadAttempt = Readonly<Record<string, never>>;

/** The attempt outside every boundary: code that failed there stays failed. */
const FIRST_ATTEMPT: LoadAttempt = Object.freeze({});

const LoadAttemptContext = createContext<LoadAttempt>(FIRST_ATTEMPT);
LoadAttemptContext.displayName = 'LoadAttempt';

/** Puts the views below under the load attempt `value`. */
export function LoadAttemptProvider({ value, children }: { value: LoadAttempt; children: ReactNode }) {
  return <LoadAttemptContext value={value}>{children}</LoadAttemptContext>;
}

/** The load attempt of the nearest error boundary above, or the first attempt outside all of them. */
export function useLoadAttempt(): LoadAttempt {
  return use(LoadAttemptContext);
}
