import { App } from '../capacitorPlugins';
import { Capacitor } from '@capacitor/core';

import { FullScreenLayers } from './FullScreenLayers';
import type { Navigator } from './Navigator';

/** A device's own back button, and the way to leave the app when a press has nowhere to go. */
export type HardwareBackButton = {
  /** Calls `listener` on each press; returns the function that stops it. */
  listen(listener: () => void): () => void;
  exitApp(): void;
};

/** The Android back button through Capacitor; absent on the web, where the browser's button serves. */
function capacitorBackButton(): HardwareBackButton | undefined {
  if (!Capacitor.isNativePlatform()) return undefined;
  return {
    listen(listener) {
      const handle = App.addListener('backButton', listener);
      return () => {
        void handle.then((h) => h.remove());
      };
    },
    exitApp() {
      void App.exitApp();
    },
  };
}

/**
 * Makes each press of the device's back button one `maybePop()`; a press that the app cannot use closes
 * the app, as the platform would without a listener. While a full-screen layer (an ad) is up, a press
 * closes it and nothing else. Does nothing without a button. Returns the unbinding.
 */
export function bindHardwareBackButton(
  navigator: Navigator,
  button: HardwareBackButton | undefined = capacitorBackButton(),
  layers: FullScreenLayers = FullScreenLayers.instance,
): () => void {
  if (button === undefined) return () => undefined;
  return button.listen(() => {
    const layer = layers.top;
    if (layer !== undefined) {
      layer.back();
      return;
    }
    void navigator.maybePop().then((handled) => {
      if (!handled) button.exitApp();
    });
  });
}
