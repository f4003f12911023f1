import { createContext, use, type ReactNode } from 'react';

import type { NativeAdCardTile } from '../../model/Tile';

/** Sent up the view tree by a native-ad card whose ad failed to load. */
export type NativeAdFailedNotification = Readonly<{ tile: NativeAdCardTile }>;

/** Hears the notification: the nearest grid drops the card from its own list, and it goes no further. */
export type NativeAdFailedHandler = (notification: NativeAdFailedNotification) => void;

const NativeAdFailedContext = createContext<NativeAdFailedHandler | null>(null);
NativeAdFailedContext.displayName = 'NativeAdFailed';

/** Makes `value` the handler of the notifications sent from the views below. */
export function NativeAdFailedProvider({
  value,
  children,
}: {
  value: NativeAdFailedHandler;
  children: ReactNode;
}) {
  return <NativeAdFailedContext value={value}>{children}</NativeAdFailedContext>;
}

/** Sends a `NativeAdFailedNotification` up from the calling view; without a grid above, nobody hears it. */
export function useSendNativeAdFailed(): (notification: NativeAdFailedNotification) => void {
  return use(NativeAdFailedContext) ?? (() => undefined);
}
