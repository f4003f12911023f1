import type { PreferencesStore } from '../platform/preferences/types';

/** The stored switch of analytics collection; missing means enabled. Nothing in the app writes it. */
const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics switch in the key-value preferences store. */
export class AnalyticsPreferences {
  #store: PreferencesStore | undefined;

  /** `obtain` gives the preferences store; it is called on first use and its answer kept. */
  readonly #obtain: () => Promise<PreferencesStore>;

  constructor(obtain: () => Promise<PreferencesStore>) {
    this.#obtain = obtain;
  }

  /** The preferences store, obtained on the first call. */
  async instance(): Promise<PreferencesStore> {
    if (this.#store !== undefined) return this.#store;
    const store = await this.#obtain();
    this.#store = store;
    return store;
  }

  /** The stored "FIREBASE_ANALYTICS_ENABLED", or true when it is missing. */
  async isAnalyticsEnabled(): Promise<boolean> {
    const store = await this.instance();
    return (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
  }
}
