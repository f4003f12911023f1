import Box from '@mui/material/Box';
import { useState } from 'react';

import { pickBanner } from '../ads/BannerRegistry';
import type { ScreenConfig } from '../model/ScreenConfig';

/**
 * The bottom banner area: nothing at all unless the screen shows banners and a banner is picked;
 * the banner is asked for anew each time the area appears, so a screen opened again may show another one.
 */
export function BannerArea({ config }: { config: ScreenConfig }) {
  // One pick per appearance of the area. The frame also re-renders whenever navigation happens
  // elsewhere; picking on each of those would churn AdMob banners and make a Start.io banner
  // vanish right after it appeared.
  const [banner] = useState(() => (config.showBanner ? pickBanner(config) : null));
  if (banner === null || banner === undefined) return null;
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
