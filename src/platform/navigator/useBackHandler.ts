import { useEffect, useEffectEvent } from 'react';

import type { BackHandler } from './types';
import { useNavigator } from './useNavigator';
import { useRouteEntry } from './useRouteEntry';

/**
 * Lets `handler` see the back presses of the calling view's route while the view is mounted. The handler
 * is registered once per mount (the latest one is always called), so its place in the asking order is
 * fixed: outer views are asked before the views inside them.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const { key } = useRouteEntry();
  const onBack = useEffectEvent(handler);
  useEffect(() => navigator.addBackHandler(key, () => onBack()), [navigator, key]);
}
