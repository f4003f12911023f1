import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { createContext, use, useCallback, type ReactNode } from 'react';

import { useAppConfig } from '../config/AppConfigContext';
import { argbToCss } from '../model/Argb';
import { pictureFile } from '../model/build/pictureFile';
import type { ScreenConfig } from '../model/ScreenConfig';
import { useNavigator } from '../platform/navigator/useNavigator';
import { useSwipeTowardsEdge } from '../platform/navigator/useSwipeTowardsEdge';
import { BannerArea } from './BannerArea';
import { muiThemeFor } from '../model/muiThemeFor';
import { useRatePromptAfterEveryBuild } from './useRatePromptAfterEveryBuild';

/** How close to the left edge a swipe that opens the drawer must start, in logical pixels. */
const EDGE_WIDTH = 20;

/** Fetches the drawer's code. */
export const loadAppDrawer = () => import('./AppDrawer');

const OpenDrawerContext = createContext<(() => void) | undefined>(undefined);
OpenDrawerContext.displayName = 'OpenDrawer';

/** Opens the frame's drawer; undefined when the frame has none. */
export function useOpenDrawer(): (() => void) | undefined {
  return use(OpenDrawerContext);
}

/**
 * The frame every screen stands in: the screen's theme (else the app's), the background colour and
 * picture, the side drawer for a "drawer" screen (opened by a swipe from the left edge, or through
 * `useOpenDrawer`), the bottom banner area, and the rate prompt after every build.
 */
export function ScreenFrame({ config, children }: { config: ScreenConfig; children: ReactNode }) {
  useRatePromptAfterEveryBuild();
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const theme = config.theme ?? appConfig.theme;
  const muiTheme = muiThemeFor(theme);
  const hasDrawer = config.navigation === 'drawer';
  const openDrawer = useCallback(() => {
    // The drawer's code is not on the start path; it is fetched on the first open (or earlier, when
    // the app prefetches it while idle). A failure to fetch it goes to the handler of uncaught errors.
    void loadAppDrawer().then((module) => {
      module.openAppDrawer(navigator, appConfig.drawer, muiTheme);
    });
  }, [navigator, appConfig.drawer, muiTheme]);
  // A swipe that starts at the left edge and moves right opens the drawer.
  const swipe = useSwipeTowardsEdge('right', hasDrawer ? openDrawer : undefined, {
    fromOppositeEdge: EDGE_WIDTH,
  });
  const image = config.backgroundImage;
  return (
    <ThemeProvider theme={muiTheme}>
      <OpenDrawerContext value={hasDrawer ? openDrawer : undefined}>
        <Box
          {...swipe}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            color: 'text.primary',
            bgcolor: argbToCss(theme.screenBackground),
            backgroundImage: image === undefined ? 'none' : `url("${pictureFile(image)}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
            touchAction: hasDrawer ? 'pan-y' : undefined,
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
          <BannerArea config={config} />
        </Box>
      </OpenDrawerContext>
    </ThemeProvider>
  );
}
