/*
 * Asks for tracking permission through the plugin and returns the bare status from its answer; a
 * plugin failure rejects to the caller.
 */
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';

import type { TrackingAuthorization } from './types';

/** The tracking request through the app-tracking-transparency plugin. */
export const appTrackingTransparency = {
  async requestPermission() {
    const { status } = await AppTrackingTransparency.requestPermission();
    return status;
  },
} satisfies TrackingAuthorization;
