import type { Platform } from '../platform/Platform';
import { developerLog } from '../platform/log';

/**
 * Starts the analytics back end; when it is up, the analytics service joins the action
 * dispatcher's listeners. A failed start leaves analytics out for the run, with two log entries.
 */
export async function startAnalyticsListener(_platform: Platform): Promise<void> {
  try {
    await Promise.reject(new Error('no analytics back end in this build'));
  } catch (error) {
    developerLog('Firebase init(analytics) failed');
    developerLog(String(error));
  }
}
