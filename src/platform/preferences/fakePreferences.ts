/*
 * Keeps raw texts in a map and reads them through the shared decoders, so a malformed text planted
 * in `values` reads as missing.
 */
import { decodeBool, decodeInt } from './decodeStored';
import type { PreferencesStore } from './types';

/** An in-memory preferences store for tests; `values` holds the raw stored texts. */
export function fakePreferences(initial: Record<string, string> = {}): PreferencesStore & {
  values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getBool: (key) => Promise.resolve(decodeBool(values.get(key))),
    setBool: (key, value) => {
      values.set(key, String(value));
      return Promise.resolve();
    },
    getInt: (key) => Promise.resolve(decodeInt(values.get(key))),
    setInt: (key, value) => {
      // Truncates towards zero before storing: 2.7 becomes '2' and -2.7 becomes '-2'.
      values.set(key, String(Math.trunc(value)));
      return Promise.resolve();
    },
  };
}
