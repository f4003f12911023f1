import { APP_TITLE, APPLICATION_ID } from './src/config/appIdentity';

/**
 * The part of Capacitor's configuration that this project sets; the Capacitor command line, installed
 * by whoever wraps the build for Android or iOS, reads this file.
 */
export type NativeShellConfig = Readonly<{ appId: string; appName: string; webDir: string }>;

const config: NativeShellConfig = {
  appId: APPLICATION_ID,
  appName: APP_TITLE,
  // Where `vite build` writes the app.
  webDir: 'dist',
};

export default config;
