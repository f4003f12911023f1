import { AdMobBannerPlacement } from '../../ads/AdMobBannerPlacement';
import { AdMobInterstitialPlacement } from '../../ads/AdMobInterstitialPlacement';
import { AdMobNativePlacement } from '../../ads/AdMobNativePlacement';
import { adMobSdk, startioPlugin } from '../../ads/adNetworks';
import { StartioBannerPlacement } from '../../ads/StartioBannerPlacement';
import { StartioInterstitialPlacement } from '../../ads/StartioInterstitialPlacement';
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from '../../ads/types';
import { buildSettings } from '../../app/buildSettings';
import { lazy } from '../lazy';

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
