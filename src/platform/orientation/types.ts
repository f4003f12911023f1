/** A way the device can be held. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Sets which orientations the app's screens may take. */
export type OrientationControl = {
  /**
   * Allows exactly `orientations` (an empty list lets the device decide). May reject where the
   * platform refuses, as browsers do outside full screen.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
};
