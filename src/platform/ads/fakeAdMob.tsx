/*
 * Imitates the ad SDK without any timers: requests are stored in public arrays and nothing is
 * answered until the test calls a fill or fail method. An answer first updates the ad's own state,
 * then calls the listener that the code under test supplied, and the view follows that state to
 * decide whether to draw. Ads keep a reference to the SDK object that made them, because its set
 * of calls to break also governs their `show` and `load`. Counters and flags on the SDK and the
 * ads let a test check what was asked for.
 */
import { useSyncExternalStore } from 'react';

import { TestAdState } from './testAdState';
import type {
  AdError,
  AdMobBannerAd,
  AdMobInterstitialAd,
  AdMobNativeAd,
  AdMobSdk,
  AdRequest,
  AdSize,
  AdapterStatus,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialLoadCallback,
  NativeAdListener,
  NativeAdOptions,
  ResponseInfo,
} from './types';

/** The SDK operations a test can make throw. */
export type FakeAdMobCall =
  'initialize' | 'loadInterstitial' | 'createBanner' | 'createNativeAd' | 'show' | 'load';

/**
 * One shared object for every failure path, so tests meet the same code and message whichever
 * format failed.
 */
const FAKE_ERROR: AdError = { code: 3, message: 'No fill' };
const FAKE_RESPONSE: ResponseInfo = { mediationAdapterClassName: 'FakeAdapter' };

/** A loaded interstitial whose full-screen callbacks the test fires. */
export class FakeInterstitialAd implements AdMobInterstitialAd {
  /**
   * Undefined until the code under test assigns it; until then the event methods below do nothing.
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo = FAKE_RESPONSE;
  shows = 0;
  disposed = false;

  readonly #sdk: FakeAdMob;

  constructor(
    readonly adUnitId: string,
    sdk: FakeAdMob,
  ) {
    this.#sdk = sdk;
  }

  /**
   * Fires no callback by itself: the test follows up with `impression`, `dismiss` or `failToShow`.
   * When told to throw, it does so before counting, so `shows` holds only the calls that got
   * through.
   */
  show(): Promise<void> {
    this.#sdk.throwIfAsked('show');
    this.shows += 1;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, FAKE_ERROR);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/**
 * Holds what banner and native ads share. `fill` and `fail` move the state and then call a hook
 * that each subclass turns into a call on its own kind of listener.
 */
abstract class FakeViewAd {
  readonly state = new TestAdState();
  responseInfo: ResponseInfo | null = null;
  loads = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    protected readonly sdk: FakeAdMob,
  ) {}

  /**
   * The promise resolves as soon as the request is noted, not when an ad arrives. Repeated calls
   * are not refused: each one adds to `loads` and sets the phase back to loading, so a test can
   * count reloads.
   */
  load(): Promise<void> {
    this.sdk.throwIfAsked('load');
    this.loads += 1;
    this.state.phase = 'loading';
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.state.phase = 'disposed';
    return Promise.resolve();
  }

  /** Answers the load with an ad. */
  fill(): void {
    // Set before the listener is told, so a listener that reads `responseInfo` in its loaded
    // callback finds the adapter name and not null.
    this.responseInfo = FAKE_RESPONSE;
    this.state.phase = 'loaded';
    this.loaded();
  }

  /** Answers the load with a failure. */
  fail(): void {
    this.state.phase = 'failed';
    this.failed();
  }

  /**
   * Called after the phase has changed, so a listener that inspects the ad sees the outcome
   * already in place.
   */
  protected abstract loaded(): void;
  protected abstract failed(): void;
}

