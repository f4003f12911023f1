/*
 * Plays an ad network inside the browser, answering through timers whose delays and outcome come
 * from one behaviour object. Banner and native ads carry an observable state: `load` starts a
 * timer, the timer settles the phase and calls the listener, and `AdView` draws the ad once the
 * phase is loaded. Interstitials are created only when their load succeeds, and draw themselves
 * into the given document when shown. The code for the native card and the full-screen overlay
 * arrives through dynamic imports, so the first show may wait for a fetch unless the prefetch ran
 * earlier.
 */
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import { TestAdLabel } from './TestAdLabel';
import { TestAdState } from './testAdState';
import type { TestAdBehaviour } from './testAdBehaviour';
import {
  NATIVE_FACTORY_ID,
  type AdError,
  type AdMobBannerAd,
  type AdMobInterstitialAd,
  type AdMobNativeAd,
  type AdMobSdk,
  type AdSize,
  type AdapterStatus,
  type BannerAdListener,
  type FullScreenContentCallback,
  type NativeAdListener,
  type NativeAdOptions,
  type ResponseInfo,
} from './types';

// The views of loaded ads are not on the start path: they are fetched when an ad first shows (or
// earlier, by `prefetchStandInAdViews`).
const loadNativeLayout = () => import('./TestNativeAdLayout');
const loadInterstitialOverlay = () => import('./testInterstitialOverlay');
/**
 * `lazy` expects a module with a default export, while the layout is a named one, so the loaded
 * module is wrapped to fit.
 */
const TestNativeAdLayout = lazy(() =>
  loadNativeLayout().then((module) => ({ default: module.TestNativeAdLayout })),
);

/** Fetches the code of the test ads' full-screen and native views ahead of their first show. */
export function prefetchStandInAdViews(): Promise<unknown> {
  // Modules are cached once loaded, so the later imports at show time reuse these. The promise
  // rejects if either fetch fails, which the caller has to handle.
  return Promise.all([loadNativeLayout(), loadInterstitialOverlay()]);
}

const NETWORK = 'AdMob';
const NO_FILL: AdError = { code: 3, message: 'No fill: the test network was told to fail.' };
const TEST_RESPONSE: ResponseInfo = { mediationAdapterClassName: 'TestAdNetworkAdapter' };

/** The native layouts this build registers, by factory id. */
const NATIVE_LAYOUTS = new Set([NATIVE_FACTORY_ID]);

/**
 * An ad for one showing: `show` uses it up, and another showing needs a new load.
 */
