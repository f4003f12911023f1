import type { ReactNode } from 'react';

import type { ScreenConfig } from '../model/ScreenConfig';
import { NativeAdRegistry } from './NativeAdRegistry';

/**
 * The native-ad slot for a card of `owner`, which calls `onFailed` when its ad fails to load; null
 * leaves the card empty.
 */
export function pickSlot(owner: ScreenConfig, onFailed: () => void): ReactNode | null {
  return NativeAdRegistry.instance.pickSlot(owner, onFailed);
}
