/*
 * Draws the top bar of a content screen and decides which controls it holds. The frame's drawer
 * and the route's ability to pop pick the leading button, while the list of actions is split into
 * icon buttons and an overflow menu. The toolbar sits inside a theme wrapper, so the title and the
 * menu button follow the bar's own text styles where it has some. All of it lies in a search
 * toggle layer, whose store the search panel beside the bar reads, and a chosen action is handed
 * the navigator to act with.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useMemo, useState, type ReactNode } from 'react';

import type { AppBarAction } from '../model/AppBarAction';
import { argbAlpha } from '../model/Argb';
import { iconColorCss, type AppTheme } from '../model/AppTheme';
import { slotTypography } from '../model/muiTheme';
import type { TextTheme } from '../model/TextStyle';
import { ModelIcon } from '../platform/icons/ModelIcon';
import { useBackHandler } from '../platform/navigator/useBackHandler';
import { useNavigator } from '../platform/navigator/useNavigator';
import { useCanPop } from '../platform/navigator/useRouteEntry';
import { useOpenDrawer } from './ScreenFrame';
import { SearchBarPanel, SearchToggleLayer } from './frameSearch';
import { splitActions } from './splitActions';
import { ToolkitIcon } from './ToolkitIcon';

/** The height of the bar's toolbar. */
const TOOLBAR_HEIGHT = 56;

/** Props of `SearchAppBar`. */
export type SearchAppBarProps = {
  /** False only for navigation style "none": then no drawer button and no back button. */
  impliesNavigation: boolean;
  /** Shown when given. */
  title: string | undefined;
  /**
   * In display order: with four or more, the first two keep their place in the bar. Each `key`
   * serves as a React key, so keys must differ within the list.
   */
  actions: readonly AppBarAction[];
  theme: AppTheme;
};

/**
 * The bar on top of a content screen: the drawer or back button, the title, the actions (an
 * overflow menu from four on), with the search panel lying over it.
 */
export function SearchAppBar({ impliesNavigation, title, actions, theme }: SearchAppBarProps) {
  // Undefined when the frame has no drawer, which is how the choice of the leading button learns
  // of it.
  const openDrawer = useOpenDrawer();
  const canPop = useCanPop();
  const navigator = useNavigator();
  const bar = theme.appBar;
  // A see-through bar casts no shadow.
  const elevation = argbAlpha(bar.background) === 255 ? 4 : 0;
  // Three actions give three buttons and no menu; four give two buttons and a menu of two, so the
  // menu never opens for a single entry.
  const { buttons, overflow } = splitActions(actions);
  const leading = leadingControl(impliesNavigation, openDrawer !== undefined, canPop);
  return (
    <SearchToggleLayer>
      <Box sx={{ position: 'relative', overflow: 'hidden', flexShrink: 0 }}>
        <BarTextTheme textTheme={bar.textTheme}>
          <AppBar position="static" elevation={elevation} sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
            <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, px: 0.5, gap: 0.5 }}>
              {leading === 'drawer' && (
                <IconButton aria-label="Open navigation menu" color="inherit" onClick={openDrawer}>
                  <ToolkitIcon name="menu" size={bar.iconStyle.size} />
                </IconButton>
              )}
              {leading === 'back' && (
                <IconButton
                  aria-label="Back"
                  color="inherit"
                  onClick={() => {
                    // The result is not needed here, so the call is marked as deliberately not
                    // awaited.
                    void navigator.maybePop();
                  }}
                >
                  <ToolkitIcon name="arrow_back" size={bar.iconStyle.size} />
                </IconButton>
              )}
              {title === undefined ? (
                <Box sx={{ flex: 1 }} />
              ) : (
                <Typography
                  component="h1"
                  noWrap
                  sx={{ flex: 1, minWidth: 0, pl: leading === undefined ? 1.5 : 1 }}
                >
                  {title}
                </Typography>
              )}
              {buttons.map((action) => (
                <IconButton
                  key={action.key}
                  aria-label={action.label}
                  sx={{ color: iconColorCss(bar.actionsIconStyle) }}
                  onClick={() => {
                    action.onSelected(navigator);
                  }}
                >
                  <ModelIcon glyph={action.icon} size={bar.actionsIconStyle.size} />
                </IconButton>
              ))}
              {overflow.length > 0 && <OverflowMenu actions={overflow} />}
            </Toolbar>
          </AppBar>
        </BarTextTheme>
        <SearchBarPanel panelHeight={TOOLBAR_HEIGHT} />
      </Box>
    </SearchToggleLayer>
  );
}

/** The drawer button when the frame has a drawer, else the back button when the route can go back. */
function leadingControl(
  impliesNavigation: boolean,
  hasDrawer: boolean,
  canPop: boolean,
): 'drawer' | 'back' | undefined {
  // Tested first, so navigation style "none" wins even on a route that has a drawer or can go
  // back.
  if (!impliesNavigation) return undefined;
  // The drawer goes before the back button: with both possible, only the drawer button shows.
  if (hasDrawer) return 'drawer';
  return canPop ? 'back' : undefined;
}

/** The bar's own text styles, merged over the screen theme's, when the app-bar settings carry any. */
function BarTextTheme({ textTheme, children }: { textTheme: TextTheme | undefined; children: ReactNode }) {
  const outer = useTheme();
  // Kept between renders, because a new theme object would make everything below that reads the
  // theme render again. It is rebuilt only when the outer theme or the `textTheme` object changes
  // identity.
  const theme = useMemo(
    () =>
      textTheme === undefined ? undefined : createTheme(outer, { typography: slotTypography(textTheme) }),
    [outer, textTheme],
  );
  // Without own styles no provider is added, and the children go on reading the outer theme.
  if (theme === undefined) return children;
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** The actions that do not fit in the bar; a back press closes the open menu and nothing else. */
function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  // Rendered inside `BarTextTheme`, so this is the merged theme when the bar has text styles of
  // its own.
  const theme = useTheme();
  // Holds both whether the menu is open and where it hangs: null means closed, otherwise it is the
  // pressed button.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useBackHandler(() => {
    // False leaves the press to others while the menu is closed; true below marks it as used up.
    if (anchor === null) return false;
    setAnchor(null);
    return true;
  });
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        sx={{ color: theme.palette.text.primary }}
        onClick={(event) => {
          // `currentTarget` is the button itself, whereas `target` could be the icon inside it.
          setAnchor(event.currentTarget);
        }}
      >
        <ToolkitIcon name="more_vert" />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => {
          setAnchor(null);
        }}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: '50px' } } }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.key}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The close is requested before the action runs, so the menu does not stay open over
              // whatever the action brings up.
              setAnchor(null);
              action.onSelected(navigator);
            }}
          >
            {action.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
