import { ScreenOrientation } from '../capacitorPlugins';

import { lockTypeFor } from './lockTypeFor';
import type { OrientationControl } from './types';

/** Orientation control over the device's screen-orientation plugin (the Screen Orientation API in a browser). */
export const capacitorOrientation = {
  async setPreferredOrientations(orientations) {
    const lock = lockTypeFor(orientations);
    if (lock === undefined) await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock });
  },
} satisfies OrientationControl;
