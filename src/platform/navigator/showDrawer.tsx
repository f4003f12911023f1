import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import type { ReactNode } from 'react';

import type { Navigator } from './Navigator';
import { useNavigator } from './useNavigator';
import { useIsTopRoute, useRouteContainer } from './useRouteEntry';

/** What `showDrawer` shows. */
export type DrawerOptions = {
  /** The drawer's inside. */
  build: () => ReactNode;
  /** Further props of the side sheet (anchor, paper width). */
  drawerProps?: Omit<DrawerProps, 'open' | 'onClose' | 'container' | 'children' | 'variant'>;
};

/**
 * Opens the side drawer as an entry of the navigator, over the current page, so that popping once (a tap
 * outside, a back press, or code that opens another screen from it) closes it. Returns the entry.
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
  return (
    <Drawer
      {...drawerProps}
      variant="temporary"
      open
      container={container}
      onClose={() => {
        if (isTop) navigator.pop();
      }}
    >
      {children}
    </Drawer>
  );
}
