import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo, type ReactNode } from 'react';

import { argbToCss } from '../model/Argb';
import { iconColorCss, type IconStyle } from '../model/AppTheme';
import type { DrawerEntry, DrawerModel, ScrollController } from '../model/DrawerModel';
import type { IconSpec, ScreenConfig } from '../model/ScreenConfig';
import { ModelIcon } from '../platform/icons/ModelIcon';
import type { Navigator } from '../platform/navigator/Navigator';
import { showDrawer } from '../platform/navigator/showDrawer';
import { useNavigator } from '../platform/navigator/useNavigator';
import { AboutAction } from './AboutAction';
import { ActionDispatcher } from '../services/ActionDispatcher';
import { drawerTheme } from './drawerTheme';

/** The width of the side drawer, as on phones. */
const DRAWER_WIDTH = 304;

/** Opens the app's drawer over the current screen, as an entry of `navigator`, under `screenTheme`. */
export function openAppDrawer(navigator: Navigator, drawer: DrawerModel, screenTheme: Theme): void {
  showDrawer(navigator, {
    drawerProps: {
      slotProps: { paper: { 'aria-label': 'Menu', sx: { width: DRAWER_WIDTH, maxWidth: '85%' } } },
    },
    build: () => <AppDrawer drawer={drawer} screenTheme={screenTheme} />,
  });
}

/** The side menu: header, the model's menu rows, a divider, and the About entry. */
export function AppDrawer({ drawer, screenTheme }: { drawer: DrawerModel; screenTheme: Theme }) {
  const theme = useMemo(() => drawerTheme(drawer, screenTheme), [drawer, screenTheme]);
  const scheme = drawer.scheme;
  const controller = drawer.scrollController;
  return (
    <ThemeProvider theme={theme}>
      <Box
        component="nav"
        aria-label="Navigation menu"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
      >
        <Box
          sx={{
            flexShrink: 0,
            height: 'calc(160px + env(safe-area-inset-top, 0px))',
            mb: 1,
            p: '16px 16px 8px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            bgcolor: argbToCss(scheme.primary),
            transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          }}
        >
          {/* The header is filled with the scheme's main colour, so its texts take the colour the scheme
              draws on it: the model's dark text styles would be unreadable there. */}
          <Typography variant="h5" component="p" sx={{ color: argbToCss(scheme.onPrimary) }}>
            {drawer.headerTitle}
          </Typography>
          <Typography variant="subtitle1" component="p" sx={{ color: argbToCss(scheme.onPrimary) }}>
            {drawer.headerSubtitle}
          </Typography>
        </Box>
        <List
          disablePadding
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          ref={(element: HTMLUListElement | null) => {
            if (element !== null) element.scrollTop = controller.offset;
          }}
          onScroll={(event) => {
            keepOffset(controller, event.currentTarget.scrollTop);
          }}
        >
          {drawer.menuItems.map((entry, index) => (
            <MenuRow key={index} entry={entry} iconStyle={drawer.iconTheme} />
          ))}
        </List>
        <Divider sx={{ borderColor: argbToCss(scheme.onSurface) }} />
        <AboutDrawerItem iconSize={drawer.iconTheme.size} />
      </Box>
    </ThemeProvider>
  );
}

// The offset belongs to the model, so a drawer opened again shows the same place.
function keepOffset(controller: ScrollController, offset: number): void {
  controller.offset = offset;
}

function MenuRow({ entry, iconStyle }: { entry: DrawerEntry; iconStyle: IconStyle }): ReactNode {
  switch (entry.kind) {
    case 'screen':
      return <DrawerMenuItem config={entry.config} iconStyle={iconStyle} />;
    case 'divider':
      return (
        <Box component="li" sx={{ height: entry.height, display: 'flex', alignItems: 'center' }}>
          <Divider
            component="div"
            sx={{
              flex: 1,
              ml: `${entry.indent}px`,
              mr: `${entry.endIndent}px`,
              borderBottomWidth: entry.thickness,
            }}
          />
        </Box>
      );
    default: {
      const unknown: never = entry;
      throw new Error(`Unknown drawer entry ${String(unknown)}`);
    }
  }
}

/**
 * A row's label: its primary text in the medium title style, drawn as plain text. Given a variant,
 * the list text would take that variant's element, a level-6 heading for this style, and every row
 * would be announced as a heading.
 */
const ROW_LABEL = { primary: { variant: 'subtitle1', component: 'span' } } as const;

function RowIcon({ glyph, size, color }: { glyph: IconSpec; size: number; color: string }) {
  return (
    <ListItemIcon sx={{ minWidth: size + 5, color }}>
      <ModelIcon glyph={glyph} size={size} color={color} />
    </ListItemIcon>
  );
}

/** A menu row that opens its screen through the dispatcher, closing the drawer first. */
function DrawerMenuItem({ config, iconStyle }: { config: ScreenConfig; iconStyle: IconStyle }) {
  const navigator = useNavigator();
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={() => {
          void ActionDispatcher.instance.openFromDrawer(config, navigator);
        }}
      >
        <RowIcon glyph={config.icon} size={iconStyle.size} color={iconColorCss(iconStyle)} />
        <ListItemText primary={config.title} slotProps={ROW_LABEL} />
      </ListItemButton>
    </ListItem>
  );
}

/** Closes the drawer and opens the About page directly, so no action listener sees it. */
function AboutDrawerItem({ iconSize }: { iconSize: number }) {
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <ListItemButton
      sx={{ flex: '0 0 auto' }}
      onClick={() => {
        navigator.pop();
        AboutAction.onSelected(navigator);
      }}
    >
      <RowIcon glyph={AboutAction.icon} size={iconSize} color={theme.palette.primary.main} />
      <ListItemText primary="About" slotProps={ROW_LABEL} />
    </ListItemButton>
  );
}
