import { AppLauncher } from '@capacitor/app-launcher';

import type { UrlLauncher } from './types';

/** The device's URL launcher; in a browser it answers yes and opens a new tab. */
export const capacitorUrlLauncher = {
  async canOpenUrl(url) {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  },
  async openUrl(url) {
    await AppLauncher.openUrl({ url });
  },
} satisfies UrlLauncher;
