import type { AdMobInterstitialAd } from '../platform/ads/types';
import { print } from '../platform/log';
import { AdMobPlacement } from './AdMobPlacement';
import { callSdk, runGuarded } from './callSdk';
import type { InterstitialHost, InterstitialPlacement } from './types';

/** AdMob interstitials: one load in flight at most, the next one loaded after each dismissal. */
export class AdMobInterstitialPlacement extends AdMobPlacement implements InterstitialPlacement {
  readonly placementName = 'adMobInterstitial';
  #host: InterstitialHost | undefined;
  #loaded = false;
  #loading = false;
  #ad: AdMobInterstitialAd | undefined;
  readonly #finished = new WeakSet<AdMobInterstitialAd>();

  attach(host: InterstitialHost): void {
    this.#host = host;
    this.#load();
  }

  isReady(): boolean {
    if (!this.#loading && !this.#loaded) this.#load();
    return this.#loaded;
  }

  show(): void {
    const ad = this.#ad;
    if (!this.#loaded || ad === undefined) return;
    this.#loaded = false;
    // A show that throws counts as a failure to show, so the held action still runs.
    callSdk(
      'Admob interstitial show',
      () => ad.show(),
      () => {
        if (this.#ad === ad) this.#finish(ad);
      },
    );
  }

  #load(): void {
    this.#loading = true;
    this.#loaded = false;
    const failed = () => {
      this.#loaded = false;
      this.#loading = false;
    };
    callSdk(
      'Admob interstitial load',
      () =>
        this.sdk.loadInterstitial(
          this.adUnitId,
          {},
          {
            onAdLoaded: (ad) => {
              this.#loaded = true;
              this.#loading = false;
              this.#ad = ad;
              ad.fullScreenContentCallback = {
                onAdImpression: (shown) => {
                  runGuarded(() => {
                    this.#host?.reportImpression(this);
                  });
                  print(
                    `Admob interstitial imp ${String(shown)} loaded: ${String(shown.responseInfo?.mediationAdapterClassName ?? null)}`,
                  );
                },
                onAdDismissedFullScreenContent: (shown) => {
                  this.#finish(shown);
                },
                onAdFailedToShowFullScreenContent: (shown) => {
                  this.#finish(shown);
                },
              };
            },
            onAdFailedToLoad: failed,
          },
        ),
      failed,
    );
  }

  /** The ad is gone (dismissed, or it could not show): run the held action, drop the ad, load the next. */
  #finish(ad: AdMobInterstitialAd): void {
    runGuarded(() => {
      this.#host?.runPendingAction();
    });
    // A second end of the same ad (a repeated callback, or a failed show that also calls back)
    // must not start a second load.
    if (this.#finished.has(ad)) return;
    this.#finished.add(ad);
    callSdk('Admob interstitial dispose', () => ad.dispose());
    if (this.#ad === ad) this.#ad = undefined;
    this.#load();
  }
}
