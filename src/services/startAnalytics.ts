import { buildSettings, type BuildSettings } from '../settings/buildSettings';
import { developerLog } from '../platform/log';
import type { AnalyticsBackend } from '../platform/analytics/types';
import { windowRecordingAnalytics } from '../platform/analytics/recordingAnalytics';
import type { PreferencesStore } from '../platform/preferences/types';
import { ActionDispatcher } from './ActionDispatcher';
import { AnalyticsPreferences } from './AnalyticsPreferences';
import { AnalyticsService } from './AnalyticsService';

/** The platform services that analytics needs. */
export type AnalyticsPlatform = Readonly<{
  analytics: AnalyticsBackend;
  preferences: PreferencesStore;
}>;

type AnalyticsSettings = Pick<BuildSettings, 'firebaseConfig' | 'devOverrides'>;

type Options = Readonly<{
  settings?: AnalyticsSettings;
  dispatcher?: ActionDispatcher;
}>;

/**
 * Starts the analytics back end; once it is up, `AnalyticsService` joins the dispatcher's
 * listeners. A failed start is written to the developer log and analytics stays off for the run.
 * Never rejects.
 */
export async function startAnalytics(platform: AnalyticsPlatform, options: Options = {}): Promise<void> {
  const { settings = buildSettings, dispatcher = ActionDispatcher.instance } = options;
  try {
    const client = await backendFor(platform, settings).start(settings.firebaseConfig);
    const preferences = new AnalyticsPreferences(() => Promise.resolve(platform.preferences));
    dispatcher.listeners.push(AnalyticsService.create(client, preferences));
  } catch (error) {
    developerLog('Firebase init(analytics) failed');
    developerLog(String(error));
  }
}

function backendFor(platform: AnalyticsPlatform, settings: AnalyticsSettings): AnalyticsBackend {
  // The demo and test build has no Firebase project: it records the events on the page instead,
  // where browser tests read them.
  if (settings.devOverrides && settings.firebaseConfig === '') return windowRecordingAnalytics();
  return platform.analytics;
}
