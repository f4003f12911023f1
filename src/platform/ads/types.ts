import type { ComponentType } from 'react';

/** The state of one mediation adapter after the AdMob SDK has started. */
export type AdapterStatus = Readonly<{ state: 'ready' | 'notReady'; description: string }>;

/** Why an ad did not load or show. */
export type AdError = Readonly<{ code: number; message: string }>;

/** What the SDK tells about a served ad. */
export type ResponseInfo = Readonly<{ mediationAdapterClassName: string | null }>;

/** Targeting of an AdMob request; the app always sends the default (empty) one. */
export type AdRequest = Readonly<{ keywords?: readonly string[] }>;

/** A banner size in logical pixels. */
export type AdSize = Readonly<{ width: number; height: number }>;

/** Every ad object can describe itself for log lines. */
type DescribedAd = {
  readonly adUnitId: string;
  /** Filled once the ad has been served. */
  readonly responseInfo: ResponseInfo | null;
  toString(): string;
};

/** Callbacks of a full-screen ad while it is up. */
export type FullScreenContentCallback = Readonly<{
  onAdImpression?: (ad: AdMobInterstitialAd) => void;
  onAdDismissedFullScreenContent?: (ad: AdMobInterstitialAd) => void;
  onAdFailedToShowFullScreenContent?: (ad: AdMobInterstitialAd, error: AdError) => void;
}>;

/** A loaded AdMob interstitial. */
export type AdMobInterstitialAd = DescribedAd & {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): Promise<void>;
  dispose(): Promise<void>;
};

export type InterstitialLoadCallback = Readonly<{
  onAdLoaded: (ad: AdMobInterstitialAd) => void;
  onAdFailedToLoad: (error: AdError) => void;
}>;

/** An AdMob banner; shown by `AdMobSdk.AdView`. */
export type AdMobBannerAd = DescribedAd & {
  readonly size: AdSize;
  load(): Promise<void>;
  dispose(): Promise<void>;
};

export type BannerAdListener = Readonly<{
  onAdLoaded?: (ad: AdMobBannerAd) => void;
  onAdFailedToLoad?: (ad: AdMobBannerAd, error: AdError) => void;
  onAdImpression?: (ad: AdMobBannerAd) => void;
}>;

/**
 * Styling handed to the native layout factory: entry name ("headlineTextStyle",
 * "callToActionStyle", ...) to its values ("fontSize", "color", "backgroundColor").
 */
export type NativeAdOptions = ReadonlyMap<string, ReadonlyMap<string, string | number>>;

/** The factory id of the host app's native-ad layout, the one native layout the app asks for. */
export const NATIVE_FACTORY_ID = 'quelvixNativeAd';

/** An AdMob native ad, drawn by the layout factory registered under `factoryId`. */
export type AdMobNativeAd = DescribedAd & {
  readonly factoryId: string;
  readonly customOptions: NativeAdOptions;
  load(): Promise<void>;
  dispose(): Promise<void>;
};

export type NativeAdListener = Readonly<{
  onAdLoaded: (ad: AdMobNativeAd) => void;
  onAdFailedToLoad: (ad: AdMobNativeAd, error: AdError) => void;
}>;

/** The AdMob mobile-ads SDK as the app uses it. */
export type AdMobSdk = {
  /** Starts the SDK; answers each mediation adapter's status by adapter name, in the SDK's order. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): Promise<void>;
  createBanner(options: {
    adUnitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }): AdMobBannerAd;
  createNativeAd(options: {
    adUnitId: string;
    factoryId: string;
    listener: NativeAdListener;
    request: AdRequest;
    customOptions: NativeAdOptions;
  }): AdMobNativeAd;
  /** Displays a banner or native ad; shows nothing until the ad has loaded. */
  AdView: ComponentType<{ ad: AdMobBannerAd | AdMobNativeAd }>;
};

/** Targeting of a Start.io request; the app always sends the default (empty) one. */
export type StartioAdPreferences = Readonly<{ keywords?: string }>;

/** A loaded Start.io banner, shown by id. */
export type StartioBanner = Readonly<{ id: string; width: number; height: number }>;

/** The Start.io plugin's methods as the app uses them. */
export type StartioPlugin = {
  /** Answers the loaded banner, or rejects with the network's error. */
  loadBannerAd(preferences: StartioAdPreferences): Promise<StartioBanner>;
  /** Answers the id of the loaded interstitial, or rejects with the network's error. */
  loadInterstitialAd(preferences: StartioAdPreferences): Promise<string>;
  showInterstitialAd(id: string): Promise<void>;
  /** Displays a loaded banner by id. */
  BannerView: ComponentType<{ bannerId: string }>;
};
