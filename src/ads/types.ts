import type { ReactNode } from 'react';

/** The ad networks the app can show ads from; also the keys of the ping service's network switches. */
export type AdNetworkName = 'admob' | 'startio';

/** Names by which screens allow banner placements. */
export type BannerPlacementName = 'adMobBanner' | 'startioBanner';

/** Names by which screens allow interstitial placements. */
export type InterstitialPlacementName = 'adMobInterstitial' | 'startioInterstitial';

/** One configured way of showing ads of one network in one format. */
export type AdPlacement = {
  readonly networkName: AdNetworkName;
  /** True when this placement's network wants the start-up gate run before networks start. */
  readonly needsStartupGate: boolean;
  /** Starts the placement's network; true when it is up and no further network needs starting. */
  initialize(): Promise<boolean>;
};

/** What an interstitial placement calls back into (the interstitial pacer). */
export type InterstitialHost = {
  /** An interstitial of `placement` has been seen by the user. */
  reportImpression(placement: InterstitialPlacement): void;
  /** Runs the action held while the interstitial was up, if any. */
  runPendingAction(): void;
};

/** A full-screen ad shown before a screen opens. */
export type InterstitialPlacement = AdPlacement & {
  readonly placementName: InterstitialPlacementName;
  /** Stores the host (once) and starts the first load. */
  attach(host: InterstitialHost): void;
  /** True when an ad is loaded; an idle placement starts a load as a side effect. */
  isReady(): boolean;
  /** Shows the loaded ad; does nothing when none is loaded. */
  show(): void;
};

/** What banner placements are attached to (the banner registry). */
export type BannerHost = {
  readonly placements: readonly BannerPlacement[];
  /** A placement has a banner ready that a banner area built before it could not show. */
  bannerLoaded(placement: BannerPlacement): void;
};

/** A banner at the bottom of a screen. */
export type BannerPlacement = AdPlacement & {
  readonly placementName: BannerPlacementName;
  /** Stores the host (once); some networks start their first load here. */
  attach(host: BannerHost): void;
  /** The banner view for one build of a banner area, or null when none is ready. */
  buildBanner(): ReactNode | null;
  /** Told of every action the dispatcher offers while the placement is registered. */
  onActionOffered(): void;
};

/** A native ad inside a dashboard's native-ad card. */
export type NativePlacement = AdPlacement & {
  /**
   * Makes the native ad view: it calls `onLoaded` with this placement once its ad has loaded,
   * `onFailed` when the load fails.
   */
  buildView(onFailed: () => void, onLoaded: (placement: NativePlacement) => void): ReactNode | null;
};
