/*
 * Keeps each value as text in the Preferences plugin and decodes it on reading, so a malformed
 * text reads like an absent key.
 */
import { Preferences } from '../capacitorPlugins';

import { decodeBool, decodeInt } from './decodeStored';
import type { PreferencesStore } from './types';

async function read(key: string): Promise<string | undefined> {
  const { value } = await Preferences.get({ key });
  return value ?? undefined;
}

/** Preferences over the device's store (Capacitor; local storage in a browser). */
export const capacitorPreferences = {
  async getBool(key) {
    return decodeBool(await read(key));
  },
  async setBool(key, value) {
    await Preferences.set({ key, value: String(value) });
  },
  async getInt(key) {
    return decodeInt(await read(key));
  },
  async setInt(key, value) {
    // Drops the fraction because `decodeInt` accepts whole numbers only: 2.7 is stored as '2'.
    await Preferences.set({ key, value: String(Math.trunc(value)) });
  },
} satisfies PreferencesStore;
