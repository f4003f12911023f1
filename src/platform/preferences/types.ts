/**
 * The key-value preferences store. Values that are not what the app wrote (a text where a truth
 * value belongs, a number that does not parse) read as missing.
 */
export type PreferencesStore = {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
};
