import { Capacitor } from '@capacitor/core';

import { Device } from '../capacitorPlugins';
import type { DeviceInfoSource } from './types';

/** Device facts from the device plugin on a device; in a browser they are "web" and nothing more. */
export const capacitorDevice = {
  async getFacts() {
    if (Capacitor.getPlatform() === 'web') return { platform: 'web', androidSdkLevel: undefined };
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      androidSdkLevel: info.platform === 'android' ? info.androidSDKVersion : undefined,
    };
  },
} satisfies DeviceInfoSource;
