import { Device } from '../capacitorPlugins';

import type { DeviceInfoSource } from './types';

/** Device facts from the device plugin ("web" in a browser). */
export const capacitorDevice = {
  async getFacts() {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      androidSdkLevel: info.platform === 'android' ? info.androidSDKVersion : undefined,
    };
  },
} satisfies DeviceInfoSource;
