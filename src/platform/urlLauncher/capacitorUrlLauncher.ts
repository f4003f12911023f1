import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import type { UrlLauncher } from './types';

/**
 * The device's URL launcher. In a browser it answers yes and opens a new tab of its own, which
 * keeps no `window.opener` to the app (the plugin's browser fallback would hand it one) and sends
 * no referrer.
 */
export const capacitorUrlLauncher = {
  async canOpenUrl(url) {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  },
  async openUrl(url) {
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await AppLauncher.openUrl({ url });
  },
} satisfies UrlLauncher;
