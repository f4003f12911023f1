/**
 * The names of the build's settings: the `VITE_*` variables that whoever builds the app supplies at
 * build time (see `.env.example`). Secrets among them (DSN, app key, signing key, tokens) are never
 * logged or shown.
 */
export const BUILD_SETTING_NAMES = [
  'VITE_SENTRY_DSN',
  'VITE_SENTRY_USER_ID',
  'VITE_SERVICE_HOST',
  'VITE_SERVICE_SCHEME',
  'VITE_APP_KEY',
  'VITE_SIGNING_KEY',
  'VITE_PUBLISHER_WEB_HOST',
  'VITE_FIREBASE_CONFIG',
  'VITE_ADMOB_BANNER_UNIT_ID',
  'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
  'VITE_ADMOB_NATIVE_UNIT_ID',
  'VITE_SHOP_DOMAIN',
  'VITE_STOREFRONT_ACCESS_TOKEN',
  'VITE_STOREFRONT_USE_CACHE',
  'VITE_REVIEW_SOURCE',
  'VITE_YOTPO_APP_KEY',
  'VITE_YOTPO_API_ORIGIN',
  'VITE_STOREFRONT_SCHEME',
  'VITE_DEV_OVERRIDES',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

/** The settings as the build hands them over: text, unset, or (for flags) already a truth value. */
export type RawBuildSettings = Readonly<Partial<Record<BuildSettingName, string | boolean | undefined>>>;

/**
 * The build settings read from `raw`, each with its documented default. The app reads them from
 * `buildSettings`; the build reads them here too, to check a release build and to derive the
 * content policy of its page.
 */
export function readBuildSettings(raw: RawBuildSettings) {
  /** A text setting; one that is unset or left empty takes its default. */
  const text = (name: BuildSettingName, fallback = ''): string => {
    const value = raw[name];
    const trimmed = typeof value === 'string' ? value.trim() : '';
    return trimmed === '' ? fallback : trimmed;
  };
  const flag = (name: BuildSettingName, fallback: boolean): boolean => {
    const value = raw[name];
    if (typeof value === 'boolean') return value;
    const written = text(name);
    if (written === '') return fallback;
    return written === 'true' || written === '1';
  };
  return {
    /** Client key (DSN) of the error-report service; empty keeps reporting off. */
    sentryDsn: text('VITE_SENTRY_DSN'),
    /** The publisher's numeric account id on the builder platform, carried as the reporter's user id. */
    sentryUserId: text('VITE_SENTRY_USER_ID', '0'),
    /** Host of the builder platform's ping and event service. */
    serviceHost: text('VITE_SERVICE_HOST', 'services.quelvix.invalid'),
    /** Scheme of the builder platform's service ("https" on a real build; "http" for a local test service). */
    serviceScheme: text('VITE_SERVICE_SCHEME', 'https'),
    /** The app key on the builder platform (a UUID). */
    appKey: text('VITE_APP_KEY'),
    /** Key that signs event reports (8 hexadecimal characters); empty: no event reports. */
    signingKey: text('VITE_SIGNING_KEY'),
    /** Host of the publisher's web site (its ad-declaration page lives there). */
    publisherWebHost: text('VITE_PUBLISHER_WEB_HOST', 'pirok-fernstable.example'),
    /** Firebase web configuration as JSON; empty means analytics cannot start. */
    firebaseConfig: text('VITE_FIREBASE_CONFIG'),
    /** AdMob ad unit ids of the publisher's account. */
    adMobBannerUnitId: text('VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-0000000000000000/1000000001'),
    adMobInterstitialUnitId: text(
      'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
      'ca-app-pub-0000000000000000/1000000002',
    ),
    adMobNativeUnitId: text('VITE_ADMOB_NATIVE_UNIT_ID', 'ca-app-pub-0000000000000000/1000000003'),
    /** The shop's Storefront API domain, followed by "/" (e.g. "fernstable.myshopify.com/"); empty: no shop. */
    shopDomain: text('VITE_SHOP_DOMAIN'),
    /** The shop's Storefront API access token (a secret of the shop's). */
    storefrontAccessToken: text('VITE_STOREFRONT_ACCESS_TOKEN'),
    /** true: shop answers are kept in memory and reused for the rest of the run. */
    storefrontUseCache: flag('VITE_STOREFRONT_USE_CACHE', true),
    /** The product-review source the shop uses; empty: no reviews. */
    reviewSource: text('VITE_REVIEW_SOURCE'),
    /** The shop's public Yotpo app key, read by the "yotpo" review source. */
    yotpoAppKey: text('VITE_YOTPO_APP_KEY'),
    /** Where Yotpo's review widget API answers (the local test shop in the demo build). */
    yotpoApiOrigin: text('VITE_YOTPO_API_ORIGIN', 'https://api-cdn.yotpo.com'),
    /** Scheme of the Storefront API ("https" on a real build; "http" for the local test shop). */
    storefrontScheme: text('VITE_STOREFRONT_SCHEME', 'https'),
    /**
     * Lets browser tests and the demo steer the stand-in ad networks and other development
     * overrides without a rebuild. Off in a release build.
     */
    devOverrides: flag('VITE_DEV_OVERRIDES', false),
  } as const;
}

export type BuildSettings = ReturnType<typeof readBuildSettings>;