export class FakeBannerAd extends FakeViewAd implements AdMobBannerAd {
  constructor(
    adUnitId: string,
    sdk: FakeAdMob,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {
    super(adUnitId, sdk);
  }

  impression(): void {
    this.listener.onAdImpression?.(this);
  }

  protected loaded(): void {
    this.listener.onAdLoaded?.(this);
  }

  protected failed(): void {
    this.listener.onAdFailedToLoad?.(this, FAKE_ERROR);
  }

  override toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

export class FakeNativeAd extends FakeViewAd implements AdMobNativeAd {
  constructor(
    adUnitId: string,
    sdk: FakeAdMob,
    readonly factoryId: string,
    readonly customOptions: NativeAdOptions,
    readonly listener: NativeAdListener,
  ) {
    super(adUnitId, sdk);
  }

  protected loaded(): void {
    this.listener.onAdLoaded(this);
  }

  protected failed(): void {
    this.listener.onAdFailedToLoad(this, FAKE_ERROR);
  }

  override toString(): string {
    return `FakeNativeAd(${this.adUnitId})`;
  }
}

function FakeAdView({ ad }: { ad: AdMobBannerAd | AdMobNativeAd }) {
  // An ad made by another SDK implementation has no such state, hence the undefined branch.
  const state = ad instanceof FakeBannerAd || ad instanceof FakeNativeAd ? ad.state : undefined;
  // Hooks must run on every render, so an ad without state gets a subscription that does nothing
  // and a constant 'idle' snapshot, and the view then draws nothing.
  const phase = useSyncExternalStore(
    state?.subscribe ?? (() => () => undefined),
    state?.snapshot ?? (() => 'idle'),
  );
  if (phase !== 'loaded') return null;
  return <div role="img" aria-label={`Fake ad ${ad.adUnitId}`} />;
}

/**
 * An AdMob SDK for unit tests: it records every request and answers only when the test says so
 * (`fillInterstitial`, `banners[i].fill()`...); `throwing` makes chosen calls throw.
 */
export class FakeAdMob implements AdMobSdk {
  /**
   * Counts the `initialize` calls that were not made to throw, whatever `startAnswer` then does.
   */
  starts = 0;
  /** How `initialize` answers; by default at once with one adapter. */
  startAnswer: () => Promise<ReadonlyMap<string, AdapterStatus>> = () =>
    Promise.resolve(new Map([['FakeAdapter', { state: 'ready', description: 'Fake adapter' }]]));
  /**
   * An entry stays in force until the test deletes it, so a call named here fails every time and
   * not just once.
   */
  readonly throwing = new Set<FakeAdMobCall>();
  readonly interstitialLoads: { adUnitId: string; request: AdRequest; callback: InterstitialLoadCallback }[] =
    [];
  readonly banners: FakeBannerAd[] = [];
  readonly natives: FakeNativeAd[] = [];
  readonly AdView = FakeAdView;

  /**
   * Throws synchronously, before the caller has a promise, so code under test must cope with an
   * exception from the call itself as well as with a rejection.
   */
  throwIfAsked(call: FakeAdMobCall): void {
    if (this.throwing.has(call)) throw new Error(`fake ${call} failed`);
  }

  initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    this.throwIfAsked('initialize');
    this.starts += 1;
    return this.startAnswer();
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): Promise<void> {
    this.throwIfAsked('loadInterstitial');
    // Kept with its callback so the test can answer it later; the returned promise only says that
    // the request was accepted.
    this.interstitialLoads.push({ adUnitId, request, callback });
    return Promise.resolve();
  }

  /** Answers the latest interstitial load with an ad, and returns the ad. */
  fillInterstitial(): FakeInterstitialAd {
    // Answers the newest request and leaves it in the list. After two loads only the second gets
    // the ad; the first can still be answered through `interstitialLoads[0].callback`.
    const load = this.interstitialLoads.at(-1);
    if (load === undefined) throw new Error('no interstitial load to fill');
    const ad = new FakeInterstitialAd(load.adUnitId, this);
    load.callback.onAdLoaded(ad);
    return ad;
  }

  /** Answers the latest interstitial load with a failure. */
  failInterstitial(): void {
    const load = this.interstitialLoads.at(-1);
    if (load === undefined) throw new Error('no interstitial load to fail');
    load.callback.onAdFailedToLoad(FAKE_ERROR);
  }

  createBanner(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): AdMobBannerAd {
    this.throwIfAsked('createBanner');
    const ad = new FakeBannerAd(options.adUnitId, this, options.size, options.listener);
    // Kept in order of creation, so `banners[0]` is the first banner the app asked for, even if it
    // was never loaded.
    this.banners.push(ad);
    return ad;
  }

  createNativeAd(options: {
    adUnitId: string;
    factoryId: string;
    listener: NativeAdListener;
    customOptions: NativeAdOptions;
  }): AdMobNativeAd {
    this.throwIfAsked('createNativeAd');
    const ad = new FakeNativeAd(
      options.adUnitId,
      this,
      options.factoryId,
      options.customOptions,
      options.listener,
    );
    this.natives.push(ad);
    return ad;
  }
}
