import { readBuildSettings } from './readBuildSettings';

export type { BuildSettings } from './readBuildSettings';

/**
 * All build settings, read once. Each is read by its literal name: the build inlines exactly the
 * variables named here, and no other `VITE_*` variable of the build's environment reaches the
 * bundle.
 */
export const buildSettings = readBuildSettings({
  VITE_SENTRY_DSN: import.meta.env.VITE_SENTRY_DSN,
  VITE_SENTRY_USER_ID: import.meta.env.VITE_SENTRY_USER_ID,
  VITE_SERVICE_HOST: import.meta.env.VITE_SERVICE_HOST,
  VITE_SERVICE_SCHEME: import.meta.env.VITE_SERVICE_SCHEME,
  VITE_APP_KEY: import.meta.env.VITE_APP_KEY,
  VITE_SIGNING_KEY: import.meta.env.VITE_SIGNING_KEY,
  VITE_PUBLISHER_WEB_HOST: import.meta.env.VITE_PUBLISHER_WEB_HOST,
  VITE_FIREBASE_CONFIG: import.meta.env.VITE_FIREBASE_CONFIG,
  VITE_ADMOB_BANNER_UNIT_ID: import.meta.env.VITE_ADMOB_BANNER_UNIT_ID,
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT_ID,
  VITE_ADMOB_NATIVE_UNIT_ID: import.meta.env.VITE_ADMOB_NATIVE_UNIT_ID,
  VITE_SHOP_DOMAIN: import.meta.env.VITE_SHOP_DOMAIN,
  VITE_STOREFRONT_ACCESS_TOKEN: import.meta.env.VITE_STOREFRONT_ACCESS_TOKEN,
  VITE_STOREFRONT_USE_CACHE: import.meta.env.VITE_STOREFRONT_USE_CACHE,
  VITE_REVIEW_SOURCE: import.meta.env.VITE_REVIEW_SOURCE,
  VITE_YOTPO_APP_KEY: import.meta.env.VITE_YOTPO_APP_KEY,
  VITE_YOTPO_API_ORIGIN: import.meta.env.VITE_YOTPO_API_ORIGIN,
  VITE_STOREFRONT_SCHEME: import.meta.env.VITE_STOREFRONT_SCHEME,
  VITE_DEV_OVERRIDES: import.meta.env.VITE_DEV_OVERRIDES,
});
