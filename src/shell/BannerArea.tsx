import Box from '@mui/material/Box';

import { pickBanner } from '../ads/bannerSeam';
import type { ScreenConfig } from '../model/ScreenConfig';

/**
 * The bottom banner area: nothing at all unless the screen shows banners and a banner is picked;
 * the banner is asked for anew on every build, so a rebuilt frame may show another one.
 */
export function BannerArea({ config }: { config: ScreenConfig }) {
  if (!config.showBanner) return null;
  const banner = pickBanner(config);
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
