/** The app-lifecycle changes the app reacts to: gone to the background, back in the foreground. */
export type AppLifecycleState = 'paused' | 'resumed';

/** Delivers app-lifecycle changes to observers. */
export type AppLifecycle = {
  /** Adds an observer for the rest of the run. */
  observe(observer: (state: AppLifecycleState) => void): void;
};
