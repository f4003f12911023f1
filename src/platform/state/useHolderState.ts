import { useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

/** The holder's current state; the calling view re-renders on each new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const read = () => holder.state;
  return useSyncExternalStore(holder.subscribe, read, read);
}