class TestInterstitialAd implements AdMobInterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo = TEST_RESPONSE;
  #shown = false;
  #disposed = false;

  readonly #doc: Document;

  constructor(
    readonly adUnitId: string,
    doc: Document,
  ) {
    this.#doc = doc;
  }

  show(): Promise<void> {
    // The refusal is reported through the callback in a later task, after `show` has returned,
    // while the promise itself still resolves. Callers must therefore watch the callback to learn
    // of the failure.
    if (this.#shown || this.#disposed) {
      const error: AdError = { code: 1, message: 'The ad has already been shown or disposed.' };
      setTimeout(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error), 0);
      return Promise.resolve();
    }
    // Set before the overlay's code is awaited, so a second `show` during the fetch is refused and
    // cannot open a second overlay. A failed fetch uses the ad up too.
    this.#shown = true;
    // The failure handler is the second argument of `then`, so it covers only a failed import; an
    // exception thrown while showing still rejects the promise.
    return loadInterstitialOverlay().then(
      ({ showTestInterstitial }) => {
        showTestInterstitial(this.#doc, NETWORK, () => {
          this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
        });
        // Comes after the overlay is up and before the promise of `show` resolves, so the
        // impression is reported ahead of a dismissal by the user.
        this.fullScreenContentCallback?.onAdImpression?.(this);
      },
      () => {
        // Without its view the ad cannot show; the app goes on as after any failure to show.
        const error: AdError = { code: 2, message: 'The test interstitial could not be loaded.' };
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
      },
    );
  }

  dispose(): Promise<void> {
    this.#disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/**
 * Moves from idle to loading, then to loaded or failed; `dispose` ends it from whichever phase it
 * is in. Subclasses supply the listener calls and may veto a fill.
 */
abstract class TestViewAd {
  readonly state = new TestAdState();
  responseInfo: ResponseInfo | null = null;
  #timer: ReturnType<typeof setTimeout> | undefined;

  readonly #behaviour: TestAdBehaviour;

  constructor(
    readonly adUnitId: string,
    behaviour: TestAdBehaviour,
  ) {
    this.#behaviour = behaviour;
  }

  load(): Promise<void> {
    // One load per ad: calls made while loading, or after an answer or a disposal, do nothing. To
    // try again after a failure, create a new ad.
    if (this.state.phase !== 'idle') return Promise.resolve();
    this.state.phase = 'loading';
    this.#timer = setTimeout(() => {
      // The behaviour is read when the timer fires, not when the load began, and both conditions
      // must hold for an ad to arrive.
      if (this.#behaviour.fill && this.canFill()) {
        this.responseInfo = TEST_RESPONSE;
        this.state.phase = 'loaded';
        this.loaded();
      } else {
        this.state.phase = 'failed';
        this.failed(NO_FILL);
      }
    }, this.#behaviour.latencyMs);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    // Cancels an answer still on its way, so the listener hears nothing after disposal. Clearing
    // is harmless if no load was started or the timer has already fired.
    clearTimeout(this.#timer);
    this.state.phase = 'disposed';
    return Promise.resolve();
  }

  protected canFill(): boolean {
    return true;
  }

  protected abstract loaded(): void;
  protected abstract failed(error: AdError): void;
}

class TestBannerAd extends TestViewAd implements AdMobBannerAd {
  #seen = false;

  readonly #listener: BannerAdListener;

  constructor(
    adUnitId: string,
    behaviour: TestAdBehaviour,
    readonly size: AdSize,
    listener: BannerAdListener,
  ) {
    super(adUnitId, behaviour);
    this.#listener = listener;
  }

  /** The banner was on screen once loaded: counts one impression. */
  seen(): void {
    // The view's effect can run again, for instance when the banner is mounted a second time, and
    // this flag keeps the count at one per ad.
    if (this.#seen) return;
    this.#seen = true;
    this.#listener.onAdImpression?.(this);
  }

  protected loaded(): void {
    this.#listener.onAdLoaded?.(this);
  }

  protected failed(error: AdError): void {
    this.#listener.onAdFailedToLoad?.(this, error);
  }

  override toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

class TestNativeAd extends TestViewAd implements AdMobNativeAd {
  readonly #listener: NativeAdListener;

  constructor(
    adUnitId: string,
    behaviour: TestAdBehaviour,
    readonly factoryId: string,
    readonly customOptions: NativeAdOptions,
    listener: NativeAdListener,
    readonly serial: number,
  ) {
    super(adUnitId, behaviour);
    this.#listener = listener;
  }

  protected override canFill(): boolean {
    // An unregistered factory id makes the load end in the no-fill error even when the behaviour
    // says to fill.
    return NATIVE_LAYOUTS.has(this.factoryId);
  }

  protected loaded(): void {
    this.#listener.onAdLoaded(this);
  }

  protected failed(error: AdError): void {
    this.#listener.onAdFailedToLoad(this, error);
  }

  override toString(): string {
    return `NativeAd(${this.adUnitId})`;
  }
}

function TestBannerView({ ad }: { ad: TestBannerAd }) {
  const phase = useSyncExternalStore(ad.state.subscribe, ad.state.snapshot);
  // Effects run after the commit, so the impression is counted only once the label is really in
  // the page, not merely when the load succeeds.
  useEffect(() => {
    if (phase === 'loaded') ad.seen();
  }, [ad, phase]);
  if (phase !== 'loaded') return null;
  return (
    <div style={{ width: ad.size.width, height: ad.size.height }}>
      <TestAdLabel network={NETWORK} format="banner" />
    </div>
  );
}

function TestNativeView({ ad }: { ad: TestNativeAd }) {
  const phase = useSyncExternalStore(ad.state.subscribe, ad.state.snapshot);
  if (phase !== 'loaded') return null;
  return (
    <Suspense fallback={null}>
      <TestNativeAdLayout network={NETWORK} serial={ad.serial} options={ad.customOptions} />
    </Suspense>
  );
}

/**
 * The class of the ad picks the view; an ad object from another SDK implementation renders
 * nothing.
 */
function AdView({ ad }: { ad: AdMobBannerAd | AdMobNativeAd }) {
  if (ad instanceof TestBannerAd) return <TestBannerView ad={ad} />;
  if (ad instanceof TestNativeAd) return <TestNativeView ad={ad} />;
  return null;
}

/**
 * The browser's stand-in for the AdMob SDK: clearly labelled test ads that answer after the
 * configured latency, filled or failing as configured.
 */
export function createStandInAdMob(behaviour: TestAdBehaviour, doc: Document = document): AdMobSdk {
  // Belongs to this SDK object and grows with each native ad created, loaded or not: the first
  // gets 1, the second 2. The layout puts it in the region's label.
  let nativeSerial = 0;
  return {
    initialize() {
      const statuses = new Map<string, AdapterStatus>([
        ['web.TestAdNetwork', { state: 'ready', description: 'Test ads of the web build' }],
      ]);
      return new Promise((resolve) => {
        setTimeout(() => {
          resolve(statuses);
        }, behaviour.admobStartMs);
      });
    },
    loadInterstitial(adUnitId, _request, callback) {
      // The returned promise resolves at once; only the callback tells the outcome, after the
      // latency.
      setTimeout(() => {
        if (behaviour.fill) callback.onAdLoaded(new TestInterstitialAd(adUnitId, doc));
        else callback.onAdFailedToLoad(NO_FILL);
      }, behaviour.latencyMs);
      return Promise.resolve();
    },
    createBanner({ adUnitId, size, listener }) {
      return new TestBannerAd(adUnitId, behaviour, size, listener);
    },
    createNativeAd({ adUnitId, factoryId, listener, customOptions }) {
      nativeSerial += 1;
      return new TestNativeAd(adUnitId, behaviour, factoryId, customOptions, listener, nativeSerial);
    },
    AdView,
  };
}
