/*
 * Creates one native ad after the first frame, starts its load and draws it when the SDK says it
 * has loaded. The effect owns the ad: its cleanup ignores later callbacks, cancels a creation
 * still waiting for its frame and disposes an ad already made. Styling is fixed at creation, so a
 * later theme change does not restyle or reload the ad.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';

import { afterNextFrame } from '../platform/afterNextFrame';
import { NATIVE_FACTORY_ID, type AdMobNativeAd, type AdMobSdk } from '../platform/ads/types';
import { AdViewBoundary } from './AdViewBoundary';
import { callSdk, printAdError, runGuarded } from './callSdk';
import { nativeAdColoursOf, nativeAdOptions } from './nativeAdOptions';
import type { NativePlacement } from './types';

export { NATIVE_FACTORY_ID };

export type NativeAdViewProps = Readonly<{
  onFailed: () => void;
  onLoaded: (placement: NativePlacement) => void;
  adUnitId: string;
  placement: NativePlacement;
  sdk: AdMobSdk;
}>;

/** Loads one AdMob native ad, styled from the current theme, and shows it once loaded. */
export function NativeAdView({ onFailed, onLoaded, adUnitId, placement, sdk }: NativeAdViewProps) {
  const theme = useTheme();
  const [ad, setAd] = useState<AdMobNativeAd | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  // Keeps the newest callbacks and theme within reach of the effect without making them
  // dependencies. As dependencies, a parent passing new functions on each render would dispose and
  // reload the ad every time.
  const latest = useRef({ onFailed, onLoaded, theme });
  useEffect(() => {
    latest.current = { onFailed, onLoaded, theme };
  });

  useEffect(() => {
    let live = true;
    let made: AdMobNativeAd | undefined;
    const failed = () => {
      if (live) latest.current.onFailed();
    };
    // The options come from the theme, which the view only sees once it stands in the tree.
    const cancel = afterNextFrame(() => {
      try {
        made = sdk.createNativeAd({
          adUnitId,
          factoryId: NATIVE_FACTORY_ID,
          listener: {
            onAdLoaded: () => {
              // A load that finishes after cleanup must not reach the parent or set state.
              if (!live) return;
              runGuarded(() => {
                latest.current.onLoaded(placement);
              });
              setLoaded(true);
            },
            onAdFailedToLoad: failed,
          },
          request: {},
          customOptions: nativeAdOptions(nativeAdColoursOf(latest.current.theme)),
        });
      } catch (error) {
        printAdError('Admob native ad create failed: ', error);
        failed();
        return;
      }
      // A constant copy, because the closure below could not rely on `made` being defined. The ad
      // is put in state before loading starts, so it is there when the loaded flag turns true.
      const native = made;
      setAd(native);
      callSdk('Admob native ad load', () => native.load(), failed);
    });
    return () => {
      // Set before disposal, so that a callback arriving during or after it is ignored.
      live = false;
      cancel();
      // Undefined when cleanup comes before the frame or when creation threw; there is then
      // nothing to dispose.
      const held = made;
      if (held !== undefined) callSdk('Admob native ad dispose', () => held.dispose());
    };
  }, [adUnitId, placement, sdk]);

  if (!loaded || ad === undefined) return <Box />;
  const { AdView } = sdk;
  return (
    <Box
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AdViewBoundary>
        <AdView ad={ad} />
      </AdViewBoundary>
    </Box>
  );
}
