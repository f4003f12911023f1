/** Names by which screens allow ad placements and native-ad networks. */
export const STARTIO_BANNER = 'startioBanner';
export const ADMOB_BANNER = 'adMobBanner';
export const STARTIO_INTERSTITIAL = 'startioInterstitial';
export const ADMOB_INTERSTITIAL = 'adMobInterstitial';
/** The one native-ad network name that native-ad cards act on. */
export const ADMOB_NATIVE = 'adMobNative';
