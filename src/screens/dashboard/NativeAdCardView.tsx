import Card from '@mui/material/Card';
import Box from '@mui/material/Box';
import { createContext, use, useState, type ReactNode } from 'react';

import { pickNativeSlot } from '../../ads/NativeAdRegistry';
import type { ScreenConfig } from '../../model/ScreenConfig';
import { NATIVE_AD_CARD_COLOR, type NativeAdCardTile } from '../../model/Tile';
import { useSendNativeAdFailed } from './NativeAdFailedNotification';
import { cardSx, marginSx } from './tileStyles';

/** Picks the native-ad slot of a card; `onFailed` is called when the slot's ad fails to load. */
export type NativeSlotPicker = (owner: ScreenConfig, onFailed: () => void) => ReactNode | null;

const NativeSlotPickerContext = createContext<NativeSlotPicker>(pickNativeSlot);
NativeSlotPickerContext.displayName = 'NativeSlotPicker';

/** Where the cards below get their slots; without one, from the app's native-ad registry. */
export function NativeSlotPickerProvider({
  value,
  children,
}: {
  value: NativeSlotPicker;
  children: ReactNode;
}) {
  return <NativeSlotPickerContext value={value}>{children}</NativeSlotPickerContext>;
}

/**
 * A card holding the native ad of its dashboard; with no slot it stays an empty card with its
 * outline. When the ad fails, the card tells the grid above, which drops it.
 */
export function NativeAdCardView({ tile }: { tile: NativeAdCardTile }) {
  const pick = use(NativeSlotPickerContext);
  const sendFailed = useSendNativeAdFailed();
  // One pick per card: the grid re-renders its cards (more tiles built, a card dropped), and each
  // new pick may choose another placement, whose slot would load another ad.
  const [slot] = useState(() =>
    pick(tile.owner, () => {
      sendFailed({ tile });
    }),
  );
  return (
    <Box sx={marginSx(tile.margin)}>
      <Card elevation={0} data-testid="native-ad-card" sx={cardSx(tile.shape, NATIVE_AD_CARD_COLOR)}>
        {slot}
      </Card>
    </Box>
  );
}
