import { createContext, use } from 'react';

import type { NativeAdCardTile } from '../../model/Tile';

/** Sent up the view tree by a native-ad card whose ad failed to load. */
export type NativeAdFailedNotification = Readonly<{ tile: NativeAdCardTile }>;

/** The nearest grid's handler; it drops the card from its own list and the notification goes no further. */
export const NativeAdFailedContext = createContext<
  ((notification: NativeAdFailedNotification) => void) | null
>(null);

/** Sends a `NativeAdFailedNotification` up from the calling view; without a grid above, nobody hears it. */
export function useSendNativeAdFailed(): (notification: NativeAdFailedNotification) => void {
  return use(NativeAdFailedContext) ?? (() => undefined);
}
