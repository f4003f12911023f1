// The bench's search page: one screen of the app with its search panel open, over the app's model as
// the bench built it (thousands of searchable screens). Nothing in the app opens the panel, so the
// bench stands the panel up here from the frame's own parts, as the app bar of a screen does.
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { AppConfigProvider } from '../../../src/config/AppConfigContext';
import { buildAppConfig } from '../../../src/config/buildAppConfig';
import { Navigator } from '../../../src/platform/navigator/Navigator';
import { NavigatorView } from '../../../src/platform/navigator/NavigatorView';
import { createWebPlatform } from '../../../src/platform/Platform';
import { PlatformProvider } from '../../../src/platform/PlatformContext';
import {
  OpenSearchEvent,
  SearchToggleStore,
  SearchToggleStoreContext,
} from '../../../src/search/SearchToggleStore';
import { SearchBarPanel, SearchCrossFade, SearchLayer } from '../../../src/shell/frameSearch';
import { muiThemeFor } from '../../../src/model/muiThemeFor';
import { ScreenFrame } from '../../../src/shell/ScreenFrame';

const config = buildAppConfig();
const pageEntry = config.screens.find((entry) => entry.kind === 'customPage');
if (pageEntry === undefined) throw new Error('the model has no page');
const page = pageEntry.config;

function openedToggle(): SearchToggleStore {
  const store = new SearchToggleStore();
  store.add(new OpenSearchEvent());
  return store;
}

function SearchScreen() {
  return (
    <ScreenFrame config={page}>
      <SearchLayer>
        <SearchToggleStoreContext.Provider create={openedToggle}>
          <Box sx={{ position: 'relative', height: 56, flexShrink: 0, bgcolor: 'primary.main' }}>
            <SearchBarPanel panelHeight={56} />
          </Box>
        </SearchToggleStoreContext.Provider>
        <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
          <SearchCrossFade content={<p>The page under the search</p>} />
        </Box>
      </SearchLayer>
    </ScreenFrame>
  );
}

const navigator = new Navigator({
  routes: new Map([['/search', () => <SearchScreen />]]),
  initialRoute: '/search',
});
const element = document.getElementById('root');
if (element === null) throw new Error('the page has no #root');
createRoot(element).render(
  <StrictMode>
    <PlatformProvider value={createWebPlatform()}>
      <AppConfigProvider value={config}>
        <ThemeProvider theme={muiThemeFor(config.theme)}>
          <CssBaseline />
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </AppConfigProvider>
    </PlatformProvider>
  </StrictMode>,
);
