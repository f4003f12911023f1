// Plain values without imports: the native shells' configuration (capacitor.config.ts) reads them
// too, outside the app's build.

/** The application id in the stores, and the app id of the native shells. */
export const APPLICATION_ID = 'com.tarnfielddev.pirok.fernstable.mod';

/** The app's title, also the name of the native apps. */
export const APP_TITLE = 'Pirok Fernstable Mod';
