// The build settings as `import.meta.env` gives them (see readBuildSettings.ts).
interface ImportMetaEnv {
  /**
   * Optional, like the rest: a variable left unset is undefined, and readBuildSettings puts its
   * default in place.
   */
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_SENTRY_USER_ID?: string;
  readonly VITE_SERVICE_HOST?: string;
  readonly VITE_SERVICE_SCHEME?: string;
  readonly VITE_APP_KEY?: string;
  readonly VITE_SIGNING_KEY?: string;
  readonly VITE_PUBLISHER_WEB_HOST?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID?: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID?: string;
  readonly VITE_ADMOB_NATIVE_UNIT_ID?: string;
  readonly VITE_SHOP_DOMAIN?: string;
  readonly VITE_STOREFRONT_ACCESS_TOKEN?: string;
  /**
   * Arrives as text: "true" or "1" turns the flag on, other non-empty text turns it off, and unset
   * or blank means on.
   */
  readonly VITE_STOREFRONT_USE_CACHE?: string;
  readonly VITE_REVIEW_SOURCE?: string;
  readonly VITE_YOTPO_APP_KEY?: string;
  readonly VITE_YOTPO_API_ORIGIN?: string;
  readonly VITE_STOREFRONT_SCHEME?: string;
  /**
   * Read like the cache flag, but off when unset.
   */
  readonly VITE_DEV_OVERRIDES?: string;
}
