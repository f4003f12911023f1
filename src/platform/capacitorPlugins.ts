// The Capacitor plugins that the start-up uses, each registered once with its web implementation as
// an object. Registered through its package, a plugin fetches that implementation as a chunk of its
// own on first use: on the web each would cost the first screen a round trip. On a device the native
// plugin answers and the web objects stay unused.
import { registerPlugin } from '@capacitor/core';
import type { AppPlugin } from '@capacitor/app';
import { AppWeb } from '@capacitor/app/dist/esm/web';
import type { DevicePlugin } from '@capacitor/device';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { ScreenOrientationWeb } from '@capacitor/screen-orientation/dist/esm/web';

/** The app plugin: lifecycle, back button, exit. */
export const App = registerPlugin<AppPlugin>('App', { web: new AppWeb() });

/** Device facts, from the native plugin only: on the web the facts are known without asking. */
export const Device = registerPlugin<DevicePlugin>('Device');

/** The key-value store (local storage in a browser). */
export const Preferences = registerPlugin<PreferencesPlugin>('Preferences', { web: new PreferencesWeb() });

/** Allowed screen orientations. */
export const ScreenOrientation = registerPlugin<ScreenOrientationPlugin>('ScreenOrientation', {
  web: new ScreenOrientationWeb(),
});
