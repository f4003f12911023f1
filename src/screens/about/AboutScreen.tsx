import Box from '@mui/material/Box';

import type { AboutScreenConfig } from '../../model/ScreenConfig';
import { ScreenScaffold } from '../../shell/ScreenScaffold';
import { AboutBody } from './AboutBody';

/**
 * The About page in its frame: a scrolling view at least as tall as the page, so short content
 * fills the screen and long content scrolls; tinted when the page has a background picture.
 */
export function AboutScreen({ config }: { config: AboutScreenConfig }) {
  const tint = config.backgroundImage === undefined ? 'transparent' : 'rgba(0, 0, 0, 0.45)';
  return (
    <ScreenScaffold
      config={config}
      content={
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: tint, overflowY: 'auto' }}>
          <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            <AboutBody config={config} />
          </Box>
        </Box>
      }
    />
  );
}
