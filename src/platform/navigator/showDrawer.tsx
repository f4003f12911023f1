import Box from '@mui/material/Box';
import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import type { ReactNode } from 'react';

import type { Navigator } from './Navigator';
import { useNavigator } from './useNavigator';
import { useIsTopRoute, useRouteContainer } from './useRouteEntry';
import { useSwipeTowardsEdge } from './useSwipeTowardsEdge';

/** What `showDrawer` shows. */
export type DrawerOptions = {
  /** The drawer's inside. */
  build: () => ReactNode;
  /** Further props of the side sheet (anchor, paper width). */
  drawerProps?: Omit<DrawerProps, 'open' | 'onClose' | 'container' | 'children' | 'variant'>;
};

/**
 * Opens the side drawer as an entry of the navigator, over the current page, so that popping once (a tap
 * outside, a swipe towards its edge, a back press, or code that opens another screen from it) closes
 * it. Returns the entry.
 */
export function showDrawer(navigator: Navigator, options: DrawerOptions) {
  return navigator.push({
    kind: 'drawer',
    build: () => <DrawerFrame drawerProps={options.drawerProps}>{options.build()}</DrawerFrame>,
  });
}

function DrawerFrame({
  drawerProps,
  children,
}: {
  drawerProps: DrawerOptions['drawerProps'];
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const container = useRouteContainer();
  const close = () => {
    if (isTop) navigator.pop();
  };
  // A side drawer closes with a swipe back towards the side it came from. Every element inside
  // leaves sideways moves to it: a scrolling list that did not would have the browser take them.
  const swipe = useSwipeTowardsEdge(drawerProps?.anchor === 'right' ? 'right' : 'left', close);
  return (
    <Drawer {...drawerProps} variant="temporary" open container={container} onClose={close}>
      <Box {...swipe} sx={{ height: '100%', '&, & *': { touchAction: 'pan-y' } }}>
        {children}
      </Box>
    </Drawer>
  );
}
