import type { AppExit } from './types';

/**
 * A platform request to close the app, for tests: `requests` counts the calls. With `closes` false
 * (the default) it refuses, as a browser does.
 */
export function fakeAppExit(closes = false): AppExit & { requests: number } {
  return {
    requests: 0,
    exitApp() {
      this.requests += 1;
      return closes ? Promise.resolve() : Promise.reject(new Error('This platform does not close apps'));
    },
  };
}
