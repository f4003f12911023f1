import { Capacitor } from '@capacitor/core';

import type { SystemStatusBar } from './types';

/** The status bar through Capacitor's status-bar plugin; the web has no status bar of its own to set. */
export const capacitorStatusBar = {
  async matchBackground(background) {
    if (!Capacitor.isNativePlatform()) return;
    // Fetched only in the native shells: the web build never needs the plugin's code.
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // The plugin names a style after the background it suits: Light is dark text for light backgrounds.
    await StatusBar.setStyle({ style: background === 'light' ? Style.Light : Style.Dark });
  },
} satisfies SystemStatusBar;
