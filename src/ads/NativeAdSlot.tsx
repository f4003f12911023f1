import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState } from 'react';

import { centredFill } from '../platform/centredFill';
import { NativeAdFailedPlaceholder } from './NativeAdFailedPlaceholder';
import type { NativePlacement } from './types';

export type NativeAdSlotProps = Readonly<{
  /** The chosen placement's view builder. */
  buildView: NativePlacement['buildView'];
  /** The card's failure callback: runs once, when the ad fails before it has loaded. */
  onFailed: () => void;
}>;

function PlacementView({
  buildView,
  onFailed,
  onLoaded,
}: Readonly<{ buildView: NativePlacement['buildView']; onFailed: () => void; onLoaded: () => void }>) {
  return buildView(onFailed, onLoaded);
}

/** A native-ad card's content: a progress indicator while the ad loads, the ad, or the failure placeholder. */
export function NativeAdSlot({ buildView, onFailed }: NativeAdSlotProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadedNow = useRef(false);
  const reported = useRef(false);
  const cardFailed = useRef(onFailed);
  useEffect(() => {
    cardFailed.current = onFailed;
  });

  const handleLoaded = useCallback(() => {
    loadedNow.current = true;
    setLoaded(true);
  }, []);
  const handleFailed = useCallback(() => {
    setFailed(true);
    // A failure after the ad has loaded leaves the card where it is.
    if (loadedNow.current || reported.current) return;
    reported.current = true;
    cardFailed.current();
  }, []);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <PlacementView buildView={buildView} onFailed={handleFailed} onLoaded={handleLoaded} />
      {!loaded && failed && <NativeAdFailedPlaceholder />}
      {!loaded && !failed && (
        <Box sx={centredFill}>
          <CircularProgress aria-label="Loading ad" />
        </Box>
      )}
    </Box>
  );
}
