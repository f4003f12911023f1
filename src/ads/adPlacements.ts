import { AdMobBannerPlacement } from './AdMobBannerPlacement';
import { AdMobInterstitialPlacement } from './AdMobInterstitialPlacement';
import { AdMobNativePlacement } from './AdMobNativePlacement';
import { adMobSdk, startioPlugin } from './adNetworks';
import { StartioBannerPlacement } from './StartioBannerPlacement';
import { StartioInterstitialPlacement } from './StartioInterstitialPlacement';
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from './types';
import { buildSettings } from '../settings/buildSettings';
import { lazy } from '../platform/lazy';

/** This build's native placements, made on the first call. */
export const nativePlacements: () => readonly NativePlacement[] = lazy(() =>
  Object.freeze([new AdMobNativePlacement(buildSettings.adMobNativeUnitId, adMobSdk())]),
);

/** This build's interstitial placements in configuration order, made on the first call. */
export const interstitialPlacements: () => readonly InterstitialPlacement[] = lazy(() =>
  Object.freeze([
    new AdMobInterstitialPlacement(buildSettings.adMobInterstitialUnitId, adMobSdk()),
    new StartioInterstitialPlacement(startioPlugin()),
  ]),
);

/** This build's banner placements in configuration order, made on the first call. */
export const bannerPlacements: () => readonly BannerPlacement[] = lazy(() =>
  Object.freeze([
    new AdMobBannerPlacement(buildSettings.adMobBannerUnitId, adMobSdk()),
    new StartioBannerPlacement(startioPlugin()),
  ]),
);
