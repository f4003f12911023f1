import { debugPrint } from '../../platform/log';
import type { PreferencesStore } from '../../platform/preferences/types';

/** Reads a stored truth value; a read that fails counts as missing and only reaches the debug print. */
export async function readStoredFlag(preferences: PreferencesStore, key: string): Promise<boolean> {
  try {
    return (await preferences.getBool(key)) === true;
  } catch (error) {
    debugPrint(`Could not read "${key}": ${String(error)}`);
    return false;
  }
}

/** Stores a truth value without waiting; a failed write is not reported, the flag is simply not there next time. */
export function writeStoredFlag(preferences: PreferencesStore, key: string, value: boolean): void {
  preferences.setBool(key, value).catch((error: unknown) => {
    debugPrint(`Could not store "${key}": ${String(error)}`);
  });
}
