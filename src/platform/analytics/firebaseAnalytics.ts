import type { AnalyticsBackend } from './types';
import { webEventParams } from './webEventParams';

/**
 * Firebase Analytics. The SDK is loaded only when analytics starts, so the first screen never
 * waits for it. The app's events are its app open and its screen views: the web SDK's own page
 * view at start is turned off, so a start is not counted a second time.
 */
export const firebaseAnalytics: AnalyticsBackend = {
  async start(webConfig) {
    if (webConfig.trim() === '') throw new Error('No Firebase web configuration in this build');
    const options: unknown = JSON.parse(webConfig);
    if (typeof options !== 'object' || options === null || Array.isArray(options)) {
      throw new TypeError('The Firebase web configuration is not a JSON object');
    }
    const [{ getApps, initializeApp }, analytics] = await Promise.all([
      import('firebase/app'),
      import('firebase/analytics'),
    ]);
    if (!(await analytics.isSupported())) throw new Error('Firebase Analytics is not supported here');
    const app = getApps()[0] ?? initializeApp(options);
    const instance = analytics.initializeAnalytics(app, { config: { send_page_view: false } });
    return {
      setCollectionEnabled(enabled) {
        analytics.setAnalyticsCollectionEnabled(instance, enabled);
      },
      logEvent(name, params = {}) {
        analytics.logEvent(instance, name, webEventParams(name, params));
        return Promise.resolve();
      },
    };
  },
};
