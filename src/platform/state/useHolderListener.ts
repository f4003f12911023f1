import { useEffect, useEffectEvent } from 'react';

import type { StateHolder, StateListener } from './StateHolder';

/** Calls `listener` for each new state of `holder` while the calling view is mounted (not for the current one). */
export function useHolderListener<S>(holder: StateHolder<S>, listener: StateListener<S>): void {
  const onState = useEffectEvent(listener);
  useEffect(
    () =>
      holder.subscribe((state, previous) => {
        onState(state, previous);
      }),
    [holder],
  );
}
