import { AdMobBannerPlacement } from '../../ads/AdMobBannerPlacement';
import { AdMobInterstitialPlacement } from '../../ads/AdMobInterstitialPlacement';
import { AdMobNativePlacement } from '../../ads/AdMobNativePlacement';
import { adMobSdk, startioPlugin } from '../../ads/adNetworks';
import { StartioBannerPlacement } from '../../ads/StartioBannerPlacement';
import { StartioInterstitialPlacement } from '../../ads/StartioInterstitialPlacement';
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from '../../ads/types';
import { buildSettings } from '../../app/buildSettings';

let natives: readonly NativePlacement[] | undefined;
let interstitials: readonly InterstitialPlacement[] | undefined;
let banners: readonly BannerPlacement[] | undefined;

/** This build's native placements, made on the first call. */
export function nativePlacements(): readonly NativePlacement[] {
  natives ??= Object.freeze([new AdMobNativePlacement(buildSettings.adMobNativeUnitId, adMobSdk())]);
  return natives;
}

/** This build's interstitial placements in configuration order, made on the first call. */
export function interstitialPlacements(): readonly InterstitialPlacement[] {
  interstitials ??= Object.freeze([
    new AdMobInterstitialPlacement(buildSettings.adMobInterstitialUnitId, adMobSdk()),
    new StartioInterstitialPlacement(startioPlugin()),
  ]);
  return interstitials;
}

/** This build's banner placements in configuration order, made on the first call. */
export function bannerPlacements(): readonly BannerPlacement[] {
  banners ??= Object.freeze([
    new AdMobBannerPlacement(buildSettings.adMobBannerUnitId, adMobSdk()),
    new StartioBannerPlacement(startioPlugin()),
  ]);
  return banners;
}
