import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';

import { onBannerLoaded as onAppBannerLoaded, pickBanner as pickAppBanner } from '../ads/BannerRegistry';
import type { ScreenConfig } from '../model/ScreenConfig';
import { useIsUncovered } from '../platform/navigator/useIsUncovered';
import { useIsPortrait } from '../platform/orientation/useIsPortrait';

/** Where a banner area asks for its banners: the app's banner registry unless a test says otherwise. */
export type BannerSource = Readonly<{
  pickBanner: (screen: ScreenConfig) => ReactNode | null;
  onBannerLoaded: (listener: () => void) => () => void;
}>;

const appBanners: BannerSource = { pickBanner: pickAppBanner, onBannerLoaded: onAppBannerLoaded };

/**
 * The bottom banner area: nothing at all unless the screen shows banners and a banner is picked.
 * The banner is picked when the area appears, and anew when its screen comes back to the top of the
 * stack, when the screen turns between portrait and landscape, and, while the area is empty, when a
 * banner has loaded since. Nothing else picks again: the frame re-renders on every navigation
 * elsewhere, and picking on those would churn AdMob banners and take a Start.io banner away right
 * after it appeared.
 */
export function BannerArea({ config, source = appBanners }: { config: ScreenConfig; source?: BannerSource }) {
  if (!config.showBanner) return null;
  return <PickedBanner config={config} source={source} />;
}

function PickedBanner({ config, source }: { config: ScreenConfig; source: BannerSource }) {
  const [banner, setBanner] = useState<ReactNode | null>(() => source.pickBanner(config));
  const uncovered = useIsUncovered();
  const portrait = useIsPortrait();

  // A new pick that finds no banner ready keeps the one on show: the area never empties for it.
  const pickAgain = useEffectEvent(() => {
    const next = source.pickBanner(config);
    if (next !== null && next !== undefined) setBanner(next);
  });

  const seen = useRef({ uncovered, portrait });
  useEffect(() => {
    const before = seen.current;
    seen.current = { uncovered, portrait };
    const backOnTop = uncovered && !before.uncovered;
    const turned = portrait !== before.portrait;
    // A covered screen is not seen: it picks when it is uncovered, leaving the banners to the top one.
    if (uncovered && (backOnTop || turned)) pickAgain();
  }, [uncovered, portrait]);

  const empty = banner === null || banner === undefined;
  useEffect(() => {
    if (!empty || !uncovered) return undefined;
    return source.onBannerLoaded(() => {
      pickAgain();
    });
  }, [empty, uncovered, source]);

  if (empty) return null;
  return (
    <Box
      component="aside"
      sx={{
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'center',
        borderTop: '0.5px solid #000',
        pb: 'env(safe-area-inset-bottom, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {banner}
    </Box>
  );
}
