import { Capacitor } from '@capacitor/core';

import { developerLog } from '../log';
import type { SystemReview } from './types';

/**
 * The system's review request through the in-app review plugin. Only iOS asks the system in place of
 * the app's own dialog; in a browser a request does nothing and says so in the developer log.
 */
export function capacitorSystemReview(platform: string = Capacitor.getPlatform()): SystemReview {
  return {
    replacesRateDialog: platform === 'ios',
    async request() {
      if (platform === 'web') {
        developerLog('The system review request does nothing in a browser: no review was asked for', {
          name: 'rateApp',
        });
        return;
      }
      // The plugin's code is needed only on the rare launch that asks for a review.
      const { AppReview } = await import('@capawesome/capacitor-app-review');
      await AppReview.requestReview();
    },
  };
}
