import { App } from '../capacitorPlugins';

import type { AppExit } from './types';

/** Closes the app through the Capacitor app plugin; in a browser the plugin refuses, and this rejects. */
export const capacitorAppExit = {
  async exitApp() {
    // The web plugin throws at once rather than returning a rejected promise; awaiting inside an
    // async function turns both into a rejection.
    await App.exitApp();
  },
} satisfies AppExit;
