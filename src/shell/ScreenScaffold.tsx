import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { useAppConfig } from '../config/AppConfigContext';
import { ABOUT_ROUTE, screenActions, type ScreenConfig } from '../model/ScreenConfig';
import { AboutAction } from './AboutAction';
import { ScreenFrame } from './ScreenFrame';
import { SearchAppBar } from './SearchAppBar';
import { SearchCrossFade, SearchLayer } from './frameSearch';

/**
 * The frame of a content screen (About page, custom pages, product pages): the screen frame with
 * the app bar on top and `content` below it, taking all the remaining height.
 */
export function ScreenScaffold({ config, content }: { config: ScreenConfig; content: ReactNode }) {
  const appConfig = useAppConfig();
  const actions =
    config.route === ABOUT_ROUTE ? screenActions(config) : [...screenActions(config), AboutAction];
  return (
    <ScreenFrame config={config}>
      <SearchLayer>
        <SearchAppBar
          impliesNavigation={config.navigation !== 'none'}
          title={config.showTitle ? config.title : undefined}
          actions={actions}
          theme={config.theme ?? appConfig.theme}
        />
        {/* Named after the screen: a custom page's own document brings a main landmark of its own. */}
        <Box
          component="main"
          aria-label={config.title}
          sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}
        >
          <SearchCrossFade content={content} />
        </Box>
      </SearchLayer>
    </ScreenFrame>
  );
}
