import { App } from '../capacitorPlugins';

import type { AppLifecycle } from './types';

/**
 * App lifecycle over the Capacitor app plugin. On a device it reports the activity's pause and
 * resume; in a browser the plugin reports the page being hidden and shown again.
 */
export const capacitorLifecycle: AppLifecycle = {
  observe(observer) {
    // Registration completes asynchronously; nobody needs to wait for it, and a failure here
    // only means lifecycle changes are not seen.
    void App.addListener('pause', () => {
      observer('paused');
    }).catch(() => undefined);
    void App.addListener('resume', () => {
      observer('resumed');
    }).catch(() => undefined);
  },
};
